/** Remarks longer than this are refused by the field. */
export const remarksMaxLength = 100;

export const remarksLimitMessage = 'Max Character limit is 100 Characters';

/** What the rules read: the held remarks and the kind of visit. */
export interface RemarksRuleInput {
  /** The field's text before the rules: the edited order's remarks, or empty. */
  readonly remarks: string;
  /** The remarks held for the order being taken: what the order will carry. */
  readonly heldText: string;
  /** "teleOrder" during a tele-order visit. */
  readonly visitKind: string;
}

export interface RemarksRuleResult {
  /** What the field shows. */
  readonly remarks: string;
  /** What stays held. */
  readonly heldText: string;
}

/**
 * Held remarks come back after a rebuild, in either mode of work: the field
 * shows what the order will carry. A tele-order has no remarks at all.
 */
export function applyRemarksRules({ remarks, heldText, visitKind }: RemarksRuleInput): RemarksRuleResult {
  if (visitKind === 'teleOrder') return { remarks: '', heldText: '' };
  return { remarks: heldText !== '' ? heldText : remarks, heldText };
}

/** At the limit the user is told so; the field itself takes no more. */
export function remarksAtLimit(text: string): boolean {
  return text.length >= remarksMaxLength;
}

/** Where the remarks of an order being edited are read. */
export interface EditedRemarksSources {
  readonly isOnline: () => boolean;
  /** The remarks of the tracked order marked as being edited; "" when none is. */
  readonly editedOrderRemarks: () => string;
  /** The request body texts of the queued requests marked as an edit, in queue order; none is an empty list. */
  readonly queuedEditBodies: () => readonly string[];
}

/**
 * The remarks of the order being edited: online from the tracked order,
 * offline from the first queued edit's body ("" without one). A body that is
 * not readable JSON fails: it is the user's queued order, not something to guess.
 */
export function loadEditedOrderRemarks(current: string, sources: EditedRemarksSources): string {
  if (sources.isOnline()) {
    const remarks = sources.editedOrderRemarks();
    return remarks === '' ? current : remarks;
  }
  const [body] = sources.queuedEditBodies();
  if (body === undefined) return '';
  const request: unknown = JSON.parse(body);
  const remarks = typeof request === 'object' && request !== null ? (request as Record<string, unknown>).remarks : undefined;
  return typeof remarks === 'string' ? remarks : '';
}
