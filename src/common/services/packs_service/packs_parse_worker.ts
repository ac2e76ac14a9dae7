/// <reference lib="webworker" />
// Decodes the packs asset off the main thread; its only input is the text, its only output the records.
import { parsePacks } from './parse_packs.ts';
import type { PacksParseAnswer } from './parse_packs_off_thread.ts';

self.onmessage = (event: MessageEvent<{ id: number; text: string }>) => {
  const { id, text } = event.data;
  let answer: PacksParseAnswer;
  try {
    answer = { id, ok: true, packs: parsePacks(text) };
  } catch (error) {
    answer = { id, ok: false, error: error instanceof Error ? error.message : String(error) };
  }
  self.postMessage(answer);
};
