import { loadEnv, type Plugin } from 'vite';
import { createContentService, type Handler } from './content_service.ts';

/** Mounts the local content service under /content-api/ in the dev and preview servers. */
export function contentServicePlugin(): Plugin {
  let service: Handler | undefined;
  return {
    name: 'tavlin-content-service',
    configResolved(config) {
      // the token the app is built with, from the same config/ files
      const env = loadEnv(config.mode, config.envDir || config.root, 'VITE_');
      service = createContentService({ token: env.VITE_CONTENT_TOKEN ?? '' });
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => service!(req, res, next));
    },
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => service!(req, res, next));
    },
  };
}
