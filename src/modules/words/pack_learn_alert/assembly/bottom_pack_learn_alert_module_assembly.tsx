/*
 * Builds the content of the learn sheet and reports its opening to two analytics services.
 * `assemble` wraps the caller's parameters in a module component, which creates the router and
 * passes both to the page. The choice travels back through the callback inside the parameters, not
 * through a return value.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { GoogleAnalyticsService } from '@/common/services/analytics/google_analytics_service.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import type { BottonPackLearnAlertParameters } from '../entity/botton_pack_learn_alert_parameters.ts';
import { BottomPackLearnAlertPage } from '../pages/bottom_pack_learn_alert_page.tsx';
import { BottomPackLearnAlertRouter } from '../router/bottom_pack_learn_alert_router.ts';

const pageName = 'BottomPackLearnAlertPage';

export const BottomPackLearnAlertModuleAssembly = {
  /** The learn sheet of a pack; the caller opens it as a dismissible sheet of its content's height. */
  assemble(parameters: BottonPackLearnAlertParameters): ReactElement {
    return <BottomPackLearnAlertModule parameters={parameters} />;
  },
};

function BottomPackLearnAlertModule({ parameters }: { parameters: BottonPackLearnAlertParameters }) {
  // The empty dependency list ties both reports to mounting, so re-renders with new parameters
  // don't count as another opening. Each call has its own label and neither waits for the other.
  useEffect(() => {
    unawaited(GoogleAnalyticsService.instance.logPageOpened(pageName), `page view ${pageName}`);
    unawaited(AnalyticsService.instance.log(AnalyticsEvent.packLearnAlertView, {}, { isOnlyAppsFlyer: false }), 'pack_learn_alert_view');
  }, []);
  // Created lazily and kept in state, so re-renders reuse the same router.
  const [router] = useState(() => new BottomPackLearnAlertRouter());
  return <BottomPackLearnAlertPage parameters={parameters} router={router} />;
}
