import { NotBuiltError } from '../shared/NotBuiltError';
import type { ServiceKey } from './ServiceLocator';

/**
 * The object registered for a class that is not in this build yet. It answers
 * nothing: every read, write or call of a member throws `NotBuiltError`, so a
 * missing service can never pass for one that succeeded or returned no data.
 * Symbol-keyed reads and `then` give undefined, so that awaiting a value that holds
 * it, or inspecting it, does not throw. It is an instance of `key` for `instanceof`.
 */
export function notBuiltStandIn<T extends object>(typeName: string, key: ServiceKey<T>): T {
  const refuse = (member: PropertyKey): never => {
    throw new NotBuiltError(typeName, String(member));
  };
  const target: object = Object.create(key.prototype as object);
  return new Proxy(target as T, {
    get: (_target, member) => (typeof member === 'symbol' || member === 'then' ? undefined : refuse(member)),
    set: (_target, member) => refuse(member),
    defineProperty: (_target, member) => refuse(member),
    deleteProperty: (_target, member) => refuse(member),
    // It has no members, which also keeps `'dispose' in standIn` from throwing.
    has: () => false,
    setPrototypeOf: () => refuse('prototype'),
  });
}
