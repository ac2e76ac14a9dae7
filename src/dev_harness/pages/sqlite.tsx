import { useEffect, useState } from 'react';
import { contractCases } from '../../platform/sqlite/contract_cases.ts';
import { WorkerDatabaseFactory } from '../../platform/sqlite/worker_database_factory.ts';

interface Outcome {
  title: string;
  ok: boolean;
  error?: string;
}

declare global {
  interface Window {
    __sqlite: { outcomes: Outcome[]; visits: number } | undefined;
  }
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
        try {
          await contract.run(factory, name);
          outcomes.push({ title: contract.title, ok: true });
        } catch (error) {
          outcomes.push({ title: contract.title, ok: false, error: String(error) });
        }
      }
      const visits = await factory.open({ name: 'visits.db', migrations: ['CREATE TABLE visit (at INTEGER)'] });
      await visits.execute('INSERT INTO visit VALUES (?)', [Date.now()]);
      const [row] = await visits.rawQuery('SELECT count(*) AS n FROM visit');
      window.__sqlite = { outcomes, visits: Number(row.n) };
      setDone(true);
    })();
  }, []);
  return <div data-testid="sqlite-state">{done ? 'done' : 'running'}</div>;
}
