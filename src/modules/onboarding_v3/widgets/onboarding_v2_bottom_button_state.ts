/** The looks of the onboarding-style button; every screen uses `normal`. */
export enum OnboardingV2BottomButtonState {
  normal = 'normal',
}
