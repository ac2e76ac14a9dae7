/** The provider buttons of the sign-in sheet. */
export enum SignInButtonType {
  apple = 'apple',
  google = 'google',
}
