/*
 * Checks how the core document travels from a document store through FirebaseLessonRepository to
 * getCloudCore. In-memory stores seeded per test supply the documents, and a stub supplies the
 * read failure. Odd fields yield absent values, while an empty collection or a failed read
 * rejects.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDocumentStore } from '../platform/documents/memory_document_store.ts';
import type { DocumentStore } from '../platform/documents/document_store.ts';
import { CloudCore } from './cloud_core.ts';
import { CommonLessonRepository } from './common_lesson_repository.ts';
import { FirebaseLessonRepository } from './firebase_lesson_repository.ts';

/**
 * Cache and config keep their defaults, since getCloudCore only delegates to the cloud source.
 */
const repositoryOver = (store: DocumentStore) => new CommonLessonRepository(new FirebaseLessonRepository(() => store));

describe('CommonLessonRepository.getCloudCore', () => {
  it('reads the first document of core, field by field', async () => {
    const store = new MemoryDocumentStore({
      core: {
        a: { app_build: 121, app_version: '2.1.0', google_url: 'https://play/app', apple_url: 'https://apps/app', lessons_version: 7 },
        b: { app_build: 1 },
      },
    });
    expect(await repositoryOver(store).getCloudCore()).toEqual(new CloudCore(121, '2.1.0', 'https://play/app', 'https://apps/app', 7));
  });

  // '121' is a string, 5 is not text and 1.5 is not an integer, so each of these fields ends up
  // undefined.
  it.each([
    { title: 'missing keys', data: {}, expected: new CloudCore() },
    { title: 'values of another type', data: { app_build: '121', google_url: 5, lessons_version: 1.5 }, expected: new CloudCore() },
  ])('$title are absent', async ({ data, expected }) => {
    expect(await repositoryOver(new MemoryDocumentStore({ core: { only: data } })).getCloudCore()).toEqual(expected);
  });

  it('fails when core holds no document or the read fails', async () => {
    await expect(repositoryOver(new MemoryDocumentStore()).getCloudCore()).rejects.toThrow('no document');
    // getCloudCore calls nothing on the store but getAll, so the cast stub needs no other method.
    const offline = { getAll: () => Promise.reject(new Error('offline')) } as unknown as DocumentStore;
    await expect(repositoryOver(offline).getCloudCore()).rejects.toThrow('offline');
  });
});
