import type { CSSProperties, ReactNode, Ref } from 'react';
import { AppColors, lightTheme } from '@/common/core/theme.ts';
import { BasicAppBar } from '../basic_app_bar/basic_app_bar.tsx';
import { CustomButton } from '../custom_button/custom_button.tsx';
import { MaterialIcon } from '../material_icon/material_icon.tsx';
import { useAccessibilityLabels } from '@/generated/l10n/accessibility_labels.ts';
import { useS } from '@/generated/s.ts';

export function BackButton({ onTap }: { onTap: () => void }) {
  const labels = useAccessibilityLabels();
  return <CustomButton label={labels.back} icon={<MaterialIcon icon="arrow_back" />} onTap={onTap} />;
}

export function CloseButton({ onTap }: { onTap: () => void }) {
  const s = useS();
  return (
    <div style={{ paddingRight: 8 }}>
      <CustomButton label={s.genericClose} icon={<MaterialIcon icon="close" />} onTap={onTap} />
    </div>
  );
}

/** A centred upper-case app-bar title; the grammar pages use bold 14 black87 unless they say otherwise. */
export function AppBarTitle({ text, style }: { text: string; style?: CSSProperties }) {
  return <span style={{ textTransform: 'uppercase', fontWeight: 700, fontSize: 14, color: AppColors.black87, ...style }}>{text}</span>;
}

export interface LessonPageScaffoldProps {
  title?: ReactNode;
  leading?: ReactNode;
  actions?: ReactNode[];
  children: ReactNode;
  /** The scrolling body; absent for a page that fills it itself (the empty view). */
  scrollRef?: Ref<HTMLDivElement>;
  onScroll?: () => void;
  bottomSpace?: number;
  /** Floats above the body, bottom right. */
  floating?: ReactNode;
  testId?: string;
}

/** The grammar pages: an app bar with elevation 1 over a scrolling body on the background colour. */
export function LessonPageScaffold({ title, leading, actions, children, scrollRef, onScroll, bottomSpace = 0, floating, testId }: LessonPageScaffoldProps) {
  return (
    <div data-testid={testId} style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: lightTheme.backgroundColor, overflow: 'hidden' }}>
      <div style={{ paddingTop: 'env(safe-area-inset-top, 0px)', background: lightTheme.appBarBackgroundColor }}>
        <BasicAppBar title={title} centerTitle leading={leading} actions={actions} elevation={1} />
      </div>
      <div ref={scrollRef} onScroll={onScroll} style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: bottomSpace }}>
        {children}
      </div>
      {floating}
    </div>
  );
}
