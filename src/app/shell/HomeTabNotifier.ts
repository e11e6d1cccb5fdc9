import { ChangeNotifier } from '../../core/shared/ChangeNotifier';

/**
 * The selected bottom tab of the home shell. Writing `index` does not notify:
 * the home route writes it while the route is being built and asks for the
 * notification afterwards, so watchers never update in the middle of a render.
 */
export class HomeTabNotifier extends ChangeNotifier {
  /** Position of the selected tab in the shell's tab list. */
  index = 0;
}
