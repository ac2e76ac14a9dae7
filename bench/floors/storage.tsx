// The floor of the first interactive screen: the least the app must do before it: React, one database opened in
// the OPFS worker, one row read and shown.
import { createRoot } from 'react-dom/client';
import { WorkerDatabaseFactory } from '../../src/platform/sqlite/worker_database_factory.ts';

const db = await new WorkerDatabaseFactory().open({ name: 'floor.db', migrations: ['CREATE TABLE t (v TEXT)', "INSERT INTO t VALUES ('Tavlin')"] });
const [row] = await db.rawQuery('SELECT v FROM t LIMIT 1');
createRoot(document.getElementById('root')!).render(<p data-page="floor">{String(row.v)}</p>);
