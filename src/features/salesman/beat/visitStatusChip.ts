/** The theme colours of a visit status chip: its ground and its text. */
export interface VisitStatusChipStyle {
  readonly ground: string;
  readonly text: string;
}

const chipStyles: Readonly<Record<string, VisitStatusChipStyle>> = {
  'VISIT ORDER': { ground: 'beat.status.visitOrder', text: 'common.white' },
  'IN PROGRESS': { ground: 'beat.status.inProgress', text: 'common.white' },
  'NOT VISITED': { ground: 'beat.status.notVisited', text: 'common.black' },
  VISITED: { ground: 'beat.status.visited', text: 'common.white' },
  'TELE ORDER': { ground: 'beat.status.teleOrder', text: 'common.white' },
  'REMOTE ORDER': { ground: 'beat.status.remoteOrder', text: 'common.white' },
};

export function visitStatusChipStyle(status: string): VisitStatusChipStyle {
  return Object.hasOwn(chipStyles, status) ? chipStyles[status] : { ground: 'beat.status.other', text: 'common.white' };
}
