/** The outlet's task statuses on the work-with tab; darker than the printed ones so their small labels read on white. */
export const aseTaskColours = {
  done: '#2E7D32',
  notDone: '#C62828',
  inProgress: '#8A6D00',
  disabledButton: '#757575',
} as const;
