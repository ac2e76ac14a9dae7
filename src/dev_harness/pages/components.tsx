/*
 * Lays out the shared widgets in sections on one scrolling page, with variants that bring out
 * their different states. Module-level code first creates the window logs, replaces the vibration
 * service and themes the body. Most handlers come from report, which appends a named and timed
 * entry to window.__components, while a few change local state that flows back into a widget's
 * props. The sections that open sheets, alerts or pages take their navigator context from the
 * NavigatorHost in the default component, so they have to be rendered beneath it.
 */
import { useState, type ReactNode } from 'react';
import { AppSettings } from '../../app_settings_repository/app_settings.ts';
import { Circles, RoadMapImages } from '../../common/constants/images.ts';
import { BaseNavigator, useNavigator } from '../../common/core/base_navigator.ts';
import { NavigatorHost } from '../../common/core/navigator_host.tsx';
import { AppColors, applyThemeToBody, lightTheme } from '../../common/core/theme.ts';
import { VibrationService } from '../../common/services/vibration/vibration_service.ts';
import { AlertButton } from '../../common/widgets/alert_button/alert_button.tsx';
import { AlertService } from '../../common/widgets/alert_service/alert_service.tsx';
import { AnimatedBottomSheet } from '../../common/widgets/animated_bottom_sheet/animated_bottom_sheet.tsx';
import { Base3DCard } from '../../common/widgets/base_3d_card/base_3d_card.tsx';
import { Base3dBottomButtonWidget } from '../../common/widgets/base_3d_bottom_button_widget/base_3d_bottom_button_widget.tsx';
import { Base3dIconBottomButtonWidget } from '../../common/widgets/base_3d_icon_bottom_button_widget/base_3d_icon_bottom_button_widget.tsx';
import { BaseAnimatedCard } from '../../common/widgets/base_animated_card/base_animated_card.tsx';
import { BasicAppBar } from '../../common/widgets/basic_app_bar/basic_app_bar.tsx';
import { BottomAlertPage } from '../../common/widgets/bottom_alert_page/bottom_alert_page.tsx';
import { BounceClampList } from '../../common/widgets/bounce_clamp_list/bounce_clamp_list.tsx';
import { CheckBoxCustomButton } from '../../common/widgets/check_box_custom_button/check_box_custom_button.tsx';
import { CheckboxButton } from '../../common/widgets/checkbox_button/checkbox_button.tsx';
import { CustomButton } from '../../common/widgets/custom_button/custom_button.tsx';
import { EmptyWidget } from '../../common/widgets/empty_widget/empty_widget.tsx';
import { FloatingContainerWidget } from '../../common/widgets/floating_container_widget/floating_container_widget.tsx';
import { FolderContainer } from '../../common/widgets/folder_container/folder_container.tsx';
import { HeaderText } from '../../common/widgets/header_text/header_text.tsx';
import { HskLevelView } from '../../common/widgets/hsk_level_view/hsk_level_view.tsx';
import { MaterialIcon } from '../../common/widgets/material_icon/material_icon.tsx';
import { NumView } from '../../common/widgets/num_view/num_view.tsx';
import { PlatformActivityIndicator } from '../../common/widgets/platform_activity_indicator/platform_activity_indicator.tsx';
import { PlatformButton } from '../../common/widgets/platform_button/platform_button.tsx';
import { Small3dButton } from '../../common/widgets/small_3d_button/small_3d_button.tsx';
import { TagCardListWidget } from '../../common/widgets/tag_card_list_widget/tag_card_list_widget.tsx';
import { TagScoreView } from '../../common/widgets/tag_score_view/tag_score_view.tsx';
import { TagView } from '../../common/widgets/tag_view/tag_view.tsx';
import { TextAlertWidget } from '../../common/widgets/text_alert_widget/text_alert_widget.tsx';
import { WidgetVisibilityDetector } from '../../common/widgets/widget_visibility_detector/widget_visibility_detector.tsx';
import { S, useS } from '../../generated/s.ts';
import { BubbleWidget } from '../../common/widgets/bubble_widget/bubble_widget.tsx';
import { BaseActionAnimateWidget } from '../../modules/road_map/modules/road_map/widgets/animate_widgets/base_action_animate_widget.tsx';
import { OnboardingV2BottomButton } from '../../modules/onboarding_v3/widgets/onboarding_v2_bottom_button.tsx';
import { OnboardingV2BottomButtonState } from '../../modules/onboarding_v3/widgets/onboarding_v2_bottom_button_state.ts';
import { RecordingHaptics } from '../../platform/haptics/haptics_port.ts';
import { replaceSingleton } from '../../platform/singleton/singleton.ts';

