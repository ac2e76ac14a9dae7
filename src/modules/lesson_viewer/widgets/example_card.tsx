/*
 * Draws one example sentence as a card and sends it to `LessonViewerBloc` to be spoken when the
 * sound button is tapped. The card keeps no state of its own: everything it shows comes from the
 * example or from the localized texts.
 */
import { LessonViewerBloc } from '@/blocs/lesson_viewer/lesson_viewer_bloc.ts';
import { SpeakExample } from '@/blocs/lesson_viewer/lesson_viewer_event.ts';
import { AppColors } from '@/common/core/theme.ts';
import { track } from '@/common/services/analytics/track.ts';
import { MaterialIcon } from '@/common/widgets/material_icon/material_icon.tsx';
import { PlatformButton } from '@/common/widgets/platform_button/platform_button.tsx';
import { useAccessibilityLabels } from '@/generated/l10n/accessibility_labels.ts';
import { useS } from '@/generated/s.ts';
import type { Example } from '@/lesson_repository/example.ts';
import { useBloc } from '@/platform/bloc/bloc_react.tsx';

/** One example sentence with its sound button, reading and translation. */
export function ExampleCard({ example }: { example: Example }) {
  const s = useS();
  const labels = useAccessibilityLabels();
  const viewer = useBloc(LessonViewerBloc);
  // Every tap is tracked, even when there is nothing to speak. A missing or empty `hanzi` then
  // ends here without an event to the bloc.
  const speak = () => {
    track('lessonListenButtonClicked', { af_example_text: example.hanzi ?? null });
    if (example.hanzi) void viewer.add(new SpeakExample(example.hanzi));
  };
  // Each of the three texts falls back on its own. An example with only `hanzi` shows the
  // sentence, then the "no info" text twice, for the reading and the translation. The fallback is
  // for null and undefined; an empty string is drawn as it is.
  return (
    <div data-testid="example-card" style={{ background: AppColors.grey200, borderRadius: 8, padding: 8, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, textAlign: 'center' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ color: AppColors.black, fontSize: 16 }}>{example.hanzi ?? s.genericNoInfo}</span>
        <PlatformButton width={46} height={20} color={AppColors.grey} pressedColor={AppColors.grey700} onTap={speak}>
          <span aria-label={labels.playExample} style={{ display: 'flex' }}>
            <MaterialIcon icon="volume_up" size={16} color={AppColors.white} />
          </span>
        </PlatformButton>
      </div>
      <span style={{ color: AppColors.black54, fontSize: 14 }}>{example.pinyin ?? s.genericNoInfo}</span>
      <span style={{ color: AppColors.black, fontSize: 12 }}>{example.translate ?? s.genericNoInfo}</span>
    </div>
  );
}
