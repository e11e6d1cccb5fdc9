/*
 * Checks when answers fetched early are used and when the run must fetch for itself. Each case
 * logs its fetches in call order, so a wasted or repeated fetch shows as well as a wrong answer.
 */
import { describe, expect, it } from 'vitest';
import { AnswersAhead } from './AnswersAhead';

describe('answers asked ahead of a run', () => {
  it.each([
    ['the run takes them', { current: true, wouldLoad: true, ahead: 'ok' }, ['ahead'], 'ahead answers'],
    ['a failed ask is asked again', { current: true, wouldLoad: true, ahead: 'fails' }, ['ahead', 'run'], 'run answers'],
    ['a start that ended meanwhile lets them go', { current: false, wouldLoad: true, ahead: 'ok' }, ['ahead', 'run'], 'run answers'],
    ['a loader with nothing to load asks nothing ahead', { current: true, wouldLoad: false, ahead: 'ok' }, ['run'], 'run answers'],
  ])('%s', async (_case, { current, wouldLoad, ahead }, asked, answers) => {
    const log: string[] = [];
    const answersAhead = new AnswersAhead<string>();
    let going = true;
    answersAhead.ask(() => going, async () => wouldLoad, async () => {
      log.push('ahead');
      if (ahead === 'fails') throw new Error('offline');
      return 'ahead answers';
    });
    // Lets the pending promises run, so the early fetch has finished or failed before the start is
    // ended below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    going = current;
    const taken = await answersAhead.take(async () => {
      log.push('run');
      return 'run answers';
    });
    expect(taken).toBe(answers);
    expect(log).toEqual(asked);
  });

  it('keeps the first ask of a start going on, and asks nothing again once taken or let go', async () => {
    const answersAhead = new AnswersAhead<string>();
    let asks = 0;
    const ask = () => answersAhead.ask(() => true, async () => true, async () => `answers ${++asks}`);
    ask();
    // Ignored, because the first ask is still current; otherwise the counter would reach 2 and the
    // answer would be 'answers 2'.
    ask();
    const fetchNow = async () => 'fetched now';
    expect(await answersAhead.take(fetchNow)).toBe('answers 1');
    expect(await answersAhead.take(fetchNow)).toBe('fetched now');
    ask();
    // Drops an ask that is still current, so the next take has to fetch.
    answersAhead.forget();
    expect(await answersAhead.take(fetchNow)).toBe('fetched now');
  });
});
