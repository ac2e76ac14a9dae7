import type { ReactNode } from 'react';
import type { AssetImage } from '@/common/constants/asset_image.ts';
import { AppColors } from '@/common/core/theme.ts';
import { BaseStrechAnimateWidget } from '../animate_widgets/base_strech_animate_widget.tsx';
import { cloudImage, RoadMapCloudType } from './road_map_cloud_type.ts';

export interface BaseRoadBlocWidgetProps {
  image: AssetImage;
  cloudType: RoadMapCloudType | null;
  children?: ReactNode;
}

/** Row pictures are 1000 × 350: the row is the full width by 0.35 of it. */
const ROW_ASPECT = 0.35;

const layer = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;

/** One row of the map: a stretch of road, its nodes on it, and over a locked row the clouds that hide them. */
export function BaseRoadBlocWidget({ image, cloudType, children }: BaseRoadBlocWidgetProps) {
  return (
    <div
      data-road-row=""
      data-cloud={cloudType ?? undefined}
      // rows off screen skip their drawing; the fixed aspect keeps their height meanwhile
      style={{ position: 'relative', width: '100%', aspectRatio: `1 / ${ROW_ASPECT}`, background: AppColors.lightGreen200, overflow: 'hidden', contentVisibility: 'auto' }}
    >
      <img src={image.src} alt="" draggable={false} data-picture={image.path} style={{ ...layer, display: 'block', objectFit: 'cover' }} />
      <div style={{ ...layer, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</div>
      {cloudType !== null && (
        <div style={layer}>
          <BaseStrechAnimateWidget isAnimated={cloudType === RoadMapCloudType.first}>
            <img src={cloudImage(cloudType).src} alt="" draggable={false} data-picture={cloudImage(cloudType).path} style={{ display: 'block', width: '100%', height: '100%' }} />
          </BaseStrechAnimateWidget>
        </div>
      )}
    </div>
  );
}
