export interface LenderApplyButtonProps {
  /** A translation key. */
  readonly text: string;
  readonly disabled: boolean;
  readonly partner: string;
}

/** The enrolment screen's apply bar. */
export function LenderApplyButton(_props: LenderApplyButtonProps) {
  return null;
}
