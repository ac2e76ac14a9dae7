/** Downloaded files kept on the device, keyed by their full address. */
export interface DownloadCache {
  /** The stored file, or the file downloaded and stored first; a failed download stores nothing and fails. */
  getSingleFile(address: string): Promise<Blob>;
}
