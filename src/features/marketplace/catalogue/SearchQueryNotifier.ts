import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';

/** The seller search's reset signal: the search page empties its query and searches again when it notifies. Nothing writes it yet. */
export class SearchQueryNotifier extends ChangeNotifier {
  reset(): void {}
}
