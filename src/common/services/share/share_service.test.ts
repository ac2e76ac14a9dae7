/*
 * Puts an in-memory sheet in place of the current one and checks the exact text handed to it. The
 * sheet is shared static state, so it is removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryShare } from '@/platform/share/memory_share.ts';
import { ShareSheet } from '@/platform/share/share_sheet.ts';
import { ShareService } from './share_service.ts';

afterEach(() => ShareSheet.use(undefined));

describe('ShareService.share', () => {
  // An empty text keeps its line, which leaves three line breaks between title and link.
  it.each([
    { title: 'Tavlin', text: 'Урок 3', link: 'https://play.example/tavlin', expected: 'Tavlin\nУрок 3\n\nhttps://play.example/tavlin' },
    { title: 'Tavlin', text: '', link: 'https://x', expected: 'Tavlin\n\n\nhttps://x' },
  ])('shares one text: $expected', async ({ title, text, link, expected }) => {
    const sheet = new MemoryShare();
    ShareSheet.use(sheet);
    await ShareService.share({ title, text, link });
    expect(sheet.shared).toEqual([expected]);
  });
});
