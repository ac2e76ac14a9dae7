/*
 * Holds the settings as one immutable value and converts them to and from their stored form. A row
 * read from the database comes in through `fromEntity`, a change is made with `copyWith`, and
 * `toEntity` turns the result back for writing. Since the fields are readonly, a change is a new
 * object, and whoever holds the old one still sees the old values.
 */
import { AppSettingsEntity } from './app_settings_entity.ts';

export interface AppSettingsChanges {
  isComicsZoomTutorialShowed?: boolean;
  isFirstOpen?: boolean;
  isSoundOn?: boolean;
  isUserRatedApp?: boolean;
  isVibrationOn?: boolean;
  lang?: string | null;
  userChineseLevelTypeRaw?: string | null;
}

/** The user's settings as the rest of the app sees them; the defaults are a fresh installation's. */
export class AppSettings {
  constructor(
    readonly id = 0,
    readonly isVibrationOn = false,
    readonly isFirstOpen = true,
    readonly isUserRatedApp = false,
    readonly isComicsZoomTutorialShowed = false,
    readonly isSoundOn = true,
    readonly hskNumber: string | null = null,
    readonly userChineseLevelTypeRaw: string | null = null,
    readonly lang: string | null = null,
  ) {}

  /**
   * The arguments go by position: five booleans and then three strings follow the id, so two
   * swapped ones would still compile. The stored `userSelectedLang` becomes `lang`.
   */
  static fromEntity(e: AppSettingsEntity): AppSettings {
    return new AppSettings(
      e.id, e.isVibrationOn, e.isFirstOpen, e.isUserRatedApp, e.isComicsZoomTutorialShowed,
      e.isSoundOn, e.hskNumber, e.userChineseLevelTypeRaw, e.userSelectedLang,
    );
  }

  /**
   * Must keep the order used in `fromEntity`, or a save and reload would exchange values between
   * fields.
   */
  toEntity(): AppSettingsEntity {
    return new AppSettingsEntity(
      this.id, this.isVibrationOn, this.isFirstOpen, this.isUserRatedApp, this.isComicsZoomTutorialShowed,
      this.isSoundOn, this.hskNumber, this.userChineseLevelTypeRaw, this.lang,
    );
  }

  /**
   * `id` and `hskNumber` always stay; a given field replaces its own, null included (`lang: null` clears the
   * language); a field left out or given as undefined keeps its value.
   */
  copyWith(changes: AppSettingsChanges = {}): AppSettings {
    // Compares with undefined instead of using `??`, which would treat null as not given: from
    // lang 'ru', `{ lang: null }` yields null and `{}` yields 'ru'.
    const pick = <K extends keyof AppSettingsChanges>(key: K, current: AppSettings[K & keyof AppSettings]) =>
      (changes[key] !== undefined ? changes[key] : current) as AppSettings[K & keyof AppSettings];
    return new AppSettings(
      this.id,
      pick('isVibrationOn', this.isVibrationOn),
      pick('isFirstOpen', this.isFirstOpen),
      pick('isUserRatedApp', this.isUserRatedApp),
      pick('isComicsZoomTutorialShowed', this.isComicsZoomTutorialShowed),
      pick('isSoundOn', this.isSoundOn),
      this.hskNumber,
      pick('userChineseLevelTypeRaw', this.userChineseLevelTypeRaw),
      pick('lang', this.lang),
    );
  }

  /** Every field but `id`. */
  equals(other: unknown): boolean {
    // The instanceof test comes first, so null or a foreign object gives false before a field is
    // read.
    return (
      other instanceof AppSettings &&
      other.isVibrationOn === this.isVibrationOn &&
      other.isFirstOpen === this.isFirstOpen &&
      other.isUserRatedApp === this.isUserRatedApp &&
      other.isComicsZoomTutorialShowed === this.isComicsZoomTutorialShowed &&
      other.isSoundOn === this.isSoundOn &&
      other.hskNumber === this.hskNumber &&
      other.userChineseLevelTypeRaw === this.userChineseLevelTypeRaw &&
      other.lang === this.lang
    );
  }

  /**
   * Leaves out `id`, `hskNumber` and `isComicsZoomTutorialShowed`, so settings that differ only
   * there print alike.
   */
  toString(): string {
    return `AppSettings(isVibrationOn: ${this.isVibrationOn}, isFirstOpen: ${this.isFirstOpen}, isUserRatedApp: ${this.isUserRatedApp}, isSoundOn: ${this.isSoundOn}, userChineseLevelTypeRaw: ${this.userChineseLevelTypeRaw}, lang: ${this.lang})`;
  }
}
