/// <reference lib="webworker" />
// Decodes the packs asset off the main thread; its only input is the text, its only output the records.
import { answerRequests } from '@/platform/async/worker_requests.ts';
import { parsePacks } from './parse_packs.ts';

answerRequests(self, parsePacks);
