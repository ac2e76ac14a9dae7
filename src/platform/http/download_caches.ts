import { CacheStorageDownloadCache } from './cache_storage_download_cache.ts';
import type { DownloadCache } from './download_cache.ts';
import { MemoryDownloadCache } from './memory_download_cache.ts';

let chosen: DownloadCache | undefined;

/** The one download cache of the app (spoken words, network pictures). */
export const DownloadCaches = {
  get current(): DownloadCache {
    chosen ??= typeof caches === 'undefined' ? new MemoryDownloadCache() : new CacheStorageDownloadCache();
    return chosen;
  },
  use(cache: DownloadCache | undefined): void {
    chosen = cache;
  },
};
