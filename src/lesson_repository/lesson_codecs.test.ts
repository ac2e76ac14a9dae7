/*
 * Follows a lesson through its forms: cloud document to LessonEntity, entity to Lesson and back,
 * entity to cache row and back. The fixtures supply a complete document or lesson and each case
 * overrides the keys it is about, so a failure points at one rule. Unreadable documents and
 * colours must give a TypeError, while a NULL in a required column may give any error. No database
 * is opened here: rows pass straight from toDBMap to fromDBMap.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/platform/bloc/equals.ts';
import { Example, ExampleEntity } from './example.ts';
import { HexColor } from './hex_color.ts';
import { Item, ItemEntity } from './item.ts';
import { Lesson } from './lesson.ts';
import { LessonEntity } from './lesson_entity.ts';
import { Tag, TagEntity } from './tag.ts';
import { lesson, lessonDocument, tagBlue, tagGreen, tagRed } from './test_fixtures/lesson_fixtures.ts';

/**
 * The lesson's id is read from the "id" key of the data. The document id "doc" only goes into the
 * label handed to DocumentFields, which is why the first test expects "7" and not "doc".
 */
const read = (data: Record<string, unknown>) => LessonEntity.fromDocument({ id: 'doc', data });

describe('LessonEntity.fromDocument', () => {
  it('reads every key of a full document, user state empty', () => {
    // toEqual treats a key holding undefined like a missing key, so the undefined entries below
    // document the expected shape but do not prove that the keys exist.
    expect(read(lessonDocument('7', { isPrimary: true }))).toEqual(
      new LessonEntity({
        id: '7', author: 'Tavlin',
        createdTime: new Date('2024-01-07T10:00:00.000Z'), updatedTime: new Date('2024-02-01T10:00:00.000Z'),
        level: '1', title: 'Урок 7', subtitle: 'Подзаголовок',
        items: [new ItemEntity({ id: '1', title: 'Правило', subtitle: undefined, struct: 'A 是 B', descrip: 'Объяснение', mark: undefined, examples: [new ExampleEntity('我是老师。', 'Wǒ shì lǎoshī.', 'Я учитель.')] })],
        tags: [1], deepTags: ['是'], isPrimary: true, isFavorite: false, lastSeenTime: undefined, exercises: [1, 2], examPoints: undefined,
      }),
    );
  });

  // Each case overrides some keys of document "1" and picks out just the values they affect. The
  // local-time case builds its expected value with the Date constructor, whose month counts from 0
  // (2 is March), so it holds in any time zone of the machine.
  it.each([
    { title: 'no tags, deepTags or exercises give empty lists', changes: { tags: undefined, deepTags: null, exercises: undefined }, pick: (e: LessonEntity) => [e.tags, e.deepTags, e.exercises], expected: [[], [], []] },
    { title: 'no isPrimary is absent', changes: { isPrimary: undefined }, pick: (e: LessonEntity) => e.isPrimary, expected: undefined },
    { title: 'null texts are absent', changes: { id: null, title: null, level: null }, pick: (e: LessonEntity) => [e.id, e.title, e.level], expected: [undefined, undefined, undefined] },
    { title: 'a date without a zone is local time', changes: { createdTime: '2024-03-05 08:30:00' }, pick: (e: LessonEntity) => e.createdTime.getTime(), expected: new Date(2024, 2, 5, 8, 30).getTime() },
    { title: 'a date alone is midnight UTC', changes: { updatedTime: '2024-03-05' }, pick: (e: LessonEntity) => e.updatedTime.toISOString(), expected: '2024-03-05T00:00:00.000Z' },
    { title: 'nulls inside an item are absent', changes: { items: [{ examples: [{ hanzi: '好', pinyin: null }] }] }, pick: (e: LessonEntity) => e.items[0].toJson(), expected: { id: null, title: null, subtitle: null, struct: null, descrip: null, mark: null, examples: [{ hanzi: '好', pinyin: null, translate: null }] } },
  ])('$title', ({ changes, pick, expected }) => {
    expect(pick(read(lessonDocument('1', changes)))).toEqual(expected);
  });

  // Wrong types are refused, not converted: level 1 does not become "1", and the text "true" does
  // not become a boolean. Missing dates and items fail too, unlike tags, deepTags and exercises,
  // which fall back to empty lists.
  it.each([
    { title: 'no createdTime', changes: { createdTime: undefined } },
    { title: 'no updatedTime', changes: { updatedTime: null } },
    { title: 'no items', changes: { items: undefined } },
    { title: 'an item without examples', changes: { items: [{ title: 'x' }] } },
    { title: 'an example that is not an object', changes: { items: [{ examples: ['我是'] }] } },
    { title: 'a date in a loose form', changes: { createdTime: 'March 7, 2024' } },
    { title: 'an impossible date', changes: { createdTime: '2024-13-40T10:00:00Z' } },
    { title: 'a date as a number', changes: { createdTime: 1704103200000 } },
    { title: 'id as a number', changes: { id: 7 } },
    { title: 'level as a number', changes: { level: 1 } },
    { title: 'tags as texts', changes: { tags: ['1'] } },
    { title: 'deepTags as numbers', changes: { deepTags: [1] } },
    { title: 'exercises with a fraction', changes: { exercises: [1.5] } },
    { title: 'isPrimary as a text', changes: { isPrimary: 'true' } },
    { title: 'items as an object', changes: { items: {} } },
    { title: 'a pinyin as a number', changes: { items: [{ examples: [{ pinyin: 3 }] }] } },
  ])('fails on $title', ({ changes }) => {
    expect(() => read(lessonDocument('1', changes))).toThrow(TypeError);
  });

  it('fails on a document without data', () => {
    // The cast gets null past the type checker, so that the check at run time is what is tested.
    expect(() => LessonEntity.fromDocument({ id: 'x', data: null as never })).toThrow(TypeError);
  });
});

