import { useState, type CSSProperties } from 'react';
import { AppColors, lightTheme } from '../../core/theme.ts';
import type { PlatformDialogAction } from './platform_dialog_action.ts';

const backdrop: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 10_000,
  background: 'rgba(0, 0, 0, 0.54)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 40,
};

const card: CSSProperties = {
  background: AppColors.white,
  borderRadius: 16,
  width: '100%',
  maxWidth: 320,
  padding: '20px 24px 8px',
  boxShadow: '0 8px 24px rgba(0, 0, 0, 0.24)',
  // mounted outside the app's tree, so it takes the theme's font itself
  fontFamily: lightTheme.fontFamily,
};

const field: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  border: 'none',
  borderBottom: `2px solid ${AppColors.orange}`,
  padding: '8px 0',
  fontSize: 16,
  outline: 'none',
  background: 'transparent',
  fontFamily: 'inherit',
};

const button: CSSProperties = {
  border: 'none',
  background: 'transparent',
  color: AppColors.orange,
  fontSize: 15,
  fontWeight: 600,
  padding: '10px 12px',
  cursor: 'pointer',
  fontFamily: 'inherit',
};

/** The dialog's face: title, a one-line text field with the focus, one text button per action. */
export function PlatformDialog<T>({ title, actions, close }: { title: string; actions: readonly PlatformDialogAction<T>[]; close: (value?: T) => void }) {
  const [text, setText] = useState('');
  return (
    // taps outside the card do nothing: the dialog closes only through its actions
    <div style={backdrop} data-platform-dialog>
      <div role="dialog" aria-modal="true" aria-label={title} style={card}>
        <h2 style={{ margin: '0 0 12px', fontSize: 18, fontWeight: 600, color: AppColors.black87 }}>{title}</h2>
        <input type="text" autoFocus style={field} value={text} onChange={(e) => setText(e.target.value)} />
        <div style={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12 }}>
          {actions.map((action, i) => (
            <button key={i} type="button" style={button} onClick={() => action.onPressed(close, text)}>
              {action.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
