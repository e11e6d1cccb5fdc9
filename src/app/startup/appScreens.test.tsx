/*
 * Checks that the home route's entry starts the home tab's page load while a feature is still
 * loading, resolves only once both are in, and rejects when the page fails. A helper runs the real
 * `appScreens` over a stub service lookup, a real extension registry and a feature source that
 * logs its calls. The tests read that log and release the held load by hand.
 */
import { describe, expect, it } from 'vitest';
import { contribute, ExtensionRegistry } from '../../core/di/extensions';
import type { Collaborators, FeatureName } from '../../core/di/featureModule';
import type { ToolkitBinding } from '../../core/startup/ToolkitBinding';
import { homeTabPages } from '../../core/ui/homeTabPages';
import { homeTab } from '../../core/ui/homeTabs';
import { SessionService } from '../../core/session/SessionService';
import { appScreens } from './appScreens';

function deferred() {
  // The promise executor runs synchronously, so `settle` is set before the function returns and
  // the `!` holds.
  let settle!: () => void;
  const promise = new Promise<void>((resolve) => (settle = resolve));
  return { promise, settle };
}

/**
 * A field-sales start: the home loads salesman whole besides the home's own
 * parts, and that load is held until `salesman.settle()`.
 */
function fieldSalesHome(pageLoad: () => Promise<() => null>) {
  const events: string[] = [];
  const salesman = deferred();
  const collaborators = {
    // Field-sales mode is what makes the home's load ask for salesman too. `extensions` is
    // declared further down, which works because it is read only when `service` is called.
    service: (type: unknown) => (type === SessionService ? { isSfaMode: () => true } : type === ExtensionRegistry ? extensions : {}),
    holder: () => ({}),
  } as unknown as Collaborators;
  const extensions = new ExtensionRegistry((name) => ['home', 'salesman'].indexOf(name), () => collaborators);
  extensions.add('home', { contributions: [homeTab('HomePage', true)] });
  const homeParts = { contributions: [contribute(homeTabPages, () => ({ screen: 'HomePage', load: () => (events.push('page asked'), pageLoad()) }))] };
  const features = {
    load: (name: FeatureName) => (events.push(`load ${name}`), name === 'salesman' ? salesman.promise : Promise.resolve()),
    loadForOwnScreen: async (name: FeatureName) => {
      events.push(`load ${name} alone`);
      // The page's contribution is added only here, so it cannot be asked for before the home's
      // own parts have loaded.
      extensions.add(name, homeParts);
    },
    loadLoaderFeatures: async () => undefined,
  };
  const entry = appScreens({} as ToolkitBinding, collaborators, features).HomeScreen!;
  return { entry, events, salesman };
}

describe("the home route's entry", () => {
  it("asks for the home tab's page at once, beside the features the home loads, and is ready only once both are in", async () => {
    const { entry, events, salesman } = fieldSalesHome(async () => () => null);
    let ready = false;
    const built = entry().then((screen) => ((ready = true), screen));
    // Polls because the entry passes through several promise steps before it asks for the page.
    await expect.poll(() => events).toContain('page asked');
    expect(events).toContain('load salesman');
    // The page is in, salesman still loading: the shell does not draw without it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ready).toBe(false);
    salesman.settle();
    expect(typeof (await built)).toBe('function');
  });

  it("fails when the home tab's page fails to load, so the route shows its failure", async () => {
    const { entry, salesman } = fieldSalesHome(() => Promise.reject(new Error('the page chunk did not load')));
    // Released first, so the page's rejection is the only failure in play.
    salesman.settle();
    await expect(entry()).rejects.toThrow('the page chunk did not load');
  });
});
