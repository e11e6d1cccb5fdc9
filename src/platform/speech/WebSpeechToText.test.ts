/*
 * Drives the speech session with a fake recogniser whose start runs a callback, so each case
 * decides whether it starts, fails, ends or stays silent. The cases cover how initialize judges
 * that answer, how words reach the listener until stop, and how a microphone state becomes a
 * permission.
 */
import { describe, expect, it } from 'vitest';
import { WebSpeechToText, type Recogniser, type RecogniserEvent } from './WebSpeechToText';

/** A recogniser that answers its start as it is told. */
class FakeRecogniser implements Recogniser {
  continuous = false;
  interimResults = true;
  readonly calls: string[] = [];
  private readonly listeners = new Map<string, ((event: RecogniserEvent) => void)[]>();

  constructor(private readonly onStart: (fake: FakeRecogniser) => void) {}

  addEventListener(type: string, listener: (event: RecogniserEvent) => void): void {
    // Adding a listener builds a new array, so an emit in progress keeps walking the old one.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  emit(type: string, event: RecogniserEvent = {}): void {
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  }

  start(): void {
    this.calls.push('start');
    // The callback can emit before start returns, so a case passes only if the session added its
    // listeners beforehand.
    this.onStart(this);
  }

  stop(): void {
    this.calls.push('stop');
  }

  abort(): void {
    this.calls.push('abort');
  }
}

/**
 * Each transcript becomes one result with a single alternative: result(1, 'tea', 'soap') holds two
 * results, of which index 1 is the first new one.
 */
const result = (resultIndex: number, ...transcripts: string[]): RecogniserEvent => ({
  resultIndex,
  results: transcripts.map((transcript) => [{ transcript }]),
});

describe('WebSpeechToText', () => {
  it.each<[string, ((fake: FakeRecogniser) => void) | undefined, boolean, string[]]>([
    ['no recogniser in the browser', undefined, false, []],
    ['a recogniser with no service behind it', (fake) => fake.emit('error', { error: 'not-allowed' }), false, ['onError: not-allowed']],
    ['a recogniser that ends at once', (fake) => fake.emit('end'), false, ['onStatus: done']],
    ['a recogniser that never answers', () => undefined, false, []],
    ['a recogniser that starts', (fake) => fake.emit('start'), true, ['onStatus: listening']],
  ])('%s: available %s', async (_case, onStart, available, log) => {
    const fake = onStart === undefined ? undefined : new FakeRecogniser(onStart);
    // The short limit keeps the silent case quick, as it settles only when the 20 ms run out.
    const speech = new WebSpeechToText({ newRecogniser: () => fake, answerMs: 20 });
    const lines: string[] = [];
    const ready = await speech.initialize((error) => lines.push(`onError: ${error}`), (status) => lines.push(`onStatus: ${status}`));
    expect([ready, lines]).toEqual([available, log]);
    // A recogniser that did not answer is not left running.
    if (fake !== undefined && !available) expect(fake.calls).toEqual(['start', 'abort']);
  });

  it('the session that answered hands each new result to the listener until stopped', async () => {
    const fake = new FakeRecogniser((f) => f.emit('start'));
    const speech = new WebSpeechToText({ newRecogniser: () => fake });
    await speech.initialize(() => undefined, () => undefined);
    const words: string[] = [];
    await speech.listen((heard) => words.push(heard));
    fake.emit('result', result(0, 'tea'));
    // The list repeats earlier results, so index 1 makes the session skip 'tea' and hand over only
    // 'soap'.
    fake.emit('result', result(1, 'tea', 'soap'));
    await speech.stop();
    // The fake still calls its listeners after stop, but the session has let go of the callback,
    // so 'rice' goes nowhere.
    fake.emit('result', result(2, 'tea', 'soap', 'rice'));
    expect(words).toEqual(['tea', 'soap']);
    expect(fake.calls).toEqual(['start', 'stop']);
  });

  it.each([
    ['granted', true],
    ['prompt', false],
    ['denied', false],
  ])('a microphone %s is granted: %s', async (state, granted) => {
    expect(await new WebSpeechToText({ microphoneState: async () => state }).hasPermission()).toBe(granted);
  });

  it('a browser that cannot tell the microphone state counts as not granted', async () => {
    const speech = new WebSpeechToText({ microphoneState: () => Promise.reject(new TypeError('microphone is not a permission name')) });
    expect(await speech.hasPermission()).toBe(false);
  });
});
