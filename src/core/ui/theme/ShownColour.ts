/**
 * A colour the design gives for a text or a control, beside the shade drawn:
 * the given colour where it reaches the contrast its use needs, else the
 * nearest darker shade of it that does (`readableShadeOn`).
 */
export interface ShownColour {
  readonly given: string;
  readonly shown: string;
  /** What it is measured against: its ground, or the text drawn on it. */
  readonly against: string;
  /** Small text needs 4.5:1; large text (18.66 px bold, 24 px) and a control's outline or fill 3:1. */
  readonly use: 'text' | 'large' | 'control';
}

/** A pair measured against white: text on the white ground, or the ground under white text. */
export function onWhite(given: string, shown: string, use: ShownColour['use'] = 'text'): ShownColour {
  return { given, shown, against: '#ffffff', use };
}

/** The contrast a use needs, WCAG AA. */
export function contrastMinimum(use: ShownColour['use']): number {
  return use === 'text' ? 4.5 : 3;
}

/** Whether a value of a palette is a given-and-shown pair. */
export function isShownColour(value: unknown): value is ShownColour {
  return typeof value === 'object' && value !== null && 'given' in value && 'shown' in value && 'against' in value && 'use' in value;
}
