/*
 * Pins down how notification rows pass to and from their map form, how a tap is stored, and how
 * two question records are read from server JSON. One sample object, `received`, serves the round
 * trip and the store test; it is spread or read but not changed. The question tests build their
 * input with `question` and `answered`, then feed the same shapes to a lenient reader and a strict
 * one. Shape failures are expected as RecordShapeError, thrown before a row is returned.
 */
import { describe, expect, it } from 'vitest';
import { createStoreDefinition } from '../bindings/allEntityBindings';
import { ObjectStore } from '../../platform/objectstore';
import {
  faqFromServerJson,
  markNotificationTapped,
  notificationFromJson,
  notificationToJson,
  popularQuestionFromServerJson,
} from './notificationJson';
import { RecordShapeError } from '../../base/RecordShapeError';

/**
 * The keys stand in the order in which notificationToJson writes them, because the round-trip test
 * compares key order against this literal. Reordering them here fails that test even when the
 * values still agree.
 */
const received = {
  subject: 'Offer',
  description: 'Ten off',
  blobKey: 'b-1',
  creationTime: '2024-03-05 10:00',
  wasTapped: false,
  notificationId: 'n-1',
  mediaUrl: 'https://cdn.example.net/m.png',
  subCategory: 'sub',
  category: 'promo',
  productCategory: 'soap',
  payload: { screen: 'offers' },
  feature: 'offer',
  selectedSKU: 'SKU-9',
  intentParamV1: 'p',
  intentV1: 'open',
};

describe('notification map form', () => {
  it('goes through its map form and back as an unsaved copy, keys in the stored order', () => {
    const row = notificationFromJson(received);
    // A non-zero id makes the later check mean something: the map form carries no id, so the copy
    // must come back with 0 and not 42.
    row.id = 42;
    const json = notificationToJson(row);
    // toEqual on two objects ignores key order, so the order needs its own comparison of the key
    // arrays.
    expect(Object.keys(json)).toEqual(Object.keys(received));
    expect(json).toEqual(received);
    const copy = notificationFromJson(json);
    expect(copy.id).toBe(0);
    expect(copy.payload).toEqual({ screen: 'offers' });
  });

  it('reads absent keys as their defaults, and a null selectedSKU as nothing', () => {
    expect(notificationToJson(notificationFromJson({}))).toEqual({
      subject: '', description: '', blobKey: '', creationTime: '', wasTapped: false, notificationId: '', mediaUrl: '',
      subCategory: '', category: '', productCategory: '', payload: {}, feature: '', selectedSKU: '', intentParamV1: '', intentV1: '',
    });
    // selectedSKU is the one text that tells null from absent: absent reads as the empty text,
    // null stays null. The other texts turn both into the empty text.
    expect(notificationFromJson({ selectedSKU: null }).selectedSKU).toBeNull();
  });

  it.each([
    ['a number for a text', { subject: 7 }],
    ['a text for a flag', { wasTapped: 'true' }],
    ['a list for the payload', { payload: [] }],
    ['a number for the SKU', { selectedSKU: 9 }],
    ['no object at all', 'n-1'],
  ])('fails on %s', (_case, json) => {
    // A present value of the wrong kind is refused, not converted: the text 'true' does not become
    // a flag. The list case matters because typeof also gives 'object' for arrays.
    expect(() => notificationFromJson(json)).toThrow(RecordShapeError);
  });
});

describe('markNotificationTapped', () => {
  it('leaves one tapped row per notification id, however often it is tapped, and never stores the payload', () => {
    const store = ObjectStore.inMemory(createStoreDefinition());
    const box = store.box('NotificationModelV1');
    box.put(notificationFromJson(received));
    box.put(notificationFromJson({ ...received, notificationId: 'n-2' }));
    // A separate object with id 0 and the same notificationId as the first stored row, so the tap
    // can find its row only through that id text, not through the store's numeric id.
    const shown = notificationFromJson(received);
    markNotificationTapped(store, shown);
    // The second tap puts another copy with id 0; if rows were not matched on notificationId, this
    // would add a further row.
    markNotificationTapped(store, shown);
    const rows = box.getAll();
    // arrayContaining accepts any order and extra elements, so this alone would miss a duplicate;
    // the length check after it closes that gap.
    expect(rows.map((row) => [row.notificationId, row.wasTapped])).toEqual(
      expect.arrayContaining([['n-1', true], ['n-2', false]]),
    );
    expect(rows).toHaveLength(2);
    // The sample went in with a `screen` entry in its payload, so an empty payload on reading
    // shows that the store does not keep it.
    expect(rows.every((row) => Object.keys(row.payload).length === 0)).toBe(true);
  });
});

/**
 * `extra` is spread last and so overrides the defaults: passing `{ intent: undefined }` leaves the
 * key present but without a value, which the reader treats as missing.
 */
const question = (associations: unknown, extra: Record<string, unknown> = {}) => ({
  intentText: 'How do I pay?',
  activeStatus: 'active',
  trainingText: 'pay',
  intent: '12',
  queryTemplateAssociations: associations,
  ...extra,
});
const answered = [{ template: 'text', templateAttributes: { answer: 'By UPI', URL: 'https://help.example.net', embedLink: 'e' } }];

describe('FAQ records from the server', () => {
  it.each([
    ['an answered question', question(answered), { question: 'How do I pay?', answer: 'By UPI' }],
    ['an empty association list', question([]), { question: 'How do I pay?', answer: '' }],
    ['"[]" written as text', question('[]'), { question: 'How do I pay?', answer: '' }],
    ['no associations', { intentText: 'Q' }, { question: 'Q', answer: '' }],
    ['an entry without attributes', question([{ template: 't' }]), { question: 'How do I pay?', answer: '' }],
    ['nothing at all', {}, { question: '', answer: '' }],
  ])('FaqV1 from %s', (_case, json, expected) => {
    // The FAQ reader does not throw on gaps. A path that breaks off, such as an entry without
    // templateAttributes, gives an empty answer while the question text is kept.
    expect(faqFromServerJson(json)).toMatchObject({ id: 0, ...expected });
  });

  it.each([
    ['an answered question', question(answered), {
      question: 'How do I pay?', answer: 'By UPI', template: 'text', url: 'https://help.example.net', embedLink: 'e',
      activeStatus: 'active', trainingText: 'pay', intent: 12,
    }],
    ['an intent that is not an integer', question(answered, { intent: 'x' }), { intent: 0 }],
    ['an intent sent as a number', question(answered, { intent: 7 }), { intent: 7 }],
    ['an empty association list', question([]), {
      question: '', answer: '', template: '', url: '', embedLink: '', activeStatus: '', trainingText: '', intent: null,
    }],
  ])('PopularQuestionUIV1 from %s', (_case, json, expected) => {
    // An empty association list blanks the whole record, even though the input has a question and
    // the intent '12', and leaves intent null. With an answer present, '12' is parsed to 12 and
    // 'x' falls back to 0.
    expect(popularQuestionFromServerJson(json)).toMatchObject({ id: 0, ...expected });
  });

  it.each([
    ['no associations', question(undefined)],
    ['a first entry without attributes', question([{ template: 't' }])],
    ['no intent', question(answered, { intent: undefined })],
  ])('PopularQuestionUIV1 fails with %s', (_case, json) => {
    // Undefined associations are not the same as an empty list: the empty list gives a blank
    // record, a missing one fails.
    expect(() => popularQuestionFromServerJson(json)).toThrow(RecordShapeError);
  });
});
