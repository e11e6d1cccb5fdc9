/*
 * Drives the conversation with answers that the test releases by hand, so the state between
 * asking, receiving pieces and ending can be checked. `conversationWith` hands the held answers
 * out in the order the questions are asked, with predictable ids and times. A test sends a
 * question, lets the queue reach `ask`, then feeds pieces and ends or breaks the answer. The
 * expected lists read newest first, with an answer's bubble ahead of its question.
 */
import { describe, expect, it } from 'vitest';
import type { AssistantOutcome } from './askAssistant';
import { assistantId, ChatConversation, failureText, localUserId } from './ChatConversation';

/** An answer the test hands out piece by piece, then ends or breaks. */
class HeldAnswer {
  /**
   * Does nothing until the question is asked, when `conversationWith` puts the conversation's
   * callback here. A piece handed out earlier is lost, so tests settle first.
   */
  onText: (text: string) => void = () => undefined;
  asked = false;
  /**
   * This and `fail` must be declared before `done`: field initialisers run in order, and the
   * promise's executor assigns both at once. Declared after it, these empty functions would
   * overwrite the real ones and the answer could never end.
   */
  private finish: (outcome: AssistantOutcome) => void = () => undefined;
  private fail: (error: unknown) => void = () => undefined;
  readonly done: Promise<AssistantOutcome> = new Promise((resolve, reject) => {
    this.finish = resolve;
    this.fail = reject;
  });
  piece(text: string) {
    this.onText(text);
  }
  end(outcome: AssistantOutcome = 'answered') {
    this.finish(outcome);
  }
  break(error: unknown) {
    this.fail(error);
  }
}

function conversationWith(answers: HeldAnswer[]) {
  let id = 0;
  let now = 1_000;
  const questions: string[] = [];
  const conversation = new ChatConversation({
    ask: (question, onText) => {
      questions.push(question);
      // The question is already pushed, so the first one takes `answers[0]`. A test must supply an
      // answer for each question it lets through, or the next line throws.
      const answer = answers[questions.length - 1];
      answer.asked = true;
      answer.onText = onText;
      return answer.done;
    },
    newId: () => `id-${++id}`,
    // The clock moves on 10 ms per reading, beginning at 1010, so no two messages share a time.
    now: () => (now += 10),
  });
  return { conversation, questions };
}

/**
 * A zero timeout fires after the pending promise callbacks, by which time a question whose turn
 * has come has reached `ask`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const texts = (conversation: ChatConversation) => conversation.messages.map((message) => `${message.authorId === assistantId ? 'A' : 'U'}:${message.text}`);

describe('ChatConversation', () => {
  it('grows the answer in its own bubble, which keeps its place, id and time, then starts the next one empty', async () => {
    const first = new HeldAnswer();
    const { conversation } = conversationWith([first]);
    const asked = conversation.handleSendPressed('When is my delivery?');
    // Both messages are there before anything is awaited; the question itself is asked in a later
    // promise callback.
    expect(texts(conversation)).toEqual(['A:...', 'U:When is my delivery?']);
    const [placeholder, question] = conversation.messages;
    expect(question.authorId).toBe(localUserId);
    await settle();
    expect(conversation.currentReplyId).toBe(placeholder.id);
    // Pieces are increments, while the bubble shows all the text so far.
    for (const [piece, shown] of [['Tomorrow', 'Tomorrow'], [' before', 'Tomorrow before'], [' noon.', 'Tomorrow before noon.']]) {
      first.piece(piece);
      expect(texts(conversation)).toEqual([`A:${shown}`, 'U:When is my delivery?']);
      // Each piece replaces the message with a copy, so the id and time have to be carried over.
      expect(conversation.messages[0]).toMatchObject({ id: placeholder.id, createdAt: placeholder.createdAt });
    }
    first.end();
    await asked;
    expect([conversation.currentReplyId, conversation.replyText]).toEqual(['', '']);
  });

  it('asks a second question only once the first answer has ended, so the answers never mix', async () => {
    const first = new HeldAnswer();
    const second = new HeldAnswer();
    const { conversation, questions } = conversationWith([first, second]);
    const askedFirst = conversation.handleSendPressed('one');
    await settle();
    first.piece('First ');
    const askedSecond = conversation.handleSendPressed('two');
    await settle();
    // The second question and its bubble appear at once, but only "one" has been asked. The first
    // answer goes on growing further down the list.
    expect(texts(conversation)).toEqual(['A:...', 'U:two', 'A:First ', 'U:one']);
    expect(questions).toEqual(['one']);
    first.piece('answer.');
    first.end();
    await askedFirst;
    await settle();
    expect(questions).toEqual(['one', 'two']);
    second.piece('Second answer.');
    second.end();
    await askedSecond;
    expect(texts(conversation)).toEqual(['A:Second answer.', 'U:two', 'A:First answer.', 'U:one']);
  });

  it.each([
    ['a refusal (a status but 200)', (answer: HeldAnswer) => answer.end('refused')],
    ['a network failure', (answer: HeldAnswer) => answer.break(new TypeError('Failed to fetch'))],
    ['a stream broken after a piece', (answer: HeldAnswer) => {
      // The half answer is replaced by the failure text, not kept in front of it.
      answer.piece('Half an ans');
      answer.break(new TypeError('network error'));
    }],
    ['an answer that ends empty', (answer: HeldAnswer) => answer.end()],
  ])('shows "Oops! something went wrong" after %s, never "..." for ever', async (_case, happen) => {
    const answer = new HeldAnswer();
    const { conversation } = conversationWith([answer]);
    const asked = conversation.handleSendPressed('q');
    await settle();
    happen(answer);
    await asked;
    expect(texts(conversation)).toEqual([`A:${failureText}`, 'U:q']);
  });

  it('goes on with the next question after a failed one', async () => {
    const first = new HeldAnswer();
    const second = new HeldAnswer();
    const { conversation } = conversationWith([first, second]);
    const askedFirst = conversation.handleSendPressed('one');
    const askedSecond = conversation.handleSendPressed('two');
    await settle();
    // The rejection is caught inside `askAssistant`, so the queue's promise still resolves. If it
    // rejected, the second question would never be asked.
    first.break(new TypeError('Failed to fetch'));
    await askedFirst;
    await settle();
    second.piece('Fine.');
    second.end();
    await askedSecond;
    expect(texts(conversation)).toEqual(['A:Fine.', 'U:two', `A:${failureText}`, 'U:one']);
  });
});
