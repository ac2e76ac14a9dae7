import { useS } from '@/generated/s.ts';
import type { RoadSubmitState } from '../entity/road_submit_state.ts';
import { Road3dButton } from './road_3d_button.tsx';
import { roadSubmitStateStyle } from './road_submit_state_style.ts';

export interface RoadDynamicButtonProps {
  state: RoadSubmitState;
  /** Called on every press while the state is not `disabled`. */
  onTap: () => void;
}

/** The check/continue button of the exercise pages' bottom card. */
export function RoadDynamicButton({ state, onTap }: RoadDynamicButtonProps) {
  const s = useS();
  const style = roadSubmitStateStyle(state);
  return (
    <Road3dButton
      title={style.text(s)}
      background={style.background}
      shadow={style.shadow}
      titleColor={style.title}
      isEnabled={style.isEnabled}
      onTap={onTap}
    />
  );
}
