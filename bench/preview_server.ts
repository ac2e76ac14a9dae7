import { spawn } from 'node:child_process';

/** Serves a built app with `vite preview` on a port of its own; `origin` is where the pages are. */
export async function startPreview(outDir: string, basePort: number): Promise<{ origin: string; kill: () => void }> {
  // several benches may run at once: each picks its port from its process id
  const port = basePort + (process.pid % 90);
  const server = spawn('node', ['node_modules/vite/bin/vite.js', 'preview', '--port', String(port), '--strictPort', '--host', '127.0.0.1', '--outDir', outDir, '--bypass-lock'], { stdio: 'ignore' });
  await new Promise((r) => setTimeout(r, 1500));
  return { origin: `http://127.0.0.1:${port}`, kill: () => server.kill() };
}
