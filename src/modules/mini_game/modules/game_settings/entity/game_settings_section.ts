/** One block of the settings sheet. */
export enum GameSettingsSection {
  title = 0,
  level = 1,
  wordPacks = 2,
}
