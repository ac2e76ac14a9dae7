/** The kind of practice run, which decides its page list. */
export enum RoadPagesType {
  words = 0,
  quiz = 1,
  onlyMeaning = 2,
  onlyTones = 3,
  onlyWriting = 4,
}