describe('HexColor.fromHex and Tag.fromEntity', () => {
  // Six digits get "ff" in front, so "e53935" becomes 0xffe53935; "80E53935" already has eight and
  // keeps 80 as its alpha. The expected values are positive because fromHex masks with a BigInt; a
  // number's & would give a signed 32-bit result.
  it.each([
    { text: 'e53935', expected: 0xffe53935 },
    { text: '#e53935', expected: 0xffe53935 },
    { text: '80E53935', expected: 0x80e53935 },
    { text: '#80e53935', expected: 0x80e53935 },
  ])('"$text" is $expected', ({ text, expected }) => {
    expect(HexColor.fromHex(text)).toBe(expected);
    expect(Tag.fromEntity(new TagEntity(4, 'Тема', text)).color).toBe(expected);
  });

  // "#" is left with no digits once the sign is removed, and the pattern needs at least one.
  // "#e5393g" has the right length but fails on its "g".
  it.each(['red', '#e5393g', '', '#'])('"%s" fails', (text) => {
    expect(() => HexColor.fromHex(text)).toThrow(TypeError);
  });

  it('a tag without a colour fails; a tag document of wrong types fails', () => {
    // The colour is optional in a TagEntity, so building one without it succeeds and the failure
    // comes only at the conversion to Tag.
    expect(() => Tag.fromEntity(new TagEntity(1, 'Тема'))).toThrow(TypeError);
    expect(() => TagEntity.fromSnapshot({ id: 't', data: { id: '1', title: 'Тема', color: 'e53935' } })).toThrow(TypeError);
    expect(() => TagEntity.fromSnapshot({ id: 't', data: { id: 1, title: 'Тема', color: 0xe53935 } })).toThrow(TypeError);
  });

  it('tags equal by title and colour, whatever their ids', () => {
    // Ids differ but title and colour agree; the next two lines change one of those at a time to
    // show that both count.
    expect(valueEquals(new Tag(1, 'Глаголы', 0xff000000), new Tag(9, 'Глаголы', 0xff000000))).toBe(true);
    expect(valueEquals(new Tag(1, 'Глаголы', 0xff000000), new Tag(1, 'Глаголы', 0xff000001))).toBe(false);
    expect(valueEquals(new Tag(1, 'Глаголы', 0xff000000), new Tag(1, 'Частицы', 0xff000000))).toBe(false);
  });
});

