/** Opens the screens reached from the profile; they come with the profile's settings, sign-in and lists. */
export class ProfileV2Router {}