declare global {
  interface Window {
    /** What the components reported, in order, with the time each report arrived. */
    __components: { event: string; at: number }[];
    /**
     * The same object is passed to the replacement VibrationService below, so haptic calls going
     * through that service can be read from the page.
     */
    __haptics: RecordingHaptics;
  }
}

// The log has to exist before a handler fires, because report pushes into it without checking. It
// is created when the module loads, so a page reload starts from an empty array.
window.__components = [];
window.__haptics = new RecordingHaptics();
// haptic taps are counted here instead of reaching the device; vibration is on
replaceSingleton(VibrationService, new VibrationService({ getSettings: async () => new AppSettings(0, true) }, window.__haptics));

// the theme's text defaults belong on the body: sheets are portaled there
applyThemeToBody();

/**
 * Works in two steps: report('x') records nothing and returns a handler, and calling that handler
 * adds the entry. Where the name depends on an argument, the caller builds and calls it at once,
 * as in report(`tag ${tag.id}`)(). The array is looked up on the window at call time, so a fresh
 * array assigned there receives the next entries. The time is in milliseconds from
 * performance.now, not a wall-clock date.
 */
const report = (event: string) => () => window.__components.push({ event, at: performance.now() });

/**
 * The id is what ends up in the log: tapping the second tag records "tag 2", whatever its title
 * says.
 */
const tags = [
  { id: 1, title: 'числа', color: '#42A5F5' },
  { id: 2, title: 'место', color: '#66BB6A' },
  { id: 3, title: 'будущее', color: '#AB47BC' },
];

/**
 * The test id sits on the outer element, so a lookup can be limited to one section even where
 * titles repeat. Children are stacked in a column and stretch to its width by default; wrap them
 * in Row when they should keep their own width.
 */
