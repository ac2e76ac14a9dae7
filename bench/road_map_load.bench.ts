// The road map's first getScheme (fetched from the local content service over loopback HTTP, read and stored in
// the three stores) against a later one read from the device, on the in-memory engine.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createContentService } from '../dev/content_service/content_service.ts';
import { RemoteRoadMapRepository, type RoadMapSource } from '../src/common/repositories/road_map_repository/remote_road_map_repository.ts';
import { RoadMapRepository } from '../src/common/repositories/road_map_repository/road_map_repository.ts';
import { resetSingletons } from '../src/platform/singleton/singleton.ts';
import { Databases } from '../src/platform/sqlite/databases.ts';
import { MemoryDatabaseFactory } from '../src/platform/sqlite/memory_database_factory.ts';

const RUNS = 7;
const TOKEN = 'tavlinlocaldevtoken2026';

const server = createServer(createContentService({ token: TOKEN }));
await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/content-api/`;

// The same request and decoding as NetworkService, whose settings need Vite's import.meta.env (absent under tsx).
const overHttp: RoadMapSource = {
  async get(path, query = {}) {
    const response = await fetch(`${base}${path}?${new URLSearchParams({ ...query, token: TOKEN })}`, {
      headers: { 'content-type': 'application/json; charset=UTF-8', accept: 'application/json' },
    });
    return response.status === 200 ? JSON.parse(await response.text()) : null;
  },
};

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

async function round(): Promise<{ first: number; later: number; size: string }> {
  resetSingletons();
  Databases.use(new MemoryDatabaseFactory());
  const repo = new RoadMapRepository({ remote: new RemoteRoadMapRepository(overHttp) });
  await repo.version(); // open and migrate the block store outside the timing
  let size = '';
  const first = await timed(async () => {
    const path = await repo.getScheme(true, 'ru', 'HSK1');
    if (path.schemes.length === 0) throw new Error('the local content service served no road map');
    size = `${path.schemes.length} blocks, ${path.modules.length} modules, ${path.comics.length} comics`;
  });
  const later = await timed(async () => {
    const path = await new RoadMapRepository({ remote: new RemoteRoadMapRepository({ get: async () => null }) }).getScheme(true, 'ru', 'HSK1');
    if (path.schemes.length === 0) throw new Error('nothing was stored');
  });
  return { first, later, size };
}

const figure = (label: string, values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  console.log(`${label.padEnd(48)} median ${sorted[Math.floor(sorted.length / 2)].toFixed(1)} ms (min ${sorted[0].toFixed(1)}, max ${sorted[sorted.length - 1].toFixed(1)})`);
};

try {
  await round(); // warm-up: the engine, the JIT, the service's file cache
  const rounds: { first: number; later: number; size: string }[] = [];
  for (let i = 0; i < RUNS; i++) rounds.push(await round());
  console.log(`road map "roadmap/scheme/v3", HSK1, ru (${rounds[0].size}), in-memory engine, ${RUNS} runs`);
  figure('first getScheme: fetch, read, store', rounds.map((r) => r.first));
  figure('later getScheme: from the device', rounds.map((r) => r.later));
} finally {
  server.closeAllConnections();
  server.close();
}
