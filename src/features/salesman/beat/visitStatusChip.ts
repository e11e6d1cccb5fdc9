import type { Palette } from '@mui/material/styles';

/** The theme colours of a visit status chip: its ground (of the beat palette's statuses) and whether its text is white. */
export interface VisitStatusChipStyle {
  readonly ground: keyof Palette['beat']['status'];
  readonly whiteText: boolean;
}

const chipStyles: Readonly<Record<string, VisitStatusChipStyle>> = {
  'VISIT ORDER': { ground: 'visitOrder', whiteText: true },
  'IN PROGRESS': { ground: 'inProgress', whiteText: true },
  'NOT VISITED': { ground: 'notVisited', whiteText: false },
  VISITED: { ground: 'visited', whiteText: true },
  'TELE ORDER': { ground: 'teleOrder', whiteText: true },
  'REMOTE ORDER': { ground: 'remoteOrder', whiteText: true },
};

export function visitStatusChipStyle(status: string): VisitStatusChipStyle {
  return Object.hasOwn(chipStyles, status) ? chipStyles[status] : { ground: 'other', whiteText: true };
}
