import type { NavigationOptions } from './appNavigator';
import { routePaths, type RouteName } from './routeNames';
import type { RouteArgument, RouteEntry, ScreenName, TableEntry } from './routeTable';

/** A route's arguments could not be read: the route cannot build its screen. */
export class RouteArgumentError extends Error {
  override readonly name = 'RouteArgumentError';
}

/** The location of a named route: path parameters filled in, then the query. */
export function locationOf(name: RouteName, options: NavigationOptions = {}): string {
  // Names that came in as text can still miss.
  const pattern: string | undefined = Object.hasOwn(routePaths, name) ? routePaths[name] : undefined;
  if (pattern === undefined) throw new Error(`No route is named ${JSON.stringify(name)}`);
  const params = options.pathParams ?? {};
  const path = pattern.replace(/:([A-Za-z_][A-Za-z0-9_]*)/g, (_match, key: string) => {
    const value = params[key];
    if (value === undefined) throw new Error(`The route ${name} needs the path parameter ${key}`);
    return encodeURIComponent(value);
  });
  const query = new URLSearchParams(options.query ?? {}).toString();
  return query === '' ? path : `${path}?${query}`;
}

/** What a route builder is given: the location's query, the matched path parameters and the extra. */
export interface NavigationState {
  readonly query: URLSearchParams;
  readonly pathParams: Readonly<Record<string, string | undefined>>;
  readonly extra: unknown;
}

type ArgumentKey<A> = A extends { readonly from: 'extra' } ? 'extra' : A extends { readonly name: infer N extends string } ? N : never;

type ArgumentValue<A> = A extends { readonly from: 'extra'; readonly required: true }
  ? NonNullable<unknown>
  : A extends { readonly from: 'extra' }
    ? unknown
    : A extends { readonly kind: 'flag' }
      ? boolean
      : A extends { readonly kind: 'integer' }
        ? number
        : A extends { readonly kind: 'nullableText' }
          ? string | null
          : string;

/** The arguments that a route's list reads, by name; its extra (if it takes one) under "extra". */
export type ArgumentsOf<Args extends readonly RouteArgument[]> = { readonly [A in Args[number] as ArgumentKey<A>]: ArgumentValue<A> };

type ArgumentsOfEntry<E> = E extends { readonly args?: infer Args extends readonly RouteArgument[] } ? ArgumentsOf<Args> : never;

/** What a screen is given: the arguments of the route that builds it (of either, for a screen on two routes). */
export type ScreenArguments<S extends ScreenName> = ArgumentsOfEntry<Extract<TableEntry, { readonly screen: S }>>;

const decimalInteger = /^[+-]?\d+$/;

/**
 * The screen's arguments by name (an extra under "extra"): texts default to
 * their fallback, a flag is true only for "true", integers are decimal texts.
 */
export function readRouteArguments<E extends RouteEntry>(entry: E, state: NavigationState): ArgumentsOfEntry<E> {
  const values: Record<string, unknown> = {};
  for (const argument of entry.args ?? []) {
    if (argument.from === 'extra') {
      if (state.extra === undefined || state.extra === null) {
        if (argument.required) throw new RouteArgumentError(`${entry.screen} needs its ${argument.type}`);
        values.extra = undefined;
      } else {
        values.extra = state.extra;
      }
      continue;
    }
    const raw = argument.from === 'path' ? state.pathParams[argument.name] : state.query.get(argument.name);
    const given = raw ?? undefined;
    switch (argument.kind) {
      case 'text':
        values[argument.name] = given ?? ('fallback' in argument ? (argument.fallback ?? '') : '');
        break;
      case 'nullableText':
        values[argument.name] = given ?? null;
        break;
      case 'flag':
        values[argument.name] = given === 'true';
        break;
      case 'integer': {
        const textValue = given ?? argument.fallback;
        if (textValue === undefined) throw new RouteArgumentError(`${entry.screen} needs the number ${argument.name}`);
        if (!decimalInteger.test(textValue)) throw new RouteArgumentError(`${argument.name} of ${entry.screen} is not a whole number`);
        values[argument.name] = Number.parseInt(textValue, 10);
        break;
      }
    }
  }
  return values as ArgumentsOfEntry<E>;
}
