/** Time and frames for animations; the view gives the frames of the screen, tests a manual clock. */
export interface TickerProvider {
  /** Milliseconds on the same clock as the frame times. */
  now(): number;
  /** Calls `onFrame` once, at the next frame, with the frame's time; the answer cancels it. */
  requestFrame(onFrame: (now: number) => void): () => void;
}

/** The screen's frames. */
export class FrameTickerProvider implements TickerProvider {
  now(): number {
    return performance.now();
  }

  requestFrame(onFrame: (now: number) => void): () => void {
    const id = requestAnimationFrame(onFrame);
    return () => cancelAnimationFrame(id);
  }
}
