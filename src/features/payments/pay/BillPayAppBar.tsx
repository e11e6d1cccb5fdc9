export interface BillPayAppBarProps {
  /** A translation key. */
  readonly title: string;
}

/** The top bar of the payment screens, with the bill-payment logo. */
export function BillPayAppBar(_props: BillPayAppBarProps) {
  return null;
}
