/** One alert text goes out at most once in this long. */
export const repeatWindowMs = 60_000;

/** Texts tracked at once; the oldest go first, so a flood of distinct texts cannot grow it. */
const maxTrackedTexts = 500;

interface Tracked {
  sentAt: number;
  held: number;
}

/**
 * Holds back repeats of the same alert text within a minute of its last send,
 * so that anyone who can make a request fail (a wrong sign-in number, say)
 * cannot fill the alert channel. The repeats are counted, and the next send of
 * that text after the minute says how many were held back.
 */
export class ChatAlertRepeats {
  private readonly tracked = new Map<string, Tracked>();
  private readonly now: () => number;

  constructor(now: () => number = () => Date.now()) {
    this.now = now;
  }

  /** The text to send now, or undefined when this one is a held-back repeat. */
  admit(text: string): string | undefined {
    const now = this.now();
    const entry = this.tracked.get(text);
    if (entry !== undefined && now - entry.sentAt < repeatWindowMs) {
      entry.held += 1;
      return undefined;
    }
    const held = entry?.held ?? 0;
    this.tracked.delete(text);
    this.tracked.set(text, { sentAt: now, held: 0 });
    if (this.tracked.size > maxTrackedTexts) {
      const oldest = this.tracked.keys().next();
      if (!oldest.done) this.tracked.delete(oldest.value);
    }
    return held === 0 ? text : `${text} (repeated ${held} ${held === 1 ? 'time' : 'times'} since the last alert)`;
  }

  clear(): void {
    this.tracked.clear();
  }
}

/** The app's one guard: every alert goes through `sendChatAlert`, and every sender is new. */
export const chatAlertRepeats = new ChatAlertRepeats();
