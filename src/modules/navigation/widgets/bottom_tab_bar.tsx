/*
 * Draws one icon button per navigation entity and reports a tap through `onTap` with that entity's
 * `index`. It keeps no selection state: the parent changes `selectedIndex`, and the next render
 * moves the highlight and `aria-selected` to the matching item. Names for assistive technology
 * come from the generated texts, because the buttons show icons alone.
 */
import { lightTheme } from '@/common/core/theme.ts';
import { MaterialIcon } from '@/common/widgets/material_icon/material_icon.tsx';
import { useScreenWidth } from '@/common/widgets/media_query/use_screen_width.ts';
import type { NavigationModuleEntity } from '../entity/navigation_module_entity.ts';
import { NavigationModuleType } from '../entity/navigation_module_type.ts';
import { useS, type S } from '@/generated/s.ts';
import { useAccessibilityLabels, type AccessibilityLabels } from '@/generated/l10n/accessibility_labels.ts';

/**
 * The switch covers every tab type, so a new type needs a case here before the function can return
 * a string for it.
 */
function tabName(type: NavigationModuleType, s: S, labels: AccessibilityLabels): string {
  switch (type) {
    case NavigationModuleType.roadMap:
      return labels.roadMapTab;
    case NavigationModuleType.home:
      return s.wordsTitle;
    case NavigationModuleType.profile:
      return s.profileTitle;
  }
}

/**
 * `selectedIndex` is matched with each item's own `index`, not its position in `items`. If none
 * matches, no tab is highlighted.
 */
export interface BottomTabBarProps {
  items: readonly NavigationModuleEntity[];
  onTap: (index: number) => void;
  selectedIndex: number;
}

/**
 * The floating tab bar. It shows the page's `selectedIndex` rather than a copy of its own, so the bar
 * and the shown tab cannot disagree, whoever changes the tab.
 */
export function BottomTabBar({ items, onTap, selectedIndex }: BottomTabBarProps) {
  const width = useScreenWidth();
  const s = useS();
  const labels = useAccessibilityLabels();
  // An equal share of the screen less a tenth of its width: at 400 with three items, 133.3 - 40 =
  // 93.3 each. `space-evenly` spreads the room left over. Ten items would bring the width down to
  // zero.
  const cellWidth = width / items.length - width * 0.1;
  return (
    <nav
      role="tablist"
      style={{
        position: 'absolute',
        left: 16,
        right: 16,
        bottom: 'max(16px, env(safe-area-inset-bottom, 0px))',
        height: 64,
        boxSizing: 'border-box',
        padding: '0 16px',
        background: lightTheme.bottomAppBarColor,
        border: '1px solid rgba(0, 0, 0, 0.26)',
        borderRadius: 24,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        zIndex: 1,
      }}
    >
      {items.map((item) => {
        const selected = item.index === selectedIndex;
        return (
          <button
            key={item.index}
            type="button"
            role="tab"
            aria-selected={selected}
            aria-label={tabName(item.type, s, labels)}
            data-testid={`tab-${item.index}`}
            onClick={() => onTap(item.index)}
            style={{
              width: cellWidth,
              height: 56,
              padding: 0,
              border: 0,
              background: lightTheme.bottomAppBarColor,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            <MaterialIcon icon={item.icon} rounded color={selected ? lightTheme.primaryColor : lightTheme.unselectedWidgetColor} />
          </button>
        );
      })}
    </nav>
  );
}
