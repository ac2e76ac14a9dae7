import { installEarlyWorkerFiles } from '@/platform/sqlite/choose_database_factory.ts';
import { Databases } from '@/platform/sqlite/databases.ts';
import { StorageHealth } from '@/platform/sqlite/storage_health.ts';
import { StorageLock } from '@/platform/sqlite/storage_lock.ts';

const takeOverKey = 'tavlin_take_over_storage';
let claim: Promise<boolean> | undefined;

/** Reloads the page to take the storage over from the tab that holds it. */
export function useStorageHere(): void {
  sessionStorage.setItem(takeOverKey, '1');
  location.reload();
}

/**
 * Whether this tab owns the storage; asked once per page, as early as the page starts. Once it does, the storage
 * worker installs its files while the app's code is still evaluated.
 */
export function claimStorage(): Promise<boolean> {
  claim ??= (async () => {
    const takeOver = sessionStorage.getItem(takeOverKey) === '1';
    sessionStorage.removeItem(takeOverKey);
    const lost = () => {
      // finish what was issued, then let the files go to the tab that took them
      void Databases.factory.shutDown?.();
      StorageHealth.instance.reportLostToOtherTab();
    };
    const owned = await new StorageLock().acquire(lost, takeOver);
    if (owned) installEarlyWorkerFiles();
    return owned;
  })();
  return claim;
}
