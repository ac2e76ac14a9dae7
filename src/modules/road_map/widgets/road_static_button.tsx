import { useS } from '@/generated/s.ts';
import { Road3dButton } from './road_3d_button.tsx';
import { RoadColors } from './road_submit_state_style.ts';

/** The plain green continue button of the pages that ask nothing. */
export function RoadStaticButton({ onTap }: { onTap: () => void }) {
  const s = useS();
  return <Road3dButton title={s.roadMapContinue} background={RoadColors.green} shadow={RoadColors.green800} titleColor={RoadColors.white} isEnabled onTap={onTap} />;
}
