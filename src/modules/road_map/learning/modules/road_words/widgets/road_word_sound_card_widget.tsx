import { Base3DCard } from '@/common/widgets/base_3d_card/base_3d_card.tsx';
import { RoadColors } from '@/modules/road_map/widgets/road_submit_state_style.ts';

export interface RoadWordSoundCardWidgetProps {
  hanzi: string;
  pinyin: string;
  /** The tile plays nothing itself: callers speak the syllable here. */
  onTap: () => void;
  hanziFontSize: number;
  pinyinFontSize: number;
  cornerRadius: number;
}

/** A character over its pinyin on a pressable blue tile. */
export function RoadWordSoundCardWidget({ hanzi, pinyin, onTap, hanziFontSize, pinyinFontSize, cornerRadius }: RoadWordSoundCardWidgetProps) {
  return (
    // a grid, so the tile fills a sized cell (the help sheet's 2:3 cells) and keeps its content height elsewhere
    <div data-testid="road-word-sound-card" style={{ width: '100%', height: '100%', boxSizing: 'border-box', paddingBottom: 2, display: 'grid' }}>
      <Base3DCard color={RoadColors.blue} shadowColor={RoadColors.blue800} borderColor={RoadColors.blue800} yShadowOffset={2} borderRadius={cornerRadius} onTap={onTap}>
        <div style={{ flex: 1, padding: '8px 4px', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
          <span style={{ color: RoadColors.white, fontSize: hanziFontSize }}>{hanzi}</span>
          <span style={{ color: RoadColors.white54, fontSize: pinyinFontSize, fontWeight: 400 }}>{pinyin}</span>
        </div>
      </Base3DCard>
    </div>
  );
}
