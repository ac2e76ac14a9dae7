export interface LatestReaderOptions<Q, R> {
  read: (request: Q) => Promise<R>;
  /** Called with the result of a read whose request is still the latest one. */
  show: (request: Q, result: R) => void;
  /** Called when a read fails; the reader goes on with the next request. */
  failed: (request: Q, error: unknown) => void;
  /** Whether a result read for `request` still answers `latest`. */
  answers: (request: Q, latest: Q) => boolean;
}

/**
 * Reads for the latest request only, one read at a time and without waiting: a request made while a read runs
 * is read as soon as that read ends, and requests overtaken meanwhile are never read. A result that no longer
 * answers the latest request is dropped, so what is shown never goes back to an older request.
 */
export class LatestReader<Q, R> {
  private latest!: Q;
  private running = false;
  private queued = false;

  constructor(private readonly options: LatestReaderOptions<Q, R>) {}

  request(request: Q): void {
    this.latest = request;
    if (this.running) {
      this.queued = true;
      return;
    }
    void this.drain();
  }

  private async drain(): Promise<void> {
    const { read, show, failed, answers } = this.options;
    this.running = true;
    do {
      this.queued = false;
      const request = this.latest;
      try {
        const result = await read(request);
        if (answers(request, this.latest)) show(request, result);
      } catch (error) {
        failed(request, error);
      }
    } while (this.queued);
    this.running = false;
  }
}
