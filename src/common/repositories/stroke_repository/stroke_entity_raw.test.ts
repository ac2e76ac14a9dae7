/*
 * Checks how a database row becomes a `StrokeEntityRaw` and when that record counts as drawable.
 * `row` supplies a valid two-stroke row and each case replaces the field under test, so a refusal
 * can be traced to that field.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@/platform/sqlite/database.ts';
import { StrokeEntityRaw } from './stroke_entity_raw.ts';

const row = (over: Partial<Row> = {}): Row => ({ id: 7, character: '十', strokes: 'M 1 2 L 3 4 Z,M 5 6 Q 7 8 9 10 Z', medians: '120:640,880:630;500:820,505:400,490:-40', ...over });

describe('StrokeEntityRaw.fromDatabase', () => {
  it('splits the outlines at "," and the medians into integer points', () => {
    const raw = StrokeEntityRaw.fromDatabase(row());
    expect(raw).toEqual(
      new StrokeEntityRaw(7, ['M 1 2 L 3 4 Z', 'M 5 6 Q 7 8 9 10 Z'], [
        [[120, 640], [880, 630]],
        [[500, 820], [505, 400], [490, -40]],
      ]),
    );
  });

  it('cuts a path holding "," into two strokes', () => {
    // The split knows nothing of SVG syntax, so stored paths must separate their numbers with
    // spaces.
    expect(StrokeEntityRaw.fromDatabase(row({ strokes: 'M 1,2 L 3 4 Z' })).strokes).toEqual(['M 1', '2 L 3 4 Z']);
  });

  it('reads signed coordinates', () => {
    // `toEqual` tells -0 from 0, and parsing "-0" gives -0, hence the sign in the expected point.
    expect(StrokeEntityRaw.fromDatabase(row({ medians: '+5:-0,-12:34' })).medians).toEqual([[[5, -0], [-12, 34]]]);
  });

  // Splitting an empty text still yields one empty piece, so '' reaches the number check as ""
  // instead of giving an empty list.
  it.each([
    { title: 'an empty medians text', over: { medians: '' }, error: /"" is not a decimal integer/ },
    { title: 'a decimal fraction', over: { medians: '1.5:2,3:4' }, error: /"1.5"/ },
    { title: 'a word', over: { medians: '1:x,3:4' }, error: /"x"/ },
    { title: 'a hexadecimal number', over: { medians: '0x10:2,3:4' }, error: /"0x10"/ },
    { title: 'strokes that are not a text', over: { strokes: 12 }, error: /strokes is not a text/ },
    { title: 'medians that are not a text', over: { medians: null }, error: /medians is not a text/ },
    { title: 'a character that is not a text', over: { character: null }, error: /character is not a text/ },
  ])('refuses $title', ({ over, error }) => {
    expect(() => StrokeEntityRaw.fromDatabase(row(over))).toThrow(error);
  });

  it('keeps a point written without ":" as a single coordinate, for the controller to refuse', () => {
    expect(StrokeEntityRaw.fromDatabase(row({ medians: '12,3:4' })).medians).toEqual([[[12], [3, 4]]]);
  });
});

describe('StrokeEntityRaw.hasStrokeData', () => {
  // In the second case the third point differs from the first, which is enough; in the third, the
  // lone point 5:6 fails the whole record.
  it.each([
    { medians: '1:2,3:4;5:6,7:8', expected: true },
    { medians: '1:2,1:2,1:3', expected: true },
    { medians: '1:2,3:4;5:6', expected: false },
    { medians: '1:2,1:2', expected: false },
  ])('is $expected for medians $medians', ({ medians, expected }) => {
    expect(StrokeEntityRaw.fromDatabase(row({ medians })).hasStrokeData).toBe(expected);
  });
});
