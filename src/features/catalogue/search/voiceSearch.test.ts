/*
 * Checks the order of steps in a voice search and which recognised words are long enough to use.
 * The fake recogniser, the fake dialogs and the debug log all write into one `steps` list, so a
 * single comparison proves the order across them. `runVoiceSearch` is run with and without a
 * recogniser, with and without waiting for the message, and with a failing listening view; each
 * run must end in 'stop'.
 */
import { describe, expect, it } from 'vitest';
import { SpeechToText } from '../../../platform/speech';
import { recognitionUnavailableKey, runVoiceSearch, usableVoiceWords, voiceWordsMinimum, type VoiceSearchSources } from './voiceSearch';

class FakeSpeech extends SpeechToText {
  constructor(
    private readonly available: boolean,
    private readonly granted: boolean,
    readonly steps: string[],
  ) {
    super();
  }

  async initialize(onError: (error: string) => void): Promise<boolean> {
    this.steps.push('initialize');
    // The error is reported before the false result, so 'onError: not-allowed' comes ahead of
    // 'permission' in the steps.
    if (!this.available) onError('not-allowed');
    return this.available;
  }

  async hasPermission(): Promise<boolean> {
    this.steps.push('permission');
    return this.granted;
  }

  async listen(): Promise<void> {
    this.steps.push('listen');
  }

  async stop(): Promise<void> {
    this.steps.push('stop');
  }
}

function sources(available: boolean, granted: boolean, listening: () => Promise<unknown> = async () => true) {
  const steps: string[] = [];
  // Set only once `showMessage` has run, so a test may call `closeMessage` only after the message
  // is up.
  let closeMessage!: () => void;
  const src: VoiceSearchSources = {
    speech: () => new FakeSpeech(available, granted, steps),
    showListening: async () => {
      steps.push('listening view');
      return listening();
    },
    showMessage: (message, button) => {
      steps.push(`message ${message} / ${button}`);
      return new Promise((resolve) => (closeMessage = resolve));
    },
    debugLog: (line) => void steps.push(line),
  };
  // Wrapped in a function so that the resolver is read at the call; returned directly, it would
  // still be undefined here.
  return { src, steps, closeMessage: () => closeMessage() };
}

describe('runVoiceSearch', () => {
  it('listens while the listening view is open, then stops', async () => {
    const { src, steps } = sources(true, true);
    await runVoiceSearch(() => undefined, { waitForMessage: true }, src);
    expect(steps).toEqual(['initialize', 'permission', 'listen', 'listening view', 'stop']);
  });

  // Permission is asked even when the recogniser is missing, since the answer picks the message:
  // granted means the device has none, refused means permission was denied.
  it.each([
    ['granted: no recogniser on this device', true, recognitionUnavailableKey],
    ['not granted: permission denied', false, 'permission_denied'],
  ])('without a recogniser, microphone %s', async (_case, granted, message) => {
    const { src, steps, closeMessage } = sources(false, granted);
    const done = runVoiceSearch(() => undefined, { waitForMessage: true }, src);
    // A zero timeout fires after the pending promise steps, so the run has got as far as the open
    // message.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The search screen stops listening only after the message was closed.
    expect(steps).toEqual(['initialize', 'onError: not-allowed', 'permission', `message ${message} / continue`]);
    closeMessage();
    await done;
    expect(steps.at(-1)).toBe('stop');
  });

  it('the catalogue bar does not wait for the message', async () => {
    const { src, steps } = sources(false, true);
    // Nobody closes the message here, so this await would never end if the run waited for it.
    await runVoiceSearch(() => undefined, { waitForMessage: false }, src);
    expect(steps).toEqual(['initialize', 'onError: not-allowed', 'permission', `message ${recognitionUnavailableKey} / continue`, 'stop']);
  });

  it('stops listening when the listening view fails', async () => {
    const { src, steps } = sources(true, true, () => Promise.reject(new Error('no dialog host')));
    // The error reaches the caller, and the `finally` still stops the recogniser.
    await expect(runVoiceSearch(() => undefined, { waitForMessage: true }, src)).rejects.toThrow('no dialog host');
    expect(steps.at(-1)).toBe('stop');
  });
});

describe('usableVoiceWords', () => {
  it.each([
    ['a', voiceWordsMinimum.searchScreen, 'a'],
    ['a', voiceWordsMinimum.catalogueBar, undefined],
    [' ab ', voiceWordsMinimum.catalogueBar, undefined],
    [' tea ', voiceWordsMinimum.catalogueBar, 'tea'],
    ['   ', voiceWordsMinimum.searchScreen, undefined],
  ])('%j with at least %i characters: %j', (words, minimum, expected) => {
    expect(usableVoiceWords(words, minimum)).toBe(expected);
  });
});
