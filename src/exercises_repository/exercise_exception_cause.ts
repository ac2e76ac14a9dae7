/** Why the exercises of a test are not loaded; only `other` is produced. */
export enum ExerciseExceptionCause {
  other = 'other',
  notSupported = 'notSupported',
}
