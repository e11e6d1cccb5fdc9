import { ChangeNotifier } from './ChangeNotifier';

/**
 * The last "feature" either home shell route applied (the ordering home's and
 * the seller's): the same feature again selects nothing, so a tab changed
 * since stays. Unset until the first, and again after a sign-out, so the next
 * user's first home route selects its tab.
 */
export class LastHomeFeature extends ChangeNotifier {
  feature: string | undefined = undefined;

  reset(): void {
    this.feature = undefined;
  }
}
