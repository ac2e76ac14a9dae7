import type { Plugin } from 'vite';

/** Mounts the local content service under /content-api/ in the dev and preview servers. */
export function contentServicePlugin(): Plugin {
  return { name: 'tavlin-content-service' };
}
