/// <reference lib="webworker" />
// Decodes the emoji list off the main thread; its only input is the text, its only output the entries.
import { parseFlipFlop } from './parse_flip_flop.ts';
import type { FlipFlopParseAnswer } from './parse_in_background.ts';

self.onmessage = (event: MessageEvent<string>) => {
  let answer: FlipFlopParseAnswer;
  try {
    answer = { ok: true, entries: parseFlipFlop(event.data).map((e) => ({ ...e })) };
  } catch (error) {
    answer = { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
  self.postMessage(answer);
};
