import { RMPlaceholderBackground } from './rm_placeholder_background.tsx';

/** The loading view: the blurred map with a faint word in the middle. */
export function RMEmptyWidget({ text }: { text: string }) {
  return (
    <RMPlaceholderBackground testId="rm-empty">
      <span style={{ fontSize: 20, fontWeight: 700, color: 'rgba(0, 0, 0, 0.38)', textAlign: 'center' }}>{text}</span>
    </RMPlaceholderBackground>
  );
}