function Section({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  return (
    <section data-testid={testId} style={{ padding: '16px 16px 8px', borderBottom: `1px solid ${AppColors.grey200}` }}>
      <div style={{ marginBottom: 8 }}>
        <HeaderText text={title} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>{children}</div>
    </section>
  );
}

/**
 * Wrapping lets a row with many items continue on the next line on a narrow screen instead of
 * running past the edge.
 */
function Row({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', alignItems: 'center', gap: 12, flexWrap: 'wrap' }}>{children}</div>;
}

/**
 * The disabled card still gets a handler, so a "disabled card tapped" entry would show that
 * isEnabled={false} had not held the tap back. The last card is drawn as a circle because its
 * radius of 32 is half its 64 pixel sides; changing the size means changing the radius too.
 */
function Cards() {
  return (
    <Section title="Base3DCard" testId="cards">
      <Row>
        <div data-testid="card-enabled">
          <Base3DCard color={AppColors.green} shadowColor={AppColors.green800} width={120} height={64} onTap={report('card tapped')}>
            <span style={{ margin: 'auto', color: AppColors.white, fontWeight: 700 }}>enabled</span>
          </Base3DCard>
        </div>
        <div data-testid="card-disabled">
          <Base3DCard color={AppColors.grey300} shadowColor={AppColors.grey} width={120} height={64} isEnabled={false} onTap={report('disabled card tapped')}>
            <span style={{ margin: 'auto', fontWeight: 700 }}>disabled</span>
          </Base3DCard>
        </div>
        <Base3DCard color="#42A5F5" shadowColor="#1565C0" borderColor="#1565C0" width={64} height={64} borderRadius={32} yShadowOffset={6} onTap={report('round card tapped')}>
          <span style={{ margin: 'auto' }}>
            <MaterialIcon icon="volume_up" rounded color={AppColors.white} />
          </span>
        </Base3DCard>
      </Row>
    </Section>
  );
}

/**
 * Goes through the combinations of optional content: title with icon, icon alone, title alone, and
 * neither. The button with neither has nothing visible to find it by, hence the test id on the div
 * around it. The disabled one keeps its handler, so a tap that got through would appear in the
 * log.
 */
function SmallButtons() {
  // One element can be used in several buttons because a React element is only a description; each
  // place where it is rendered gets its own instance.
  const icon = <MaterialIcon icon="play_arrow" rounded />;
  return (
    <Section title="Small3dButton" testId="small-buttons">
      <Row>
        <Small3dButton title="Play" icon={icon} color={AppColors.green} shadowColor={AppColors.green800} contentColor={AppColors.white} onTap={report('small title icon')} />
        <Small3dButton icon={icon} color={AppColors.orange} shadowColor="#E65100" contentColor={AppColors.white} onTap={report('small icon')} />
        <Small3dButton title="Login" color={AppColors.green} shadowColor={AppColors.green800} contentColor={AppColors.white} onTap={report('small title')} />
        <div data-testid="small-blank">
          <Small3dButton color={AppColors.green} shadowColor={AppColors.green800} contentColor={AppColors.white} onTap={report('small blank')} />
        </div>
        <Small3dButton title="Off" icon={icon} isEnabled={false} color={AppColors.green} shadowColor={AppColors.green800} contentColor={AppColors.white} onTap={report('small disabled')} />
      </Row>
    </Section>
  );
}

/**
 * The normal, loading and disabled buttons share their colours and all have handlers, so they
 * differ in title, case and state, and the log tells which of them passed a tap on. The wrapping
 * divs give them separate test ids, which is needed because two of them carry the title
 * "Continue".
 */
function BottomButtons() {
  // Only the flat button takes its title from the loaded strings; the other titles are literals
  // and stay the same in either language.
  const s = useS();
  return (
    <Section title="Base3dBottomButtonWidget" testId="bottom-buttons">
      <div data-testid="bottom-normal">
        <Base3dBottomButtonWidget title="Continue" isUppercase color={AppColors.green} shadowColor={AppColors.green800} textColor={AppColors.white} onTap={report('bottom normal')} />
      </div>
      <div data-testid="bottom-loading">
        <Base3dBottomButtonWidget title="Continue" isLoading color={AppColors.green} shadowColor={AppColors.green800} textColor={AppColors.white} onTap={report('bottom loading')} />
      </div>
      <div data-testid="bottom-disabled">
        <Base3dBottomButtonWidget title="Disabled" isEnabled={false} color={AppColors.green} shadowColor={AppColors.green800} textColor={AppColors.white} onTap={report('bottom disabled')} />
      </div>
      <Base3dBottomButtonWidget title={s.genericClose} isFlat isUppercase color={AppColors.transparent} shadowColor={AppColors.transparent} textColor={AppColors.red} onTap={report('bottom flat')} />
      <Base3dIconBottomButtonWidget icon={<MaterialIcon icon="share" rounded />} color="#42A5F5" shadowColor="#1565C0" onTap={report('icon bottom')} label="share" />
    </Section>
  );
}

/**
 * The two CheckboxButtons have fixed values, one on and one off: a tap reports the value the
 * widget hands to onChanged, but the value prop does not move. The "answer" button is the one that
 * really toggles here, since its checked state comes from local state. The "wrong answer" button
 * stays checked and only reports.
 */
function FlatButtons() {
  // Starts unchecked; the first tap sets it to true, the next one back to false. These taps leave
  // no entry in the log.
  const [answer, setAnswer] = useState(false);
  return (
    <Section title="CustomButton, CheckboxButton, PlatformButton" testId="flat-buttons">
      <Row>
        <CustomButton label="close" icon={<MaterialIcon icon="close" rounded />} onTap={report('custom close')} />
        <CustomButton label="back" icon={<MaterialIcon icon="arrow_back" rounded />} color="#FFE0B2" normalColor={AppColors.white} border={`1px solid ${AppColors.orange}`} onTap={report('custom back')} />
        <CustomButton label="empty" onTap={report('custom empty')} />
        <CheckboxButton label="sound" value onChanged={(v) => report(`checkbox ${v}`)()} />
        <CheckboxButton label="vibration" value={false} onChanged={(v) => report(`checkbox ${v}`)()} />
        <CheckBoxCustomButton label="answer" isChecked={answer} color={AppColors.green} onTap={() => setAnswer(!answer)} />
        <CheckBoxCustomButton label="wrong answer" isChecked color={AppColors.red} onTap={report('check custom red')} />
      </Row>
      <PlatformButton color={AppColors.orange} pressedColor="#E65100" height={48} width="100%" onTap={report('platform button')}>
        <span style={{ color: AppColors.white, fontWeight: 700 }}>PlatformButton</span>
      </PlatformButton>
    </Section>
  );
}

/**
 * Shows two ways of opening something over the page, a modal screen and AlertService, next to two
 * widgets placed directly in the page: an inline text alert and a sliding panel. Both opening
 * calls need the navigator context taken here.
 */
function Alerts() {
  const context = useNavigator();
  // Drives the height, opacity and colour of the panel together: false gives 0, 0 and red, true
  // gives 110, 1 and green. The host is 130 high and hides its overflow, so the raised panel fits
  // with 20 to spare and nothing is drawn outside the box.
  const [sheetUp, setSheetUp] = useState(false);
  // Without the image flag the page receives undefined as its image and is otherwise the same. The
  // first action reads the closing flag of the top entry inside its handler, so the log tells
  // whether the sheet was already closing at the moment the callback ran; reading it while
  // building the actions would give the state before the sheet was opened. The second action has
  // no handler, so it adds no entry of its own, and closing is reported through onDismissed.
  const openPictureAlert = (withImage: boolean) =>
    void BaseNavigator.openModalScreen(
      context,
      <BottomAlertPage
        image={withImage ? RoadMapImages.bearCry : undefined}
        text="Ты уверен, что хочешь закончить урок? Прогресс не сохранится."
        actions={[
          { title: 'Продолжить', textColor: AppColors.white, color: AppColors.green, shadowColor: AppColors.green800, isFlat: false, onTap: () => report(`alert continue, sheet closing ${context.store.top.closing}`)() },
          { title: 'Выйти', textColor: AppColors.red, color: AppColors.transparent, shadowColor: AppColors.transparent, isFlat: true },
        ]}
      />,
      { expand: false, onDismissed: report('alert closed') },
    );
  // Here the closing is reported through the promise that show returns, not through a callback.
  // report(...) is evaluated straight away, but it only yields the function that then calls once
  // the promise resolves. The Cancel button passes no colour and so shows the default of
  // AlertButton.
  const openTextAlert = () =>
    void AlertService.show(
      [<AlertButton title="OK" color={AppColors.green} onTap={report('text alert ok')} />, <AlertButton title="Cancel" onTap={report('text alert cancel')} />],
      context,
      'Lessons could not be loaded. Try again later.',
      'Oops',
    ).then(report('text alert closed'));
  return (
    <Section title="Alerts and sheets" testId="alerts">
      <Row>
        <PlatformButton color={AppColors.grey200} height={40} width={150} onTap={() => openPictureAlert(true)}>
          picture alert
        </PlatformButton>
        <PlatformButton color={AppColors.grey200} height={40} width={150} onTap={() => openPictureAlert(false)}>
          alert without picture
        </PlatformButton>
        <PlatformButton color={AppColors.grey200} height={40} width={150} onTap={openTextAlert}>
          text alert
        </PlatformButton>
        <PlatformButton color={AppColors.grey200} height={40} width={150} onTap={() => setSheetUp(!sheetUp)}>
          toggle panel
        </PlatformButton>
      </Row>
      <div style={{ background: AppColors.grey100, padding: '16px 0' }}>
        <FloatingContainerWidget>
          <TextAlertWidget title="Inline text alert" message="TextAlertWidget in a FloatingContainerWidget" actions={[<AlertButton title="Row button" color={AppColors.orange} onTap={report('inline alert button')} />]} />
        </FloatingContainerWidget>
      </div>
      <div data-testid="panel-host" style={{ position: 'relative', height: 130, background: AppColors.grey100, overflow: 'hidden' }}>
        <AnimatedBottomSheet height={sheetUp ? 110 : 0} opacity={sheetUp ? 1 : 0} color={sheetUp ? AppColors.green : AppColors.red} borderRadius="16px 16px 0 0" title="AnimatedBottomSheet" />
      </div>
    </Section>
  );
}

/**
 * Pairs variants that differ in what is left out: an app bar with actions and one with only a
 * leading icon, an indicator with and without a colour, a card with and without onTap. The white
 * indicator needs its blue box to be visible. The second card has the same radius of 24 at rest
 * and tapped, so its corners have no other value to move to. EmptyWidget is put in a box of fixed
 * height, whose dashed border shows the space it has to fill.
 */
function Basics() {
  return (
    <Section title="App bar, indicator, texts, cards" testId="basics">
      <BasicAppBar
        centerTitle
        elevation={1}
        title={<span style={{ fontSize: 14, fontWeight: 700, color: AppColors.black87, textTransform: 'uppercase' }}>Centred title</span>}
        actions={[<CustomButton key="c" label="bar close" icon={<MaterialIcon icon="close" rounded />} onTap={report('bar close')} />, <div key="gap" style={{ width: 16 }} />]}
      />
      <BasicAppBar title="Plain title" leading={<MaterialIcon icon="arrow_back" />} backgroundColor="#FFF3E0" />
      <Row>
        <PlatformActivityIndicator />
        <div style={{ background: '#42A5F5', padding: 8, borderRadius: 8 }}>
          <PlatformActivityIndicator color={AppColors.white} />
        </div>
        <PlatformActivityIndicator color="#EF6C00" />
        <NumView text="3" />
        <HeaderText text="Section header" />
      </Row>
      <Row>
        <div style={{ width: 160 }}>
          <BaseAnimatedCard borderRadius={16} tappedBorderRadius={24} onTap={report('animated card')}>
            <div style={{ padding: 16 }}>BaseAnimatedCard</div>
          </BaseAnimatedCard>
        </div>
        <div style={{ width: 160 }}>
          <BaseAnimatedCard borderRadius={24} tappedBorderRadius={24}>
            <div style={{ padding: 16, background: '#FFEB3B' }}>no onTap</div>
          </BaseAnimatedCard>
        </div>
      </Row>
      <div style={{ height: 360, border: `1px dashed ${AppColors.grey}` }}>
        <EmptyWidget text="Здесь пока ничего нет" />
      </div>
    </Section>
  );
}

/**
 * Opened by the button in Lists as a screen above the components page. It takes the navigator
 * context itself and pops with it, which brings the covered page back.
 */
function CoveringPage() {
  const context = useNavigator();
  return (
    <div style={{ padding: 24 }}>
      <h1>covering page</h1>
      <PlatformButton color={AppColors.grey200} height={40} width={150} onTap={() => BaseNavigator.pop(context)}>
        back
      </PlatformButton>
    </div>
  );
}

/**
 * The sizes are chosen so that both boxes have to scroll. Twelve items of 48 make 576 pixels in a
 * list box of 200. In the second box the target starts at 300, which is 100 below the visible
 * part: scrolling by 100 brings its upper edge to the border and by 200 shows it whole. The spacer
 * after it makes the content 700 high, so the target can also be scrolled out at the top.
 * Shortening the first spacer to under 200 would put the target in view from the start.
 */
function Lists() {
  const context = useNavigator();
  return (
    <Section title="BounceClampList, WidgetVisibilityDetector" testId="lists">
      <div data-testid="bounce-list" style={{ height: 200, border: `1px solid ${AppColors.grey300}` }}>
        <BounceClampList
          itemCount={12}
          itemBuilder={(i) => <div style={{ height: 48, display: 'flex', alignItems: 'center', padding: '0 16px', background: i % 2 ? AppColors.green50 : AppColors.white }}>item {i}</div>}
        />
      </div>
      <div data-testid="visibility-scroller" style={{ height: 200, overflowY: 'auto', border: `1px solid ${AppColors.grey300}` }}>
        <div style={{ height: 300, padding: 8, boxSizing: 'border-box', color: AppColors.grey }}>scroll down to the target</div>
        <WidgetVisibilityDetector onAppear={report('target appeared')}>
          <div data-testid="visibility-target" style={{ height: 100, background: AppColors.orange300, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            target
          </div>
        </WidgetVisibilityDetector>
        <div style={{ height: 300 }} />
      </div>
      <PlatformButton color={AppColors.grey200} height={40} width={150} onTap={() => BaseNavigator.openNavigationScreen(context, <CoveringPage />)}>
        cover this page
      </PlatformButton>
    </Section>
  );
}

/**
 * The first TagCardListWidget gets an empty array, to show what it draws without tags, and the
 * second gets the shared sample tags. The neighbouring scores 70 and 71 stand side by side, so a
 * difference in how they are drawn can be seen directly.
 */
function Tags() {
  // A single index means exactly one folder is selected at a time: tapping Folder 2 stores 1, and
  // Folder 1 loses its selection in the same render. Folder 3 has index 2, fails the i < 2 test
  // and is therefore disabled, though it has a handler like the others.
  const [selected, setSelected] = useState(0);
  return (
    <Section title="Tags, levels, folders" testId="tags">
      <Row>
        <TagView text="грамматика" color="#42A5F5" />
        <TagScoreView score={70} />
        <TagScoreView score={71} />
        <HskLevelView level="3" onTap={(level) => report(`level ${level}`)()} />
      </Row>
      <TagCardListWidget tags={[]} onTap={() => {}} />
      <TagCardListWidget tags={tags} onTap={(tag) => report(`tag ${tag.id}`)()} />
      <Row>
        {['Folder 1', 'Folder 2', 'Folder 3'].map((title, i) => (
          <div key={title} style={{ width: 105, height: 70 }}>
            <FolderContainer isSelected={selected === i} isEnabled={i < 2} onTap={() => setSelected(i)}>
              <div style={{ height: '100%', display: 'flex', alignItems: 'flex-end', justifyContent: 'flex-end', padding: 12, boxSizing: 'border-box', fontWeight: 700 }}>{title}</div>
            </FolderContainer>
          </div>
        ))}
      </Row>
    </Section>
  );
}

/**
 * Used in two bubbles that differ only in maxLines, so the cut text and the full text can be
 * compared. It has to stay longer than two lines at the bubble's width, or the two would look
 * alike.
 */
const longBubbleText = 'Очень длинный текст, который не помещается в две строки и потому обрезается после второй строки, как и задумано.';

/**
 * Besides the bubbles and the onboarding button, this shows the forms in which MaterialIcon takes
 * its icon: a name, a bare number, and an object with a codePoint. The "home" icon appears twice
 * to set the default style against the rounded one.
 */
function Actions() {
  // The button inside the animated wrapper switches that wrapper's animation. It starts as
  // "Pulsing"; one tap sets false, which stops the animation and changes the title to "Still", and
  // the next tap starts it again.
  const [pulsing, setPulsing] = useState(true);
  return (
    <Section title="Bubble, onboarding button, pulse" testId="actions">
      <div data-testid="bubble-short">
        <BubbleWidget image={Circles.pandaThink} text="Собери фразу" color={AppColors.green} />
      </div>
      <div data-testid="bubble-clamped">
        <BubbleWidget image={Circles.cat} maxLines={2} text={longBubbleText} color={AppColors.orange} />
      </div>
      <div data-testid="bubble-whole">
        <BubbleWidget image={Circles.cat} text={longBubbleText} color={AppColors.orange} />
      </div>
      <OnboardingV2BottomButton state={OnboardingV2BottomButtonState.normal} title="Start learning" onTap={report('onboarding button')} />
      <Row>
        <BaseActionAnimateWidget isAnimated={pulsing}>
          <Small3dButton title={pulsing ? 'Pulsing' : 'Still'} color={AppColors.orange} shadowColor="#E65100" contentColor={AppColors.white} onTap={() => setPulsing(!pulsing)} />
        </BaseActionAnimateWidget>
      </Row>
      <Row>
        <MaterialIcon icon="home" />
        <MaterialIcon icon="home" rounded />
        <MaterialIcon icon={0xe88a} color={AppColors.orange} />
        <MaterialIcon icon={{ codePoint: 0xe80c }} size={32} color={AppColors.green} />
      </Row>
    </Section>
  );
}

/**
 * The outer div is the scroll container: it takes the full height and scrolls its own content, app
 * bar included. The sections keep their state to themselves and receive no props, so they can be
 * reordered or removed one at a time.
 */
function ComponentsPage() {
  // The title comes from the loaded strings, and the "ru" and "en" buttons load the other language
  // through S.load without waiting for the result.
  const s = useS();
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: lightTheme.scaffoldBackgroundColor }}>
      <BasicAppBar
        elevation={1}
        centerTitle
        title={<span style={{ fontWeight: 700 }}>{s.genericLoading}</span>}
        actions={[
          <PlatformButton key="ru" color={AppColors.grey100} height={34} width={40} onTap={() => void S.load('ru')}>
            ru
          </PlatformButton>,
          <div key="gap" style={{ width: 8 }} />,
          <PlatformButton key="en" color={AppColors.grey100} height={34} width={40} onTap={() => void S.load('en')}>
            en
          </PlatformButton>,
          <div key="gap2" style={{ width: 8 }} />,
        ]}
      />
      <Cards />
      <SmallButtons />
      <BottomButtons />
      <FlatButtons />
      <Alerts />
      <Basics />
      <Lists />
      <Tags />
      <Actions />
    </div>
  );
}

/**
 * The page goes in as the host's home, because the sections call useNavigator while rendering. No
 * strings are awaited first, so the page renders at once.
 */
export default function ComponentsHarness() {
  return <NavigatorHost home={<ComponentsPage />} />;
}
