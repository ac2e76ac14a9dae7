import { AppColors } from '@/common/core/theme.ts';
import { PlatformActivityIndicator } from '@/common/widgets/platform_activity_indicator/platform_activity_indicator.tsx';

/** What a word screen shows until its first read arrives. */
export function CentredLoading() {
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <PlatformActivityIndicator color={AppColors.orange} />
    </div>
  );
}
