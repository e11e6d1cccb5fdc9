import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';

/**
 * Whether an order of the current outlet waits for its store-in. The
 * field-sales visits answer it, so their feature supplies the root's holder.
 */
export class StoreInGate extends ChangeNotifier {
  constructor(readonly storeInMissing: () => boolean) {
    super();
  }
}
