// The page's entry imports this first: the storage worker starts loading SQLite, and this tab asks for the storage,
// before the app's code is evaluated. Nothing here opens a file or runs a step; the steps keep their order.
import { startDatabaseWorkerEarly } from '@/platform/sqlite/choose_database_factory.ts';
import { claimStorage } from './storage_claim.ts';

startDatabaseWorkerEarly();
// the app's start waits for the same claim; a failure is met there
claimStorage().catch(() => undefined);
