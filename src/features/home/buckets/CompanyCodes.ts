import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';

/**
 * A company's name, lower case → its line-of-business code, filled from the
 * company buckets' options. A sign-out empties it: the codes came with the
 * signed-out user's layout.
 */
export class CompanyCodes extends ChangeNotifier {
  readonly byName = new Map<string, string>();

  reset(): void {
    this.byName.clear();
  }
}
