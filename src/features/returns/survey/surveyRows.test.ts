/*
 * Checks how raw server records for survey questions, survey answers and outlet tasks turn into
 * stored rows. Most cases feed a partial record to one of the row builders and compare the fields
 * that result, so they also fix what an absent field becomes. The last group tests the filter on
 * event types.
 */
import { describe, expect, it } from 'vitest';
import { isSurveyQuestion, surveyQuestionRowOf, surveyResponseRowOf, workWithTaskRowOf } from './surveyRows';

const empty6 = ['', '', '', '', '', ''];

describe('survey rows from the server', () => {
  it('reads a question: two options then six empty slots, the number as its text, absent texts empty', () => {
    // The numeric qid 10 must come out as the text '10'. option3 exists but has no value, so its
    // slot is empty like the five that are absent: two texts plus six blanks make the eight slots.
    const row = surveyQuestionRowOf({
      id: 'Q1', question: 'Cooler working?', qid: 10, eventType: 'outletLevelSurvey',
      options: { option1: { value: 'Yes' }, option2: { value: 'No' }, option3: {} },
    });
    expect(row).toMatchObject({ id: 0, quesId: 'Q1', question: 'Cooler working?', qid: '10', eventId: '', responseType: '', eventType: 'outletLevelSurvey' });
    expect(row.options).toEqual(['Yes', 'No', ...empty6]);
    // A missing qid reads as the text 'null', whereas a missing id or eventId reads as an empty
    // text.
    expect(surveyQuestionRowOf({}).qid).toBe('null');
  });

  it.each([
    ['a choice answer names its options\' keys', { extendedAttributes: { responseType: 'radio' }, answer: { option2: { key: 'B' } } }, ['', 'B', ...empty6]],
    ['a text answer (any case) fills every slot', { extendedAttributes: { responseType: 'Text' }, answer: 'fine' }, Array(8).fill('fine')],
    ['no answer at all', {}, Array(8).fill('')],
  ])('reads an answer: %s', (_case, item, answer) => {
    const row = surveyResponseRowOf({ outletcode: 'OUT2', userEventId: { id: 'Q9' }, lastModifiedTime: '2026-12-01 10:00:00', ...item });
    expect(row.answer).toEqual(answer);
    expect(row).toMatchObject({ outletCode: 'OUT2', answerId: 'Q9', lastModifiedTime: '2026-12-01 10:00:00' });
  });

  it('refuses a text answer without its text, and a field of the wrong kind', () => {
    expect(() => surveyResponseRowOf({ extendedAttributes: { responseType: 'text' } })).toThrow(/answer/);
    expect(() => surveyQuestionRowOf({ question: 5 })).toThrow(/question/);
  });

  it.each([
    ['Pending', true], ['PENDING', true], ['done', false], [undefined, false],
  ])('a task with status %s is open: %s', (status, enabled) => {
    // The status key is left out entirely for the undefined case. 'PENDING' counts as open because
    // the comparison ignores case, yet taskStatus keeps the text as it was received.
    const row = workWithTaskRowOf({ taskId: 'T1', outletCode: 'OUT3', taskDescription: 'Clean shelf', ...(status === undefined ? {} : { status }) });
    expect(row.enabled).toBe(enabled);
    expect(row.taskStatus).toBe(status ?? '');
  });

  it.each([
    ['outletLevelSurvey', true], ['survey', true], ['npd', false], ['Survey', false],
  ])('keeps event type %s: %s', (eventType, kept) => {
    expect(isSurveyQuestion({ eventType })).toBe(kept);
  });
});
