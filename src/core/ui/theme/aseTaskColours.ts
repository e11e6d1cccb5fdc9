/** The work-with tab's Submit while it cannot be pressed. */
export const aseTaskColours = {
  disabledButton: '#757575',
} as const;
