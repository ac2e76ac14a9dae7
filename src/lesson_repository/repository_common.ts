/** Query pieces shared by the lesson cache's statements. */
export const RepositoryCommon = {
  /** The condition of a tag lookup: one LIKE per position the id can hold in the stored JSON array. */
  generateLikeSameQuery(): string {
    return Array.from({ length: 4 }, () => ' tags LIKE ?').join(' OR');
  },

  /** First, middle, last and only element; "13" never matches tag 3. */
  generateTagArgs(id: number): string[] {
    return [`%[${id},%`, `%,${id},%`, `%,${id}]%`, `%[${id}]%`];
  },
};
