/**
 * A loader's answers asked before its run, while the loader before it in the
 * start saves: the run takes them while their start goes on, and asks again
 * itself when they failed, were let go or never came. Nothing is stored from
 * them before the run.
 */
export class AnswersAhead<T> {
  #ahead: { readonly current: () => boolean; readonly answers: Promise<T | undefined> } | undefined;

  /** Asks now when a run now would load; an ask of a start still going on stays. */
  ask(current: () => boolean, wouldLoad: () => Promise<boolean>, fetch: () => Promise<T>): void {
    if (!current() || this.#ahead?.current() === true) return;
    const answers = wouldLoad().then((load) => (load ? fetch() : undefined));
    // Awaited by the run, unless it never comes.
    answers.catch(() => undefined);
    this.#ahead = { current, answers };
  }

  /** The answers asked ahead, or those fetched now. */
  async take(fetch: () => Promise<T>): Promise<T> {
    const ahead = this.#ahead;
    this.#ahead = undefined;
    if (ahead !== undefined && ahead.current()) {
      const answers = await ahead.answers.catch(() => undefined);
      if (answers !== undefined) return answers;
    }
    return fetch();
  }

  /** The start ended or the session did: answers not taken are let go. */
  forget(): void {
    this.#ahead = undefined;
  }
}
