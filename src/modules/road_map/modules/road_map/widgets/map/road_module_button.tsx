/*
 * Turns a prepared RoadModuleNode and a tap callback into the node on the map, and decides nothing
 * about progress itself. The tile colour, the pulse and the glyph come from roadModuleTileColor,
 * isRoadModulePulsing and moduleCodePoint, and the rest is layout. All main sizes follow from the
 * screen width, so the tile, its contents and the laurels scale together. The data attributes
 * mirror what is drawn: a node carries either a percent or a code point, not both.
 */
import { Images } from '@/common/constants/images.ts';
import { AppColors } from '@/common/core/theme.ts';
import { Base3DCard } from '@/common/widgets/base_3d_card/base_3d_card.tsx';
import { MaterialIcon } from '@/common/widgets/material_icon/material_icon.tsx';
import { useScreenWidth } from '@/common/widgets/media_query/use_screen_width.ts';
import { BaseActionAnimateWidget } from '../animate_widgets/base_action_animate_widget.tsx';
import { moduleCodePoint } from './code_value.ts';
import { isRoadModulePulsing, RoadModuleButtonState, roadModuleTileColor, type RoadModuleNode } from './road_module_node.ts';

/**
 * Extends the node so that the whole props object can go straight to the colour and pulse helpers.
 */
export interface RoadModuleButtonProps extends RoadModuleNode {
  /**
   * Handed to the card in the active and the disabled state alike, so a different reaction for a
   * locked module belongs in the callback.
   */
  onTap: () => void;
}

// white copies of the text two units around it: an outline that reads on any tile colour
const outline = [
  [-2, -2], [0, -2], [2, -2], [-2, 0], [2, 0], [-2, 2], [0, 2], [2, 2],
].map(([x, y]) => `${x}px ${y}px 0 ${AppColors.white}`).join(', ');

/** The node of a module: its icon or its percent on a pressable tile, laurels once above 90 %, the title below. */
export function RoadModuleButton(props: RoadModuleButtonProps) {
  const { title, iconCode, state, percent, hasLaurels, onTap } = props;
  // A 400 wide screen gives a column of 160 and a tile of 80; the icon is then 40, the percent
  // text 21, and the laurels 33 each, so the row of 146 fits inside the column.
  const width = useScreenWidth() * 0.4;
  const tile = Math.round(width * 0.5);
  // Also the colour of the percent text, which would vanish into its own tile without the white
  // outline.
  const color = roadModuleTileColor(props);
  const codePoint = moduleCodePoint(iconCode);
  return (
    <div
      data-node="module"
      data-state={RoadModuleButtonState[state]}
      data-percent={percent ?? undefined}
      data-code-point={percent === null ? codePoint : undefined}
      data-laurels={hasLaurels || undefined}
      style={{ width, flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <BaseActionAnimateWidget isAnimated={isRoadModulePulsing(props)}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <Laurel src={hasLaurels ? Images.branchLeft.src : null} height={tile} />
          <Base3DCard color={color} shadowColor={AppColors.black26} onTap={onTap} borderRadius={Math.round(tile * 0.24)} label={title}>
            <div data-tile="" style={{ width: tile, height: tile, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              {percent === null ? (
                <MaterialIcon icon={codePoint} size={Math.round(tile * 0.5)} color={state === RoadModuleButtonState.active ? AppColors.white : AppColors.black12} />
              ) : (
                <span style={{ fontWeight: 800, fontSize: Math.round(tile * 0.26), color, textShadow: outline, whiteSpace: 'nowrap' }}>{percent}%</span>
              )}
            </div>
          </Base3DCard>
          <Laurel src={hasLaurels ? Images.branchRight.src : null} height={tile} />
        </div>
      </BaseActionAnimateWidget>
      <span
        style={{
          marginTop: 6,
          maxWidth: width,
          boxSizing: 'border-box',
          padding: '2px 8px',
          borderRadius: 8,
          background: 'rgba(0, 0, 0, 0.45)',
          color: AppColors.white,
          fontSize: 12,
          fontWeight: 600,
          lineHeight: 1.25,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </span>
    </div>
  );
}

/** A laurel branch beside the tile, or the same room left empty, so tiles stay put when laurels appear. */
function Laurel({ src, height }: { src: string | null; height: number }) {
  // Shared by the picture and the empty box; if the two differed, the tile would shift when
  // laurels appear.
  const width = Math.round(height / 2.4);
  return src ? <img src={src} alt="" draggable={false} style={{ width, height, objectFit: 'contain' }} /> : <div style={{ width, height }} />;
}
