/** The application's documents directory. */
export interface AppFilesPort {
  /** The directory's path (a file address on phones). */
  documentsPath(): Promise<string>;
  /** Writes `bytes` under `name` in the documents directory, replacing any earlier file; answers its path. */
  writeDocument(name: string, bytes: Uint8Array): Promise<string>;
  /** The bytes of a document, or null when there is none. */
  readDocument(name: string): Promise<Uint8Array | null>;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/** @capacitor/filesystem: the app's documents folder on phones, IndexedDB in a browser. */
export class CapacitorAppFiles implements AppFilesPort {
  // the module, not the plugin: a Capacitor plugin proxy answers `then`, so no promise may resolve to it
  private plugin = import('@capacitor/filesystem');

  async documentsPath(): Promise<string> {
    const { Filesystem, Directory } = await this.plugin;
    return (await Filesystem.getUri({ path: '', directory: Directory.Documents })).uri.replace(/\/$/, '');
  }

  async writeDocument(name: string, bytes: Uint8Array): Promise<string> {
    const { Filesystem, Directory } = await this.plugin;
    return (await Filesystem.writeFile({ path: name, data: toBase64(bytes), directory: Directory.Documents, recursive: true })).uri;
  }

  async readDocument(name: string): Promise<Uint8Array | null> {
    const { Filesystem, Directory } = await this.plugin;
    try {
      const { data } = await Filesystem.readFile({ path: name, directory: Directory.Documents });
      const text = typeof data === 'string' ? atob(data) : atob(await blobBase64(data));
      return Uint8Array.from(text, (c) => c.charCodeAt(0));
    } catch {
      return null;
    }
  }
}

async function blobBase64(blob: Blob): Promise<string> {
  return toBase64(new Uint8Array(await blob.arrayBuffer()));
}

/** Keeps documents in memory (tests). @public */
export class MemoryAppFiles implements AppFilesPort {
  readonly files = new Map<string, Uint8Array>();
  async documentsPath(): Promise<string> {
    return '/documents';
  }
  async writeDocument(name: string, bytes: Uint8Array): Promise<string> {
    this.files.set(name, bytes);
    return `/documents/${name}`;
  }
  async readDocument(name: string): Promise<Uint8Array | null> {
    return this.files.get(name) ?? null;
  }
}

let port: AppFilesPort | undefined;

export const AppFiles = {
  get port(): AppFilesPort {
    port ??= new CapacitorAppFiles();
    return port;
  },
  use(chosen: AppFilesPort | undefined): void {
    port = chosen;
  },
};
