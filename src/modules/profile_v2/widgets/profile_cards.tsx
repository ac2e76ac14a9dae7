/*
 * Draws the cards and rows that make up the profile page. Plain rows and headers get their content
 * as props, while the word statistics and the two switches read app-wide blocs themselves. A
 * switch reports its new value through a callback, sends a changed copy of the settings to the
 * bloc and shows whatever the bloc's state then holds, so it keeps no value of its own. Local
 * state exists only for a failed photo and for the version text.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AppSettingsBloc } from '@/blocs/app_settings/app_settings_bloc.ts';
import { AppSettingsLoaded } from '@/blocs/app_settings/app_settings_state.ts';
import { UpdateSettings } from '@/blocs/app_settings/app_settings_event.ts';
import { UserStatBloc } from '@/blocs/user_stat/user_stat_bloc.ts';
import { Circles, IconImages } from '@/common/constants/images.ts';
import { AppColors } from '@/common/core/theme.ts';
import { BaseAnimatedCard } from '@/common/widgets/base_animated_card/base_animated_card.tsx';
import { CachedNetworkImage } from '@/common/widgets/cached_network_image/cached_network_image.tsx';
import { CheckboxButton } from '@/common/widgets/checkbox_button/checkbox_button.tsx';
import { MaterialIcon } from '@/common/widgets/material_icon/material_icon.tsx';
import { Small3dButton } from '@/common/widgets/small_3d_button/small_3d_button.tsx';
import { useS } from '@/generated/s.ts';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_react.tsx';

const black87 = AppColors.black87;
const iconGrey = AppColors.grey600;

/** One settings or lesson row: a 24 px leading picture, the texts and an optional control at the end. */
export function SettingsCard({ title, titleColor = AppColors.black, subtitle, leading, trailing, onTap, testId }: { title: string; titleColor?: string; subtitle?: string; leading: ReactNode; trailing?: ReactNode; onTap?: () => void; testId?: string }) {
  // The zero minWidth lets the text column shrink below the width of its content, so long texts
  // wrap and do not push the trailing control out of the row. The leading box does not shrink.
  // Without a subtitle its line is left out entirely and takes no space.
  return (
    <div data-testid={testId} style={{ margin: '4px 16px' }}>
      <BaseAnimatedCard onTap={onTap} borderRadius={16} tappedBorderRadius={24}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 16px' }}>
          <div style={{ width: 24, height: 24, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{leading}</div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: 16, fontWeight: 600, color: titleColor }}>{title}</div>
            {subtitle && <div style={{ fontSize: 12, color: black87, marginTop: 2 }}>{subtitle}</div>}
          </div>
          {trailing}
        </div>
      </BaseAnimatedCard>
    </div>
  );
}

/**
 * The size of 24 fills the leading box of SettingsCard exactly.
 */
const icon = (name: string) => <MaterialIcon icon={name} size={24} color={iconGrey} />;

export function HeaderCard({ title }: { title: string }) {
  return <h2 style={{ margin: '16px 16px 4px', fontSize: 14, fontWeight: 700, color: AppColors.black26 }}>{title}</h2>;
}

/**
 * A radius of 36 is half of 72, which makes the clipped box a circle; flexShrink 0 keeps a long
 * name from squeezing it into an oval.
 */
function Avatar({ children }: { children: ReactNode }) {
  return <div style={{ width: 72, height: 72, borderRadius: 36, overflow: 'hidden', flexShrink: 0 }}>{children}</div>;
}

/**
 * One element shared by the anonymous card and the user card, where it covers a missing photo, one
 * still loading and one that failed. React elements are immutable, so reuse is fine. The empty alt
 * marks it as decoration for screen readers.
 */
const anonymous = <img src={Circles.anonym.src} alt="" width={72} height={72} />;

/**
 * Missing values come in as empty strings: an empty photoUrl goes straight to the anonymous
 * picture without a request, and an empty name shows no text.
 */
export function ProfileUserCardWidget({ name, photoUrl }: { name: string; photoUrl: string }) {
  // Set from the wrapper span around the photo. An image's error event does not bubble, so the
  // span listens in the capture phase, where it still sees the event on its way down.
  const [failed, setFailed] = useState(false);
  return (
    <div data-testid="profile-user-card" style={{ display: 'flex', alignItems: 'center', gap: 16, padding: 16 }}>
      <Avatar>
        {photoUrl && !failed ? (
          <span onErrorCapture={() => setFailed(true)}>
            <CachedNetworkImage imageUrl={photoUrl} width={72} height={72} borderRadius={36} placeholder={anonymous} />
          </span>
        ) : (
          anonymous
        )}
      </Avatar>
      <div style={{ fontSize: 20, fontWeight: 700, color: black87 }}>{name}</div>
    </div>
  );
}

/**
 * Only reports the tap; the page decides that it opens the sign-in sheet.
 */
export function ProfileAuthCardWidget({ onLogin }: { onLogin: () => void }) {
  const s = useS();
  return (
    <div data-testid="profile-auth-card" style={{ display: 'flex', alignItems: 'center', gap: 16, padding: 16 }}>
      <Avatar>{anonymous}</Avatar>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
        <div style={{ fontSize: 18, fontWeight: 700, color: black87 }}>{s.profileV2AnonymousStudent}</div>
        <div data-testid="profile-login">
          <Small3dButton title={s.profileV2Login} color={AppColors.green} shadowColor={AppColors.green800} contentColor={AppColors.white} onTap={onLogin} />
        </div>
      </div>
    </div>
  );
}

