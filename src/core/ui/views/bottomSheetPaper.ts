/** The paper of a dialog drawn as a sheet at the foot of the screen, its top corners rounded by `radius` pixels. */
export function bottomSheetPaper(radius: number) {
  return {
    position: 'fixed',
    bottom: 0,
    left: 0,
    right: 0,
    m: 0,
    width: '100%',
    maxWidth: '100%',
    maxHeight: '100%',
    borderRadius: `${radius}px ${radius}px 0 0`,
  } as const;
}
