import { DownloadCaches } from '@/platform/http/download_caches.ts';
import { withoutToken } from '@/platform/http/without_token.ts';
import { Settings } from '@/platform/settings/settings.ts';
import { singleton } from '@/platform/singleton/singleton.ts';

/**
 * Network pictures for the life of the page: each address is read from the download cache (and so from the
 * network at most once per device) into one object address that every later drawing reuses.
 */
export class NetworkImageCache {
  private readonly loads = new Map<string, Promise<string>>();
  private readonly ready = new Map<string, string>();

  static get instance(): NetworkImageCache {
    return singleton(NetworkImageCache, () => new NetworkImageCache());
  }

  /** The picture's object address when it has already been loaded, so a redraw shows it at once. */
  peek(address: string): string | undefined {
    return this.ready.get(address);
  }

  load(address: string): Promise<string> {
    let load = this.loads.get(address);
    if (!load) {
      load = DownloadCaches.current.getSingleFile(address).then(
        (file) => {
          const url = URL.createObjectURL(file);
          this.ready.set(address, url);
          return url;
        },
        (error: unknown) => {
          // a failed picture is tried again the next time it is drawn
          this.loads.delete(address);
          console.log(withoutToken(`network image ${address}: ${String(error)}`, Settings.current.contentToken));
          throw error;
        },
      );
      this.loads.set(address, load);
    }
    return load;
  }
}