/**
 * The colour is given twice: the row's style passes it to the number by inheritance, and the icon
 * gets it as a prop. With flex 1 the two halves share the width equally.
 */
function StatHalf({ label, iconName, count, color, testId }: { label: string; iconName: string; count: number; color: string; testId: string }) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4, padding: 12, borderRadius: 16, border: `1px solid ${AppColors.black12}` }}>
      <div style={{ fontSize: 12, color: AppColors.black54 }}>{label}</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, color }}>
        <MaterialIcon icon={iconName} size={24} color={color} />
        <span data-testid={testId} style={{ fontSize: 24, fontWeight: 700 }}>{count}</span>
      </div>
    </div>
  );
}

export function WordsStatisticCard() {
  const s = useS();
  // Both counts come from the same state, so they are redrawn together whenever the bloc publishes
  // new statistics.
  const stat = useBlocState(useBloc(UserStatBloc));
  return (
    <div data-testid="profile-statistics" style={{ display: 'flex', gap: 8, padding: '0 16px 8px' }}>
      <StatHalf label={s.profileV2LearnedWords} iconName="view_carousel" count={stat.learnedWordsCount} color={AppColors.orange800} testId="profile-learned-words" />
      <StatHalf label={s.profileV2LearnedLessons} iconName="school" count={stat.completedModulesCount} color={AppColors.blue800} testId="profile-completed-modules" />
    </div>
  );
}

/** The vibration or the sound switch; absent until the app settings are loaded. */
export type SwitchLog = (key: 'as_vibro_enabled' | 'as_sound_enabled', value: boolean) => void;

/**
 * The kind picks the texts, the icon, the test id, the log key and the settings field. These
 * choices belong together: 'sound' goes with as_sound_enabled and isSoundOn, and a mismatch would
 * log one switch while changing the other.
 */
function SettingsSwitchCard({ kind, onSwitched }: { kind: 'vibration' | 'sound'; onSwitched: SwitchLog }) {
  const s = useS();
  const bloc = useBloc(AppSettingsBloc);
  const state = useBlocState(bloc);
  // Before loading there is no value to show and nothing to copy from. The return stands after the
  // hooks because React needs the same hooks to run on each render.
  if (!(state instanceof AppSettingsLoaded)) return null;
  const { settings } = state;
  const isVibration = kind === 'vibration';
  // Turning the sound off calls onSwitched with 'as_sound_enabled' and false, then sends a copy of
  // the settings in which only isSoundOn is changed. The copy carries the vibration value along,
  // so saving one switch keeps the other.
  const onChanged = (value: boolean) => {
    const key = isVibration ? 'as_vibro_enabled' : 'as_sound_enabled';
    onSwitched(key, value);
    void bloc.add(new UpdateSettings(settings.copyWith(isVibration ? { isVibrationOn: value } : { isSoundOn: value })));
  };
  // The row gets no onTap, so only the checkbox changes the setting. The checkbox reuses the row's
  // title as its label.
  return (
    <SettingsCard
      testId={isVibration ? 'settings-vibration' : 'settings-sound'}
      title={isVibration ? s.settingsVibrationTitle : s.settingsSoundTitle}
      subtitle={isVibration ? s.settingsVibrationSubtitle : s.settingsSoundSubtitle}
      leading={icon(isVibration ? 'vibration' : 'volume_up')}
      trailing={<CheckboxButton value={isVibration ? settings.isVibrationOn : settings.isSoundOn} onChanged={onChanged} label={isVibration ? s.settingsVibrationTitle : s.settingsSoundTitle} />}
    />
  );
}

/**
 * This wrapper and the next fix the kind, so the page cannot pass a wrong one and
 * SettingsSwitchCard stays private to the module.
 */
export const SettingsVibroCard = ({ onSwitched }: { onSwitched: SwitchLog }) => <SettingsSwitchCard kind="vibration" onSwitched={onSwitched} />;
export const SettingsSoundCard = ({ onSwitched }: { onSwitched: SwitchLog }) => <SettingsSwitchCard kind="sound" onSwitched={onSwitched} />;

/**
 * The background colour shows only where the picture is opaque, so the picture supplies just the
 * shape. The prefixed property repeats the mask for browsers that know only that form.
 */
export function TelegramIcon() {
  // the white picture tinted grey 700 through a mask
  return (
    <span
      aria-hidden
      style={{ width: 24, height: 24, display: 'inline-block', background: AppColors.grey700, mask: `url("${IconImages.telegram.src}") center / contain no-repeat`, WebkitMask: `url("${IconImages.telegram.src}") center / contain no-repeat` }}
    />
  );
}

/** "1.0.0" until the package information arrives, asked once when the card is created. */
export function VersionCard({ readVersion }: { readVersion: () => Promise<string> }) {
  const s = useS();
  const [version, setVersion] = useState('1.0.0');
  useEffect(() => {
    // Cleared by the cleanup below, so a version that arrives after the card is gone is ignored.
    let live = true;
    // The empty second callback takes a failed read: "1.0.0" stays on display and no unhandled
    // rejection is raised.
    readVersion().then((v) => live && setVersion(v), () => {});
    return () => {
      live = false;
    };
    // asked once: a later reader is not asked again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <div data-testid="profile-version" style={{ padding: 16, textAlign: 'center', fontSize: 12, color: 'rgba(0, 0, 0, 0.45)' }}>{s.settingsVersion(version)}</div>;
}

/**
 * The page knows this helper as settingsIcon, while the code in this module calls it icon.
 */
export { icon as settingsIcon };
