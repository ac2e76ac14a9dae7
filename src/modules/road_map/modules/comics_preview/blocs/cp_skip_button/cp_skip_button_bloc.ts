/*
 * Holds which of two faces the skip button shows and reports taps on it to analytics. The change
 * event moves the state to Continue, and no handler leads back to Skip. Whether the comic has a
 * Chinese version is fixed at construction and copied into each state, where the page reads it
 * when the learner leaves.
 */
import { AnalyticsEvent } from '@/common/services/analytics/analytics_event.ts';
import { AnalyticsService } from '@/common/services/analytics/analytics_service.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { Bloc, type Emitter } from '@/platform/bloc/bloc.ts';
import { CPSkipButtonChangeToContinueEvent, CPSkipButtonTapEvent, type CPSkipButtonEvent } from './cp_skip_button_event.ts';
import { CPSkipButtonInitialState, CPSkipButtonUpdateTitleState, type CPSkipButtonState } from './cp_skip_button_state.ts';
import { CPSkipButtonType } from './cp_skip_button_type.ts';

/** Skip until the last frame has been seen, Continue from then on; logs how the comic was left. */
export class CPSkipButtonBloc extends Bloc<CPSkipButtonEvent, CPSkipButtonState> {
  constructor(
    private readonly hasChinese: boolean,
    private readonly analytics: Pick<AnalyticsService, 'log'> = AnalyticsService.instance,
  ) {
    super(new CPSkipButtonInitialState(hasChinese));
    this.on(CPSkipButtonChangeToContinueEvent, (_, emit) => this.onChangeToContinue(emit));
    this.on(CPSkipButtonTapEvent, (event) => this.onTap(event));
  }

  private onChangeToContinue(emit: Emitter<CPSkipButtonState>) {
    emit(new CPSkipButtonUpdateTitleState(this.hasChinese));
  }

  private onTap(event: CPSkipButtonTapEvent) {
    // The type comes from the event, not from the current state, so the log names the button as it
    // was when tapped.
    const parameters = { button: event.type === CPSkipButtonType.next ? 'next' : 'skip', comic_title: event.comicTitle, comic_name: event.comicSubtitle };
    // Not awaited: the tap is handled without waiting for analytics.
    unawaited(this.analytics.log(AnalyticsEvent.roadmapComicClose, parameters, { isOnlyAppsFlyer: false }), 'roadmap_comic_close');
  }
}
