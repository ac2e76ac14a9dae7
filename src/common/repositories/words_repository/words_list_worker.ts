/// <reference lib="webworker" />
// Reads the "words/list" answer and encodes its words for the store off the main thread, which reads the same answer
// for its callers; its only input is the answer's body, its only output the parts of the bulk insert.
import { answerRequests } from '@/platform/async/worker_requests.ts';
import { encodeWordList } from './word_list.ts';

answerRequests(self, encodeWordList);
