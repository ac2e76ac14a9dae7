/*
 * Renders the sheet for one road-map module and turns a tap into a learn or test run. What to show
 * is decided outside the markup: `moduleTimeline` derives the steps and `moduleAlertButtons` the
 * buttons, both from the same module, so the two halves agree on what is passed. This component
 * only lays the results out and connects each button to its callback by `kind`. It holds no state
 * and needs a navigator context to close itself.
 */
import { BaseNavigator, useNavigator } from '@/common/core/base_navigator.ts';
import { AppColors } from '@/common/core/theme.ts';
import type { RMModuleEntity } from '@/common/repositories/road_map_repository/rm_module_entity.ts';
import { Base3dBottomButtonWidget } from '@/common/widgets/base_3d_bottom_button_widget/base_3d_bottom_button_widget.tsx';
import { MaterialIcon } from '@/common/widgets/material_icon/material_icon.tsx';
import { useS } from '@/generated/s.ts';
import { BaseActionAnimateWidget } from '../animate_widgets/base_action_animate_widget.tsx';
import { argbToCss, moduleCodePoint, moduleColorValue } from '../map/code_value.ts';
import { AlertSheetPanel } from './alert_sheet_panel.tsx';
import { moduleAlertButtons, moduleTimeline } from './module_info_alert.ts';
import { ModuleTimelineWidget } from './module_timeline_widget.tsx';

export interface BottomModuleInfoAlertPageProps {
  /**
   * Its percents and enabled flag drive the steps and buttons; the icon, colour, title and word
   * count fill the header.
   */
  module: RMModuleEntity;
  /** Starts the words run. */
  onLearn: (module: RMModuleEntity) => void;
  /** Starts the test run. */
  onTest: (module: RMModuleEntity) => void;
}

/**
 * The module sheet: the module, its two steps with their results, and the Learn and Test buttons, each of
 * which calls back and then closes the sheet. Opened with `openModalScreen(context, page, { expand: false })`.
 */
export function BottomModuleInfoAlertPage({ module, onLearn, onTest }: BottomModuleInfoAlertPageProps) {
  const s = useS();
  const context = useNavigator();
  // The keys must match the `kind` values of `ModuleAlertButton`. A new kind without an entry here
  // fails type checking at the lookup in `onTap`.
  const actions = { learn: onLearn, test: onTest };
  // The buttons are drawn in the order they arrive, and their key is the kind, not the position.
  // When Test moves above Learn, React therefore moves the existing buttons rather than rebuilding
  // them. The level in the header is the medium one for every module.
  return (
    <AlertSheetPanel testId="module-info-alert">
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <div
          data-testid="module-icon-card"
          data-code-point={moduleCodePoint(module.iconCode)}
          style={{ width: 72, height: 72, flexShrink: 0, borderRadius: 16, background: argbToCss(moduleColorValue(module.colorCode)), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <MaterialIcon icon={moduleCodePoint(module.iconCode)} size={40} color={AppColors.white} />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
          <span style={{ fontSize: 20, fontWeight: 700, color: AppColors.black87 }}>{module.title}</span>
          <span style={{ fontSize: 14, color: AppColors.grey700 }}>{s.moduleInfoAlertDescription(module.wordIdList.length, s.moduleInfoAlertLevelMedium.toLowerCase())}</span>
        </div>
      </div>
      <div style={{ height: 16 }} />
      <ModuleTimelineWidget items={moduleTimeline(module, s)} />
      <div style={{ height: 16 }} />
      {moduleAlertButtons(module, s).map((button) => (
        <BaseActionAnimateWidget key={button.kind} isAnimated={button.isPulsing}>
          <div data-button={button.kind} data-enabled={button.isEnabled || undefined}>
            <Base3dBottomButtonWidget
              title={button.title}
              color={button.color}
              shadowColor={button.shadowColor}
              textColor={AppColors.white}
              isEnabled={button.isEnabled}
              isUppercase
              onTap={() => {
                // The run is started before the sheet begins to close, and nothing is awaited. An
                // exception from the callback leaves the sheet open.
                actions[button.kind](module);
                BaseNavigator.close(context);
              }}
            />
          </div>
        </BaseActionAnimateWidget>
      ))}
    </AlertSheetPanel>
  );
}
