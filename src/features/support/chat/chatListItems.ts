import type { ChatMessage } from './ChatConversation';

/** Messages of one author closer than this are one group: the avatar shows once. */
export const groupGapMs = 60_000;
/** Messages further apart than this get a date header between them. */
export const dateHeaderGapMs = 900_000;

export type ChatListItem =
  | { readonly kind: 'date'; readonly key: string; readonly at: number }
  | { readonly kind: 'message'; readonly key: string; readonly message: ChatMessage; readonly firstOfGroup: boolean };

/**
 * The list as drawn, oldest first: a date header before the first message and
 * wherever two messages are more than 15 minutes apart.
 */
export function chatListItems(newestFirst: readonly ChatMessage[]): ChatListItem[] {
  const items: ChatListItem[] = [];
  const oldestFirst = [...newestFirst].reverse();
  oldestFirst.forEach((message, index) => {
    const previous = oldestFirst[index - 1];
    if (previous === undefined || message.createdAt - previous.createdAt > dateHeaderGapMs) {
      items.push({ kind: 'date', key: `date-${message.id}`, at: message.createdAt });
    }
    const firstOfGroup = previous === undefined || previous.authorId !== message.authorId || message.createdAt - previous.createdAt >= groupGapMs;
    items.push({ kind: 'message', key: message.id, message, firstOfGroup });
  });
  return items;
}
