/** The Web Locks name that the tab owning the database files holds. */
export const STORAGE_LOCK_NAME = 'tavlin-storage';

/**
 * Exactly one tab of a browser owns the database files: two workers over one set of OPFS files would fight for
 * them, and the loser would see an empty store. Without Web Locks (Node, old WebViews) this tab is the owner.
 */
export class StorageLock {
  constructor(private readonly locks: LockManager | undefined = typeof navigator !== 'undefined' ? navigator.locks : undefined) {}

  /**
   * Holds the lock for the life of the page. With `takeOver` it is taken from the tab that holds it; otherwise
   * answers false, holding nothing, while another tab has it. `onLost` runs if another tab takes it later.
   */
  acquire(onLost: () => void, takeOver = false): Promise<boolean> {
    const locks = this.locks;
    if (!locks) return Promise.resolve(true);
    return new Promise((resolve, reject) => {
      const options: LockOptions = takeOver ? { steal: true } : { ifAvailable: true };
      locks
        .request(STORAGE_LOCK_NAME, options, (lock) => {
          if (!lock) {
            resolve(false);
            return undefined;
          }
          resolve(true);
          // held until the page goes away or another tab takes it over
          return new Promise<void>(() => {});
        })
        .catch((error: unknown) => {
          if (error instanceof DOMException && error.name === 'AbortError') onLost();
          else reject(error);
        });
    });
  }
}
