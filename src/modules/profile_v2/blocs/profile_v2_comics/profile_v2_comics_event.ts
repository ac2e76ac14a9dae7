/**
 * Carries no data; the class itself selects the bloc's load handler.
 */
export class ProfileV2ComicsLoadComicsEvent {}

export type ProfileV2ComicsEvent = ProfileV2ComicsLoadComicsEvent;
