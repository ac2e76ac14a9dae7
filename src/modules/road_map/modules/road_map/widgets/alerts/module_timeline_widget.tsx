/*
 * Draws the steps it is given from top to bottom, each as a row with a badge on a strip at the
 * left and text at the right. The rows leave no gap between them, so their strips touch and read
 * as one continuous line. The list decides only the position flags; texts and colours arrive
 * finished in the items. Step numbers double as React keys and must be unique within a list.
 */
import { AppColors } from '@/common/core/theme.ts';
import { MaterialIcon } from '@/common/widgets/material_icon/material_icon.tsx';
import type { ModuleTimelineEntity } from './module_timeline_entity.ts';

const BADGE = 28;
/**
 * Eight pixels wider than the badge, which leaves 4 on either side, the same as the padding above
 * it.
 */
const STRIP = 36;

/** A module's steps as a vertical timeline in one light-grey box. */
export function ModuleTimelineWidget({ items }: { items: readonly ModuleTimelineEntity[] }) {
  return (
    <div data-testid="module-timeline" style={{ background: AppColors.grey100, borderRadius: 16, padding: '12px 12px 0', display: 'flex', flexDirection: 'column' }}>
      {items.map((item, index) => (
        <ModuleBulletInfoItem key={item.number} {...item} isFirst={index === 0} isLast={index === items.length - 1} />
      ))}
    </div>
  );
}

export interface ModuleBulletInfoItemProps extends ModuleTimelineEntity {
  /**
   * Rounds the upper corners of the strip. A lone step is both first and last.
   */
  isFirst: boolean;
  /**
   * Gives the text 24 pixels below instead of 16. The box has no bottom padding, so this also sets
   * its lower margin.
   */
  isLast: boolean;
}

/** One step: its badge on the grey strip that joins the steps into a line, its title, result and description beside it. */
export function ModuleBulletInfoItem({ number, badgeColor, title, resultText, resultColor, description, isDone, isFirst, isLast }: ModuleBulletInfoItemProps) {
  // Stretching makes the strip as tall as the text beside it, so spacing belongs in the text's
  // padding; a margin between rows would break the line. No space is inserted between title and
  // result, so any separator has to be part of the title.
  return (
    <div data-step={number} data-done={isDone || undefined} style={{ display: 'flex', alignItems: 'stretch', gap: 12 }}>
      <div
        style={{
          width: STRIP,
          flexShrink: 0,
          background: AppColors.grey300,
          borderTopLeftRadius: isFirst ? 10 : 0,
          borderTopRightRadius: isFirst ? 10 : 0,
          display: 'flex',
          justifyContent: 'center',
          paddingTop: 4,
        }}
      >
        <div
          data-badge=""
          style={{ width: BADGE, height: BADGE, borderRadius: 8, background: badgeColor, display: 'flex', alignItems: 'center', justifyContent: 'center', color: AppColors.white, fontWeight: 700, fontSize: 14 }}
        >
          {isDone ? <MaterialIcon icon="check_circle_outline" size={20} color={AppColors.white} /> : number}
        </div>
      </div>
      <div style={{ flex: 1, minWidth: 0, padding: `6px 0 ${isLast ? 24 : 16}px` }}>
        <div style={{ fontSize: 15, fontWeight: 600, color: AppColors.black87 }}>
          {title}
          {resultText !== null && <b style={{ color: resultColor, fontWeight: 800 }}>{resultText}</b>}
        </div>
        {description !== null && <div style={{ marginTop: 4, fontSize: 13, color: AppColors.grey600 }}>{description}</div>}
      </div>
    </div>
  );
}
