import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AppColors } from '@/common/core/theme.ts';
import { StorageHealth, type StorageHealthState } from '@/platform/sqlite/storage_health.ts';
import { storageTexts } from './storage_texts.ts';

const buttonStyle = {
  marginTop: 24,
  padding: '14px 24px',
  border: 0,
  borderRadius: 16,
  background: AppColors.orange,
  color: AppColors.white,
  fontSize: 16,
  fontWeight: 700,
  cursor: 'pointer',
} as const;

function FullScreenMessage({ kind, title, body, action }: { kind: string; title: string; body: string; action?: { text: string; onTap: () => void } }) {
  return (
    <main
      data-storage-screen={kind}
      role="alert"
      style={{ minHeight: '100%', boxSizing: 'border-box', padding: 32, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', textAlign: 'center', background: AppColors.white, fontFamily: 'system-ui, sans-serif' }}
    >
      <h1 style={{ margin: 0, fontSize: 22, color: AppColors.black }}>{title}</h1>
      <p style={{ margin: '12px 0 0', maxWidth: 420, fontSize: 16, lineHeight: 1.4, color: AppColors.black54 }}>{body}</p>
      {action && (
        <button type="button" onClick={action.onTap} style={buttonStyle}>
          {action.text}
        </button>
      )}
    </main>
  );
}

/** The storage engine could not start: say so, and let the learner try again. */
export function StorageUnavailableScreen({ onRetry }: { onRetry: () => void }) {
  const t = storageTexts();
  return <FullScreenMessage kind="unavailable" title={t.unavailableTitle} body={t.unavailableBody} action={{ text: t.retry, onTap: onRetry }} />;
}

/** Another tab owns the storage; the button takes it over for this one. */
export function OtherTabScreen({ onUseHere }: { onUseHere: () => void }) {
  const t = storageTexts();
  return <FullScreenMessage kind="other-tab" title={t.otherTabTitle} body={t.otherTabBody} action={{ text: t.useHere, onTap: onUseHere }} />;
}

/** The stored data is newer than this build: nothing is touched until the app is updated. */
export function UpdateRequiredScreen({ onReload }: { onReload: () => void }) {
  const t = storageTexts();
  return <FullScreenMessage kind="too-new" title={t.tooNewTitle} body={t.tooNewBody} action={{ text: t.reload, onTap: onReload }} />;
}

function useStorageHealth(): StorageHealthState {
  const health = StorageHealth.instance;
  return useSyncExternalStore(
    (onChange) => {
      const subscription = health.changes.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => health.state,
  );
}

/**
 * Shows the app while its storage is sound: a database newer than the build or a take-over by another tab
 * replaces it with their screens; damaged files that were set aside are told once.
 */
export function StorageGuard({ children, onUseHere, onReload }: { children?: ReactNode; onUseHere: () => void; onReload: () => void }) {
  const state = useStorageHealth();
  const [toldDamaged, setToldDamaged] = useState(0);
  if (state.tooNew) return <UpdateRequiredScreen onReload={onReload} />;
  if (state.lostToOtherTab) return <OtherTabScreen onUseHere={onUseHere} />;
  return (
    <>
      {children}
      {state.damaged.length > toldDamaged && <DamagedNotice onClose={() => setToldDamaged(state.damaged.length)} />}
    </>
  );
}

function DamagedNotice({ onClose }: { onClose: () => void }) {
  const t = storageTexts();
  useEffect(() => console.warn('storage: damaged databases were set aside and started afresh', StorageHealth.instance.state.damaged), []);
  return (
    <div
      data-storage-notice="damaged"
      role="alertdialog"
      style={{ position: 'fixed', left: 16, right: 16, bottom: 'calc(96px + env(safe-area-inset-bottom, 0px))', zIndex: 10000, padding: 16, borderRadius: 16, background: AppColors.black87, color: AppColors.white, display: 'flex', alignItems: 'center', gap: 12, fontFamily: 'system-ui, sans-serif' }}
    >
      <span style={{ flex: 1, fontSize: 14, lineHeight: 1.4 }}>{t.damagedBody}</span>
      <button type="button" onClick={onClose} style={{ ...buttonStyle, marginTop: 0, padding: '8px 16px', fontSize: 14 }}>
        {t.ok}
      </button>
    </div>
  );
}
