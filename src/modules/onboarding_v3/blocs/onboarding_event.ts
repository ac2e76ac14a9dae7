/**
 * Carries the onboarding's answers to `OnboardingBloc`, which picks its handler by class.
 */
export class OnboardingUpdateUserChineseLevelEvent {
  constructor(readonly level: string) {}
}

export class OnboardingSetSuccessFirstOpen {}

export type OnboardingEvent = OnboardingUpdateUserChineseLevelEvent | OnboardingSetSuccessFirstOpen;
