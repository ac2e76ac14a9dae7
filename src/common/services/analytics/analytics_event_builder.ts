import { analyticsEventTable, type AnalyticsEvent } from './analytics_event.ts';

export const AnalyticsEventBuilder = {
  /** The event's name in snake case, as the analytics services receive it. */
  eventName(event: AnalyticsEvent): string {
    return analyticsEventTable[event].name;
  },

  parameterKeys(event: AnalyticsEvent): readonly string[] {
    return analyticsEventTable[event].keys;
  },

  /** Whether the screens log this event to Amplitude as well as AppsFlyer. */
  goesToAmplitude(event: AnalyticsEvent): boolean {
    return analyticsEventTable[event].amplitude;
  },
};
