/*
 * Holds the shared share adapter, created on first read unless `use` set one; `use(undefined)`
 * restores the default.
 */
import { CapacitorShare } from './capacitor_share.ts';
import type { SharePort } from './share_port.ts';

let port: SharePort | undefined;

export const ShareSheet = {
  get port(): SharePort {
    port ??= new CapacitorShare();
    return port;
  },
  use(chosen: SharePort | undefined): void {
    port = chosen;
  },
};
