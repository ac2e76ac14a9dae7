/** Which words the list shows. */
export enum WordsListType {
  all,
  favorites,
}
