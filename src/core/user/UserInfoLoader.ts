import { ServiceLoader } from '../loaders/ServiceLoader';

/** Loads the users of the signed-in user's sales team; one class per environment, one name. */
export abstract class UserInfoLoader extends ServiceLoader {
  get name(): string {
    return 'UserInfoLoader';
  }
}
