// Imported first by main.ts, so this runs before the rest of the app's code is evaluated: the storage worker
// starts loading SQLite and the code of a later start-up step is fetched meanwhile. Nothing here opens a file or
// runs a step; the steps keep their order.
import { startDatabaseWorkerEarly } from '@/platform/sqlite/choose_database_factory.ts';

startDatabaseWorkerEarly();
