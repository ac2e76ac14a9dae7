import type { DownloadCache } from './download_cache.ts';
import { download } from './download.ts';

/** Files kept in memory for the life of the page: tests, and browsers without Cache Storage (an insecure origin). */
export class MemoryDownloadCache implements DownloadCache {
  readonly files = new Map<string, Blob>();
  readonly downloads: string[] = [];

  constructor(private readonly fetchFile: (address: string) => Promise<Blob> = async (a) => (await download(a)).blob()) {}

  async getSingleFile(address: string): Promise<Blob> {
    const stored = this.files.get(address);
    if (stored) return stored;
    this.downloads.push(address);
    const file = await this.fetchFile(address);
    this.files.set(address, file);
    return file;
  }
}
