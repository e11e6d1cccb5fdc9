import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { AssistantOutcome } from './askAssistant';

/** The local user's fixed id, and the assistant's. */
export const localUserId = '98620784-f549-1c08-cd62-f68fd3b7e5bf';
export const assistantId = 'chatgpt';

export const placeholderText = '...';
export const failureText = 'Oops! something went wrong';

export interface ChatMessage {
  readonly id: string;
  readonly authorId: string;
  /** Milliseconds since the epoch. */
  readonly createdAt: number;
  readonly text: string;
}

export interface ChatConversationSources {
  /** Asks one question, handing on the answer's text piece by piece. */
  readonly ask: (question: string, onText: (text: string) => void) => Promise<AssistantOutcome>;
  readonly newId: () => string;
  readonly now: () => number;
}

/**
 * The conversation of the chat page, newest message first, in memory only.
 * Each question has its own answer bubble, and answers are asked for one at a
 * time: a question sent while an answer streams waits for it, so two answers
 * never fill one bubble.
 */
export class ChatConversation extends ChangeNotifier {
  messages: readonly ChatMessage[] = [];
  /** The answer bubble being filled; "" when none. */
  currentReplyId = '';
  /** The answer received so far. */
  replyText = '';
  #queue: Promise<void> = Promise.resolve();

  constructor(private readonly sources: ChatConversationSources) {
    super();
  }

  /** Adds the question and its "..." bubble at once, then asks when the earlier answers are done. */
  handleSendPressed(text: string): Promise<void> {
    const question: ChatMessage = { id: this.sources.newId(), authorId: localUserId, createdAt: this.sources.now(), text };
    const placeholder: ChatMessage = { id: this.sources.newId(), authorId: assistantId, createdAt: this.sources.now(), text: placeholderText };
    this.messages = [placeholder, question, ...this.messages];
    this.notifyListeners();
    const asked = this.#queue.then(() => this.askAssistant(text, placeholder.id));
    this.#queue = asked;
    return asked;
  }

  /** Fills the bubble `replyId` with the answer; a refusal or a failure puts the failure text in its place. */
  async askAssistant(question: string, replyId: string): Promise<void> {
    this.currentReplyId = replyId;
    this.replyText = '';
    let outcome: AssistantOutcome;
    try {
      outcome = await this.sources.ask(question, (piece) => {
        if (this.currentReplyId !== replyId) return;
        this.replyText += piece;
        this.replaceText(replyId, this.replyText);
      });
    } catch (error) {
      console.warn('Error calling ChatGPT API: ', error instanceof Error ? error.message : String(error));
      outcome = 'refused';
    }
    if (outcome === 'refused') this.replaceText(replyId, failureText);
    // An answer that ended without a single piece is no answer.
    else if (this.replyText === '') this.replaceText(replyId, failureText);
    this.currentReplyId = '';
    this.replyText = '';
  }

  private replaceText(id: string, text: string): void {
    this.messages = this.messages.map((message) => (message.id === id ? { ...message, text } : message));
    this.notifyListeners();
  }
}
