import { from, startWith, switchMap, type Observable } from 'rxjs';

/**
 * Reads now and again after every stored change of words, handing each result to `listener`; a read still
 * running when the next change comes is dropped, so the latest read wins. Answers the function that stops it.
 * A list screen calls it with `WordsRepository.instance.wordChanges` and its own query.
 */
export function watchWords<T>(changes: Observable<unknown>, read: () => Promise<T>, listener: (value: T) => void): () => void {
  const subscription = changes.pipe(startWith(null), switchMap(() => from(read()))).subscribe(listener);
  return () => subscription.unsubscribe();
}
