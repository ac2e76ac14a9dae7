import type { CSSProperties } from 'react';

/** The shape both app-bar badges share. */
export const badgePill: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  height: 36,
  padding: '0 12px',
  border: 'none',
  borderRadius: 18,
  boxShadow: '0 2px 4px rgba(0, 0, 0, 0.16)',
  cursor: 'pointer',
  font: 'inherit',
};
