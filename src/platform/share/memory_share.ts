import type { SharePort } from './share_port.ts';

/** Keeps what was shared (tests). */
export class MemoryShare implements SharePort {
  readonly shared: string[] = [];
  async share(text: string): Promise<void> {
    this.shared.push(text);
  }
}
