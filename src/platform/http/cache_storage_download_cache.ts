import type { DownloadCache } from './download_cache.ts';
import { download } from './download.ts';

/**
 * The Cache Storage API (browser and WebView). Files stay until the browser evicts the origin's storage;
 * spoken words never change, so there is no expiry of our own.
 */
export class CacheStorageDownloadCache implements DownloadCache {
  private readonly underWay = new Map<string, Promise<Blob>>();

  constructor(private readonly cacheName = 'tavlin-downloads') {}

  getSingleFile(address: string): Promise<Blob> {
    const key = new URL(address, location.href).href;
    // two plays of a new word at once still download it once
    let file = this.underWay.get(key);
    if (!file) {
      file = this.load(key).finally(() => this.underWay.delete(key));
      this.underWay.set(key, file);
    }
    return file;
  }

  private async load(key: string): Promise<Blob> {
    const cache = await caches.open(this.cacheName);
    const stored = await cache.match(key);
    if (stored) return stored.blob();
    const response = await download(key);
    await cache.put(key, response.clone());
    return response.blob();
  }
}
