/*
 * Fills its parent's height with a centred picture and two grey lines of text. The picture's
 * height is 40% of the screen width, and the first line comes from the localized strings while the
 * caller supplies the second.
 */
import { useS } from '@/generated/s.ts';
import { RoadMapImages } from '../../constants/images.ts';
import { AppColors } from '../../core/theme.ts';
import { useScreenWidth } from '../media_query/use_screen_width.ts';
import { SafeArea } from '../safe_area/safe_area.tsx';

/** What an empty list shows: the cat in its box, "Oops" and the list's own sentence. */
export function EmptyWidget({ text }: { text: string }) {
  const s = useS();
  const w = useScreenWidth();
  // Shared by both lines. `as const` keeps the literal types; widened to `string`, values such as
  // 'center' would not be accepted as CSS properties.
  const grey = { color: AppColors.black54, fontSize: 14, textAlign: 'center', textTransform: 'uppercase' } as const;
  return (
    <SafeArea style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginBottom: 32 }}>
        <img src={RoadMapImages.catBox.src} alt="" style={{ height: 0.4 * w, objectFit: 'contain' }} />
        <div style={{ height: 16 }} />
        <span style={{ ...grey, fontWeight: 500 }}>{s.genericOops}</span>
        <span style={{ ...grey, padding: 8 }}>{text}</span>
      </div>
    </SafeArea>
  );
}
