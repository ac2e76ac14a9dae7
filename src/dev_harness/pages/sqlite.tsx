/*
 * Runs every contract case against the worker's databases, then counts page loads in a lasting
 * database and tries an asset download. It all happens in sequence inside one mount effect. The
 * results go to window.__sqlite before the visible text turns to 'done', so a test can wait for
 * that text and then read them.
 */
import { useEffect, useState } from 'react';
import { contractCases } from '../../platform/sqlite/contract_cases.ts';
import { WorkerDatabaseFactory } from '../../platform/sqlite/worker_database_factory.ts';
import { SqliteStrokeRepository } from '../../common/repositories/stroke_repository/sqlite_stroke_repository.ts';

interface Outcome {
  title: string;
  ok: boolean;
  error?: string;
}

declare global {
  interface Window {
    __sqlite: { outcomes: Outcome[]; visits: number; download: { missing: string; imported: boolean[]; rows: number } } | undefined;
  }
}

/**
 * Passed where a loader is expected; because it rejects, an import that fell back on it would fail
 * visibly.
 */
const unused = () => Promise.reject(new Error('the worker was to fetch the asset itself'));

/** An asset the worker fetches: a missing one fails and is not taken as current; a served one imports once per tag. */
async function downloadedAsset(factory: WorkerDatabaseFactory) {
  const name = 'downloaded_asset.db';
  // Clears what an interrupted run may have left, so the first import below starts from nothing.
  await factory.delete(name);
  // Both outcomes become text: the error's message on failure, or the returned value as a string
  // if the import unexpectedly succeeds.
  const missing = await factory.importAsset(name, 'v1', unused, 'assets/database/missing.db').then(String, (error: Error) => error.message);
  const url = SqliteStrokeRepository.assetPath;
  // Array elements are awaited left to right, so the second import starts after the first ends.
  // The tag equals that of the failed attempt: had the failure been recorded as current, the first
  // entry would be false instead of true.
  const imported = [await factory.importAsset(name, 'v1', unused, url), await factory.importAsset(name, 'v1', unused, url)];
  const db = await factory.open({ name, migrations: SqliteStrokeRepository.migrations });
  const [count] = await db.rawQuery('SELECT count(*) AS n FROM stroke_entities');
  await db.close();
  await factory.delete(name);
  return { missing, imported, rows: Number(count.n) };
}

/** Runs the database contract on the OPFS worker, and counts visits in a database that must survive reloads. */
export default function SqliteHarness() {
  const [done, setDone] = useState(false);
  useEffect(() => {
    void (async () => {
      const factory = new WorkerDatabaseFactory();
      const outcomes: Outcome[] = [];
      for (const [i, contract] of contractCases.entries()) {
        const name = `contract_${i}.db`;
        await factory.delete(name).catch(() => undefined);
        // Caught per case, so one failing contract is reported and the rest still run.
        try {
          await contract.run(factory, name);
          outcomes.push({ title: contract.title, ok: true });
        } catch (error) {
          outcomes.push({ title: contract.title, ok: false, error: String(error) });
        }
      }
      // Unlike the contract databases, this one is not deleted first. The insert precedes the
      // count, so a third load over the same storage reports 3.
      const visits = await factory.open({ name: 'visits.db', migrations: ['CREATE TABLE visit (at INTEGER)'] });
      await visits.execute('INSERT INTO visit VALUES (?)', [Date.now()]);
      const [row] = await visits.rawQuery('SELECT count(*) AS n FROM visit');
      window.__sqlite = { outcomes, visits: Number(row.n), download: await downloadedAsset(factory) };
      setDone(true);
    })();
  }, []);
  return <div data-testid="sqlite-state">{done ? 'done' : 'running'}</div>;
}