describe('Lesson conversions', () => {
  it('resolves tag ids against the given list, in its order, dropping unknown ids and keeping repeats', () => {
    const entity = read(lessonDocument('2', { tags: [13, 1, 99] }));
    // fromEntity filters the given list, not the entity's ids. Of 3, 13, 1, 13 the ids 13, 1, 13
    // pass, so green comes before red and appears twice, while 99 finds no tag.
    expect(Lesson.fromEntity(entity, [tagBlue, tagGreen, tagRed, tagGreen]).tags).toEqual([tagGreen, tagRed, tagGreen]);
    expect(Lesson.fromEntity(entity, []).tags).toEqual([]);
  });

  it('toEntity gives back the ids and the item objects', () => {
    const entity = read(lessonDocument('2', { tags: [3, 13] }));
    const back = Lesson.fromEntity(entity, [tagBlue, tagGreen]).toEntity();
    // The ids keep their order here because the given list has blue (3) before green (13), the
    // same order as the document.
    expect(back.tags).toEqual([3, 13]);
    expect(back.items.map((i) => i.toJson())).toEqual(entity.items.map((i) => i.toJson()));
  });

  it('copyWith replaces what is given and never clears', () => {
    const seen = new Date(2024, 4, 1);
    const base = lesson('5', { isFavorite: true, lastSeenTime: seen, examPoints: 40 });
    expect(valueEquals(base.copyWith(), base)).toBe(true);
    // false must count as a given value: copyWith uses ??, which falls back only on null and
    // undefined. With || the favourite mark could never be taken off.
    expect(base.copyWith({ isFavorite: false }).isFavorite).toBe(false);
    const kept = base.copyWith({ lastSeenTime: undefined, examPoints: undefined });
    expect([kept.lastSeenTime, kept.examPoints]).toEqual([seen, 40]);
    expect(base.copyWith({ examPoints: 80 }).examPoints).toBe(80);
  });
});

describe('LessonEntity row codec', () => {
  // The tags given to fromEntity at the end must stand in the same order as in the stored lesson,
  // since the list's order decides the result.
  it('round-trips a lesson with user state, tags written without blanks', () => {
    const stored = lesson('12', { tags: [tagRed, tagBlue], deepTags: ['了', 'время'], isPrimary: true, isFavorite: true, lastSeenTime: new Date(2024, 5, 1, 9, 30), exercises: [4, 5], examPoints: 80, subtitle: 'Две\nстроки' });
    const row = stored.toEntity().toDBMap();
    // The exact text matters: the tag lookup's LIKE patterns, such as "%,3]%", expect the comma
    // and the id side by side.
    expect(row.tags).toBe('[1,3]');
    expect([row.isPrimary, row.isFavorite, row.lastSeenTime]).toEqual([1, 1, new Date(2024, 5, 1, 9, 30).getTime()]);
    expect(Lesson.fromEntity(LessonEntity.fromDBMap(row), [tagRed, tagBlue])).toEqual(stored);
  });

  it('writes a lesson without isPrimary as not primary; NULL exercises read as none', () => {
    const row = lesson('3', { isPrimary: undefined }).toEntity().toDBMap();
    // The column holds 1 or 0, so an absent isPrimary is written as 0 and then reads back as
    // false, not as undefined.
    expect(row.isPrimary).toBe(0);
    const back = LessonEntity.fromDBMap({ ...row, exercises: null, examPoints: null, lastSeenTime: null });
    expect([back.isPrimary, back.exercises, back.examPoints, back.lastSeenTime]).toEqual([false, [], undefined, undefined]);
  });

  // These columns have no fallback in fromDBMap. createdTime is refused by the text check; the
  // other three go through jsonArray, so the error may come from the decoding or from the array
  // check.
  it.each(['createdTime', 'items', 'tags', 'deepTags'])('a NULL %s fails the read', (column) => {
    expect(() => LessonEntity.fromDBMap({ ...lesson('3').toEntity().toDBMap(), [column]: null })).toThrow();
  });

  it('an Item and an Example survive the model round trip', () => {
    const item = new Item({ id: '2', title: 't', subtitle: 's', struct: 'S', descrip: 'd', mark: 'm', examples: [new Example('你好', 'nǐ hǎo', 'привет')] });
    expect(Item.fromEntity(item.toEntity())).toEqual(item);
  });
});
