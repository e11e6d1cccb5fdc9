// The payment screens use the app's one bill-payment bar.
export { BillPayAppBar } from '../../../core/ui/views/BillPayAppBar';

export interface BillPayAppBarProps {
  /** A translation key. */
  readonly title: string;
}
