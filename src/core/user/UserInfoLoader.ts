import { ServiceLoader } from '../loaders/ServiceLoader';
import type { LoaderName } from '../loaders/LoaderName';

/** Loads the users of the signed-in user's sales team; one class per environment, one name. */
export abstract class UserInfoLoader extends ServiceLoader {
  get name(): LoaderName {
    return 'UserInfoLoader';
  }
}
