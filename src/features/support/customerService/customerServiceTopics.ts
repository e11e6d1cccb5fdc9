/** One help topic of the customer service page. */
export interface CustomerServiceTopic {
  readonly id: string;
  /** A translation key. */
  readonly name: string;
  /** An image address; empty when none. */
  readonly icon: string;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * The topics of the configured "customerServiceOptions" JSON list, in order;
 * null when the value is missing or is not a JSON list. An entry that is not
 * an object, or has no id, cannot be opened and is left out.
 */
export function readCustomerServiceTopics(configured: string): CustomerServiceTopic[] | null {
  let list: unknown;
  try {
    list = JSON.parse(configured);
  } catch {
    return null;
  }
  if (!Array.isArray(list)) return null;
  return list.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return [];
    const { id, name, icon } = entry as Record<string, unknown>;
    const topicId = textOf(id);
    return topicId === '' ? [] : [{ id: topicId, name: textOf(name), icon: textOf(icon) }];
  });
}

/** How many topics the grid shows before "view all". */
export const collapsedTopicCount = 9;

export function shownTopics(topics: readonly CustomerServiceTopic[], showAll: boolean): readonly CustomerServiceTopic[] {
  return showAll ? topics : topics.slice(0, collapsedTopicCount);
}
