import type { Row } from '../platform/sqlite/database.ts';

/** The stored form of the one settings row. */
// what an unreadable switch reads as: the defaults of a fresh installation
const settingsDefaults = { isVibrationOn: false, isFirstOpen: true, isUserRatedApp: false, isComicsZoomTutorialShowed: false, isSoundOn: true } as const;

export class AppSettingsEntity {
  constructor(
    readonly id: number,
    readonly isVibrationOn: boolean,
    readonly isFirstOpen: boolean,
    readonly isUserRatedApp: boolean,
    readonly isComicsZoomTutorialShowed: boolean,
    readonly isSoundOn: boolean,
    readonly hskNumber: string | null,
    readonly userChineseLevelTypeRaw: string | null,
    readonly userSelectedLang: string | null,
  ) {}

  /** Column map for insert and update, keys in column order. */
  toDBMap(): Record<string, number | string | null> {
    return {
      id: this.id,
      isVibrationOn: this.isVibrationOn ? 1 : 0,
      isFirstOpen: this.isFirstOpen ? 1 : 0,
      isUserRatedApp: this.isUserRatedApp ? 1 : 0,
      isComicsZoomTutorialShowed: this.isComicsZoomTutorialShowed ? 1 : 0,
      isSoundOn: this.isSoundOn ? 1 : 0,
      hskNumber: this.hskNumber,
      userChineseLevelTypeRaw: this.userChineseLevelTypeRaw,
      userSelectedLang: this.userSelectedLang,
    };
  }

  static fromDBMap(row: Row): AppSettingsEntity {
    const text = (v: unknown) => (typeof v === 'string' ? v : null);
    // each field alone: a value that is no stored switch takes the default, the other fields stay as stored
    const flag = (v: unknown, whenNull: boolean, unreadable: boolean) => (v === 1 ? true : v === 0 ? false : v === null || v === undefined ? whenNull : unreadable);
    return new AppSettingsEntity(
      Number(row.id),
      flag(row.isVibrationOn, false, settingsDefaults.isVibrationOn),
      // NULL (a row older than the column) reads as a first open
      flag(row.isFirstOpen, true, settingsDefaults.isFirstOpen),
      flag(row.isUserRatedApp, false, settingsDefaults.isUserRatedApp),
      flag(row.isComicsZoomTutorialShowed, false, settingsDefaults.isComicsZoomTutorialShowed),
      flag(row.isSoundOn, false, settingsDefaults.isSoundOn),
      text(row.hskNumber),
      text(row.userChineseLevelTypeRaw),
      text(row.userSelectedLang),
    );
  }

  toMap(): Record<string, boolean | number | string | null> {
    return {
      id: this.id,
      isVibrationOn: this.isVibrationOn,
      isFirstOpen: this.isFirstOpen,
      isUserRatedApp: this.isUserRatedApp,
      isComicsZoomTutorialShowed: this.isComicsZoomTutorialShowed,
      isSoundOn: this.isSoundOn,
      hskNumber: this.hskNumber,
      userChineseLevelTypeRaw: this.userChineseLevelTypeRaw,
      userSelectedLang: this.userSelectedLang,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
