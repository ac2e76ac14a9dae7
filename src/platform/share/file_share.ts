/** A file handed to the system share sheet with a subject and a text. */
export interface FileShareRequest {
  /** Where the file was written (a file address on phones). */
  path: string;
  name: string;
  bytes: Uint8Array;
  mimeType: string;
  subject: string;
  text: string;
  /** The on-screen rectangle the sheet opens from (tablets). */
  anchor?: { x: number; y: number; width: number; height: number };
}

export interface FileSharePort {
  shareFile(request: FileShareRequest): Promise<void>;
}

/** The share plugin with the written file on phones; in a browser the Web Share API with the file, where it has one. */
export class CapacitorFileShare implements FileSharePort {
  async shareFile(request: FileShareRequest): Promise<void> {
    const { Capacitor } = await import('@capacitor/core');
    if (Capacitor.isNativePlatform()) {
      const { Share } = await import('@capacitor/share');
      await Share.share({ title: request.subject, text: request.text, files: [request.path] });
      return;
    }
    const file = new File([request.bytes as Uint8Array<ArrayBuffer>], request.name, { type: request.mimeType });
    if (!navigator.canShare?.({ files: [file] })) throw new Error('this browser cannot share files');
    await navigator.share({ files: [file], title: request.subject, text: request.text });
  }
}

/** Keeps every request (tests and the development harness). */
export class RecordingFileShare implements FileSharePort {
  readonly requests: FileShareRequest[] = [];
  async shareFile(request: FileShareRequest): Promise<void> {
    this.requests.push(request);
  }
}

let port: FileSharePort | undefined;

export const FileShare = {
  get port(): FileSharePort {
    port ??= new CapacitorFileShare();
    return port;
  },
  use(chosen: FileSharePort | undefined): void {
    port = chosen;
  },
};
