/*
 * Saves question lists through AppNpdStore over in-memory boxes and reads them back as text, in
 * one sequence where each save must replace what the save before it left.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { AppNpdStore } from './NpdStore';

describe('AppNpdStore.readQuestions', () => {
  it('reads "" before any load and after an empty one, and only the latest list after two', async () => {
    const store = new AppNpdStore(new MemoryBoxProvider());
    expect(store.readQuestions()).toBe('');
    await store.saveEvents([{ qid: 1 }]);
    await store.saveEvents([{ qid: 2 }]);
    expect(JSON.parse(store.readQuestions())).toEqual([{ qid: 2 }]);
    await store.saveEvents([]);
    expect(store.readQuestions()).toBe('');
  });
});
