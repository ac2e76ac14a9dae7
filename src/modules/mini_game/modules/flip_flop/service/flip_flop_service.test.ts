/*
 * Tests the card loader and the entity equality that pairing rests on. The loader gets functions
 * that answer a text, so load() runs its real parse step with no fetch. One case uses the list the
 * application ships; the others feed small broken texts, where one bad entry must fail the whole
 * load.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FlipFlopEntity } from '../entity/flip_flop_entity.ts';
import { FlipFlopService } from './flip_flop_service.ts';
import { parseFlipFlop } from './parse_flip_flop.ts';

/**
 * Six steps up from this folder reach the one that holds src and public. The read runs on import,
 * so a missing list fails the whole suite.
 */
const shipped = readFileSync(join(import.meta.dirname, '..', '..', '..', '..', '..', '..', 'public', FlipFlopService.assetPath), 'utf8');

describe('FlipFlopService.load', () => {
  it('makes one hanzi card per entry of the shipped list, in file order', async () => {
    const cards = await new FlipFlopService(async () => shipped).load();
    expect(cards.length).toBeGreaterThanOrEqual(40);
    expect(cards[0]).toEqual(new FlipFlopEntity(200358, 'cat-face.png', '猫', false));
    // load() makes hanzi cards only; the emoji mates come from copyWith() when a board is dealt.
    expect(cards.every((c) => !c.isEmoji)).toBe(true);
  });

  it.each([
    ['not JSON', '[{'],
    ['not an array', '{"word_id": 1, "emoji": "a.png", "hanzi": "猫"}'],
    ['a missing key', '[{"word_id": 1, "emoji": "a.png"}]'],
    ['a word id as text', '[{"word_id": "1", "emoji": "a.png", "hanzi": "猫"}]'],
    ['one bad entry among good ones', '[{"word_id": 1, "emoji": "a.png", "hanzi": "猫"}, {"word_id": 2, "emoji": 3, "hanzi": "狗"}]'],
  ])('refuses the whole list with %s', async (_, text) => {
    expect(() => parseFlipFlop(text)).toThrow();
    await expect(new FlipFlopService(async () => text).load()).rejects.toThrow();
  });
});

describe('FlipFlopEntity', () => {
  it('equals its emoji mate and nothing made from another entry', () => {
    const cat = new FlipFlopEntity(1, 'cat.png', '猫');
    expect(cat.copyWith()).toEqual(new FlipFlopEntity(1, 'cat.png', '猫', true));
    expect(cat.equals(cat.copyWith())).toBe(true);
    // Word id and hanzi agree here, yet the picture differs, so the two are no pair.
    expect(cat.equals(new FlipFlopEntity(1, 'cat-face.png', '猫'))).toBe(false);
    expect(cat.equals(new FlipFlopEntity(2, 'cat.png', '猫'))).toBe(false);
  });
});
