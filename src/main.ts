// The page's entry. The storage worker starts, and this tab claims the storage files, before the app's code is
// evaluated: that evaluation is one long task, and the claim's answer can only land between tasks. Answered first,
// the worker installs its files while the app's code runs (the page fetches that code meanwhile). Nothing here opens
// a file or runs a step; the steps keep their order.
import { startDatabaseWorkerEarly } from '@/platform/sqlite/choose_database_factory.ts';
import { claimStorage } from './startup/storage_claim.ts';

startDatabaseWorkerEarly();
// a failed claim is met again, and reported, by the app's start
await claimStorage().catch(() => undefined);
const { startApp } = await import('./start_app.ts');
void startApp();
