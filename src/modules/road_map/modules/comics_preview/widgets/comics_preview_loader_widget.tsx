/*
 * Centres a picture over the upper-cased loading text. It takes no props and reports no progress,
 * so the page simply swaps it out when the state changes.
 */
import { RoadMapImages } from '@/common/constants/images.ts';
import { useS } from '@/generated/s.ts';

export function ComicsPreviewLoaderWidget() {
  const s = useS();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
      <img src={RoadMapImages.pandaTime.src} alt="" style={{ width: 128, height: 128, objectFit: 'contain' }} />
      <p style={{ margin: 0, fontWeight: 700 }}>{s.roadMapLoading.toUpperCase()}</p>
    </div>
  );
}
