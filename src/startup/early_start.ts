// Runs before the rest of the app's code is evaluated (a build loads it from a script of its own ahead of the
// app's; the development server through main.ts's first import): the storage worker starts loading SQLite
// meanwhile. Nothing here opens a file or runs a step; the steps keep their order.
import { startDatabaseWorkerEarly } from '@/platform/sqlite/choose_database_factory.ts';

startDatabaseWorkerEarly();
