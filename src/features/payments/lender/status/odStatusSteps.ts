/** How a step marker is coloured; the view takes each tone from the theme. */
export type OdStepTone = 'idle' | 'done' | 'refused' | 'inProgress' | 'brand';

export interface OdStatusStep {
  readonly tone: OdStepTone;
  /** Only the highlighted step has a caption: the status word (a translation key) over the date. */
  readonly caption?: { readonly word: string; readonly date: string };
}

// The one highlighted step of each status the card knows: its position (0 to 2), tone and word.
const highlighted: Readonly<Record<string, { at: number; tone: OdStepTone; word: string }>> = {
  SUCCESS: { at: 2, tone: 'done', word: 'successful' },
  DECLINED: { at: 2, tone: 'refused', word: 'declined' },
  EXPIRED: { at: 0, tone: 'brand', word: 'pending' },
  INPROGRESS: { at: 1, tone: 'inProgress', word: 'in progress' },
  FAILURE: { at: 2, tone: 'refused', word: 'failed' },
};

/**
 * The three steps of the account-status indicator for a status (compared
 * exactly, as sent). A status the card does not know has no steps.
 */
export function odStatusSteps(status: string | undefined, date: string): OdStatusStep[] {
  const mark = status === undefined ? undefined : Object.hasOwn(highlighted, status) ? highlighted[status] : undefined;
  if (mark === undefined) return [];
  return [0, 1, 2].map((index) => (index === mark.at ? { tone: mark.tone, caption: { word: mark.word, date } } : { tone: 'idle' }));
}
