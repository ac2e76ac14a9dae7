/** The container's only state: no screen reads it. */
export class OnboardingLoading {}

export type OnboardingState = OnboardingLoading;
