/// <reference lib="webworker" />
// Reads the "words/list" answer off the main thread; its only input is the answer's body, its only output the parts of
// the bulk insert and then the words themselves (see `encodeWordList`).
import { answerRequests } from '@/platform/async/worker_requests.ts';
import { encodeWordList } from './word_list.ts';

answerRequests(self, encodeWordList);
