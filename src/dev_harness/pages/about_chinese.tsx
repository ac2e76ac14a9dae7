import { AppSettings } from '@/app_settings_repository/app_settings.ts';
import { useNavigator } from '@/common/core/base_navigator.ts';
import { applyThemeToBody } from '@/common/core/theme.ts';
import { AmplitudeService } from '@/common/services/analytics/amplitude_service.ts';
import { AppsFlyerService } from '@/common/services/analytics/appsflyer_service.ts';
import { LocaleService } from '@/common/services/locale/locale_service.ts';
import { VibrationService } from '@/common/services/vibration/vibration_service.ts';
import { ACORootOpener } from '@/modules/about_chinese/router/aco_root_opener.ts';
import { AnalyticsClients } from '@/platform/analytics/analytics_client_factory.ts';
import { RecordingAnalytics } from '@/platform/analytics/recording_analytics.ts';
import { RecordingHaptics } from '@/platform/haptics/haptics_port.ts';
import { replaceSingleton } from '@/platform/singleton/singleton.ts';
import { AppWideHarness } from '../app_wide_harness.tsx';
import { installRecordingPlayer } from '../recording_player_manager.ts';

declare global {
  interface Window {
    /** What the tone cards asked to speak, as "speak 妈". */
    __speech: string[];
  }
}

// the introduction as the home tab opens it, over a stand-in for the tab host (the route named "/")
const lang = new URLSearchParams(location.search).get('lang') === 'en' ? 'en' : 'ru';
window.__analytics = new RecordingAnalytics();
AnalyticsClients.use(window.__analytics);
const analyticsReady = AppsFlyerService.initService('harness-key').then(() => AmplitudeService.initService('harness-key', 'tavlin', 'harness-user'));
replaceSingleton(VibrationService, new VibrationService({ getSettings: async () => new AppSettings(0, false) }, new RecordingHaptics()));
window.__speech = [];
installRecordingPlayer((line) => window.__speech.push(line));
LocaleService.init(lang);
applyThemeToBody();

function Home() {
  const context = useNavigator();
  return (
    // the buttons sit low, away from the close button, so a tap that closes a page cannot open it again
    <main data-testid="harness-home" style={{ padding: '50vh 16px 16px', display: 'grid', gap: 8 }}>
      <button onClick={() => void ACORootOpener.openIntroduction(context)}>open the introduction</button>
      <button onClick={() => void ACORootOpener.openHanziKeys(context)}>open the table of keys</button>
    </main>
  );
}

export default function AboutChineseHarness() {
  return <AppWideHarness lang={lang} ready={analyticsReady} home={<Home />} />;
}
