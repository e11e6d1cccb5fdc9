/** One basket description of "recommendation_tag_configuration"; members absent or of another kind read as undefined. */
export interface RecommendationTag {
  readonly basketId?: string;
  readonly basketLabel?: string;
  readonly tagColor?: string;
  readonly tagPriority?: number;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function tagOf(entry: unknown): RecommendationTag | undefined {
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return undefined;
  const fields = entry as Record<string, unknown>;
  const priority = fields.tagPriority;
  return {
    basketId: typeof fields.basketId === 'number' ? String(fields.basketId) : text(fields.basketId),
    basketLabel: text(fields.basketLabel),
    tagColor: text(fields.tagColor),
    tagPriority: typeof priority === 'number' && Number.isInteger(priority) ? priority : undefined,
  };
}

/**
 * The configured basket descriptions, in order; none when not configured. A text that is
 * not a JSON list is sent as an alert and read as none, so labels and colours
 * fall back to the plain tag.
 */
export function readRecommendationTags(alert: (message: string) => void, configured: string | undefined): RecommendationTag[] {
  const report = (message: string) => {
    console.warn(message);
    alert(message);
  };
  if (configured === undefined || configured === '') return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(configured);
  } catch (error) {
    report(`recommendation_tag_configuration is not JSON: ${error instanceof Error ? error.message : String(error)}`);
    return [];
  }
  if (!Array.isArray(decoded)) {
    report('recommendation_tag_configuration is not a list');
    return [];
  }
  const tags: RecommendationTag[] = [];
  for (const entry of decoded) {
    const tag = tagOf(entry);
    if (tag !== undefined) tags.push(tag);
  }
  return tags;
}

/** True when a configured entry's "basketLabel" is exactly the label (an entry without one matches nothing). */
export function matchesBasketLabel(entry: RecommendationTag, label: string): boolean {
  return entry.basketLabel !== undefined && entry.basketLabel === label;
}
