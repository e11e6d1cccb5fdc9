import { ChangeNotifier } from './ChangeNotifier';

/** A root holder that can be emptied at once with the others, after logout and a password change. */
export abstract class BaseNotifier extends ChangeNotifier {
  /** Clears what the holder keeps for the signed-in user; notifies nobody. */
  abstract reset(): void;
}
