/*
 * Wraps the browser's event-based recogniser in promises. Starting a session is also the
 * availability test: initialize waits for the first start, error, end or timeout, and keeps the
 * session only if it started. listen merely registers who gets the words, so it needs a session
 * from initialize to hear anything, and after stop a new session takes another initialize.
 */
import { SpeechToText } from './SpeechToText';

/** The parts of the Web Speech recogniser used here. */
export interface Recogniser {
  continuous: boolean;
  interimResults: boolean;
  start(): void;
  stop(): void;
  abort(): void;
  addEventListener(type: string, listener: (event: RecogniserEvent) => void): void;
}

export interface RecogniserEvent {
  readonly error?: string;
  readonly resultIndex?: number;
  /**
   * The outer list holds results, the inner one the alternatives of each. ArrayLike admits both
   * browser lists and plain arrays.
   */
  readonly results?: ArrayLike<ArrayLike<{ readonly transcript: string }>>;
}

export interface WebSpeechOptions {
  /** A new recogniser; none when the browser has no Web Speech recognition. */
  readonly newRecogniser: () => Recogniser | undefined;
  readonly microphoneState: () => Promise<string>;
  /** How long a started recogniser gets to answer before it counts as absent. */
  readonly answerMs?: number;
}

function browserRecogniser(): Recogniser | undefined {
  // Some browsers offer the constructor only under the webkit prefix, so that name is the
  // fallback.
  const scope = globalThis as { SpeechRecognition?: new () => Recogniser; webkitSpeechRecognition?: new () => Recogniser };
  const Constructor = scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
  return Constructor === undefined ? undefined : new Constructor();
}

async function browserMicrophoneState(): Promise<string> {
  // A browser that does not know this permission name rejects the query, which hasPermission turns
  // into false.
  const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
  return status.state;
}

/**
 * Web Speech recognition. A browser may offer the recogniser with no service
 * behind it (Debian's Chromium does): such a recogniser fails or ends before
 * it starts, and then recognition counts as unavailable. The session that
 * answered is the one that listens.
 */
export class WebSpeechToText extends SpeechToText {
  /**
   * Set only after a session has answered; stop and the next initialize clear it.
   */
  private session: Recogniser | undefined;
  private onResult: ((words: string) => void) | undefined;
  private readonly options: Required<WebSpeechOptions>;

  constructor(options: Partial<WebSpeechOptions> = {}) {
    super();
    this.options = {
      newRecogniser: options.newRecogniser ?? browserRecogniser,
      microphoneState: options.microphoneState ?? browserMicrophoneState,
      answerMs: options.answerMs ?? 3000,
    };
  }

  async initialize(onError: (error: string) => void, onStatus: (status: string) => void): Promise<boolean> {
    this.session?.abort();
    this.session = undefined;
    let recogniser: Recogniser | undefined;
    try {
      recogniser = this.options.newRecogniser();
    } catch (error) {
      onError(String(error));
      return false;
    }
    if (recogniser === undefined) return false;
    // Continuous mode keeps listening after the first phrase. Without interim results, a phrase is
    // not delivered repeatedly while it is still being refined.
    recogniser.continuous = true;
    recogniser.interimResults = false;
    const session = recogniser;
    const answered = await new Promise<boolean>((resolve) => {
      // A promise settles once, so the first answer wins: after 3000 ms of silence by default the
      // result is false, and a later start cannot change it.
      const timer = setTimeout(() => resolve(false), this.options.answerMs);
      const settle = (available: boolean) => {
        clearTimeout(timer);
        resolve(available);
      };
      // The listeners go on before start so that no early event is missed. They outlive the
      // promise: later errors and ends still reach the callbacks, while settle then has no effect.
      session.addEventListener('start', () => {
        onStatus('listening');
        settle(true);
      });
      session.addEventListener('error', (event) => {
        onError(event.error ?? 'unknown');
        settle(false);
      });
      session.addEventListener('end', () => {
        onStatus('done');
        settle(false);
      });
      session.addEventListener('result', (event) => this.deliver(event));
      try {
        session.start();
      } catch (error) {
        onError(String(error));
        settle(false);
      }
    });
    if (!answered) {
      // After a timeout the recogniser may still be starting, and no field refers to it, so it is
      // aborted here.
      session.abort();
      return false;
    }
    this.session = session;
    return true;
  }

  async hasPermission(): Promise<boolean> {
    try {
      return (await this.options.microphoneState()) === 'granted';
    } catch {
      return false;
    }
  }

  async listen(onResult: (words: string) => void): Promise<void> {
    this.onResult = onResult;
  }

  async stop(): Promise<void> {
    // The callback goes first, because a recogniser may still deliver a result for captured audio
    // after stop; deliver then drops it.
    this.onResult = undefined;
    this.session?.stop();
    this.session = undefined;
  }

  private deliver(event: RecogniserEvent): void {
    const results = event.results;
    if (results === undefined || this.onResult === undefined) return;
    // Entries before resultIndex were reported earlier: with index 1 and three results, entries 1
    // and 2 are delivered. A missing index means 0, and a result without alternatives yields an
    // empty string.
    for (let i = event.resultIndex ?? 0; i < results.length; i++) {
      const first = results[i]?.[0];
      this.onResult(first?.transcript ?? '');
    }
  }
}
