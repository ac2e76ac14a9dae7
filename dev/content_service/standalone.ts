// The local content service on its own, for a phone build on the same network:
//   CONTENT_PORT=8787 CONTENT_TOKEN=... node node_modules/tsx/dist/cli.mjs dev/content_service/standalone.ts
// then build the app with VITE_CONTENT_BASE_URL=http://<this machine>:8787/content-api/ and
// VITE_TTS_URL=http://<this machine>:8787/content-api/tts. The token defaults to the one in config/.env.
import { createServer } from 'node:http';
import { join } from 'node:path';
import { loadEnv } from 'vite';
import { contentApiPrefix, createContentService, projectRoot } from './content_service.ts';

const port = Number(process.env.CONTENT_PORT ?? 8787);
const host = process.env.CONTENT_HOST ?? '0.0.0.0';
const token = process.env.CONTENT_TOKEN ?? loadEnv('development', join(projectRoot, 'config'), 'VITE_').VITE_CONTENT_TOKEN ?? '';

const server = createServer(createContentService({ token }));
server.listen(port, host, () => {
  console.log(`local content service on http://${host}:${port}${contentApiPrefix}`);
});
