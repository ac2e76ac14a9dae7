import { unawaited } from '@/platform/async/unawaited.ts';
import { singleton } from '@/platform/singleton/singleton.ts';
import { formatDate } from '../../utils/format_date.ts';
import { RemoteConfigService, remoteConfigDefaults } from '../remote_config/remote_config_service.ts';
import type { AnalyticsEvent, AnalyticsParameters, AnalyticsValue } from './analytics_event.ts';
import { AnalyticsEventBuilder } from './analytics_event_builder.ts';
import { AmplitudeService } from './amplitude_service.ts';
import { AppsFlyerService } from './appsflyer_service.ts';

export interface RemoteFlags {
  isRoadMapV3: boolean;
  showRateApp: boolean;
}

/** The remote flags, or their defaults while remote configuration is not set up. */
function remoteFlags(): RemoteFlags {
  const service = RemoteConfigService.instance;
  return {
    isRoadMapV3: service?.getIsRoadMapV3Value ?? remoteConfigDefaults.is_road_map_v3,
    showRateApp: service?.getShowRateAppValue ?? remoteConfigDefaults.show_rate_app,
  };
}

/**
 * The facade every screen logs through: AppsFlyer always, Amplitude when asked. Callers never wait:
 * `unawaited(AnalyticsService.instance.log(...))`, so a failed call is lost without reaching a screen.
 */
export class AnalyticsService {
  constructor(
    private readonly amplitude: Pick<AmplitudeService, 'log' | 'uploadEvents'> = AmplitudeService.instance,
    private readonly appsFlyer: Pick<AppsFlyerService, 'log'> = AppsFlyerService.instance,
    private readonly flags: () => RemoteFlags = remoteFlags,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  static get instance(): AnalyticsService {
    return singleton(AnalyticsService, () => new AnalyticsService());
  }

  /** Adds the base parameters into `parameters` itself, so the caller's map holds them afterwards. */
  async log<E extends AnalyticsEvent>(event: E, parameters: AnalyticsParameters<E> = {}, { isOnlyAppsFlyer = true } = {}): Promise<void> {
    const name = AnalyticsEventBuilder.eventName(event);
    const values = parameters as Record<string, AnalyticsValue>;
    this._configureBaseParameters(values);
    await this.appsFlyer.log(name, values);
    if (isOnlyAppsFlyer) return;
    unawaited(this.amplitude.log(name, values), `Amplitude ${name}`);
    await this.amplitude.uploadEvents();
  }

  private _configureBaseParameters(parameters: Record<string, AnalyticsValue>): void {
    const now = this.clock();
    const flags = this.flags();
    parameters.event_date = formatDate(now, 'yyyyMMdd');
    parameters.event_time = formatDate(now, 'HH:mm:ss');
    parameters.is_road_map_v3 = String(flags.isRoadMapV3);
    parameters.show_rate_app = String(flags.showRateApp);
  }
}
