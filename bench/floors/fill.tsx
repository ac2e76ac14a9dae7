// The floor of the word store's first fill: bare sqlite-wasm in an OPFS worker downloads "words/list" and inserts
// its rows with one prepared statement in one transaction.
const worker = new Worker(new URL('./fill_worker.ts', import.meta.url), { type: 'module' });

function ask(message: object): Promise<{ insert: number }> {
  return new Promise((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<{ ok: boolean; insert: number; error?: string }>) =>
      event.data.ok ? resolve(event.data) : reject(new Error(event.data.error));
    worker.postMessage(message);
  });
}

declare global {
  interface Window {
    __fill: () => Promise<{ total: number; insert: number }>;
  }
}

window.__fill = async () => {
  await ask({ op: 'empty' });
  const start = performance.now();
  const { insert } = await ask({ op: 'fill', url: '/content-api/words/list?token=tavlinlocaldevtoken2026' });
  return { total: performance.now() - start, insert };
};
document.getElementById('root')!.dataset.ready = '1';
