import { Images } from '@/common/constants/images.ts';
import { useS } from '@/generated/s.ts';
import type { RoadMapRouter } from '../router/road_map_router.ts';

/** The road-map tab; until the road map is part of the app it shows its placeholder and says to come back later. */
export function RoadMapPage(_: { router: RoadMapRouter }) {
  const s = useS();
  return (
    <div data-page="RoadMapPage" style={{ height: '100%', overflowY: 'auto', position: 'relative' }}>
      <div style={{ position: 'relative', paddingBottom: 96 }}>
        <img src={Images.roadMapPlaceholder.src} alt="" style={{ display: 'block', width: '100%', filter: 'blur(8px)' }} />
        <h1
          style={{ position: 'absolute', inset: 0, margin: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 20, fontWeight: 700, color: 'rgba(0, 0, 0, 0.38)' }}
        >
          {s.gameNotLoadedTryLater}
        </h1>
      </div>
    </div>
  );
}
