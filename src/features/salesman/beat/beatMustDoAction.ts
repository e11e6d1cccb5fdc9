/**
 * What the beat list reads of a must-do action: its id, texts and colour. The
 * actions come from the must-do service, read once per list load.
 */
export interface BeatMustDoAction {
  readonly id: string;
  readonly heading: string;
  /** "#RRGGBB". */
  readonly color: string;
  readonly actionTag: string;
}

/** The action of that id; a blank one (empty texts) when none has it. */
export function findMustDoAction(actions: readonly BeatMustDoAction[], id: unknown): BeatMustDoAction {
  return actions.find((action) => action.id === id) ?? { id: '', heading: '', color: '', actionTag: '' };
}
