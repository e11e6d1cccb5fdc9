/*
 * Emits a placed order through an extension registry filled from the app's modules, and records
 * what the handlers do to fake holders and services. The later parts of salesman and home are
 * loaded once for the file. Each test then composes its own registry and call list, so the
 * recorded sequence belongs to that test alone.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Collaborators, FeatureParts } from '../../core/di/featureModule';
import { testConfigurationSource } from '../../core/config/testing';
import { ExtensionRegistry } from '../../core/di/extensions';
import { fieldSalesFollowUps, orderPlaced } from '../../core/ports/orderPlaced';
import { appModules } from './appModules';

/**
 * The handlers of a placed order as the composition collects them from the
 * real modules: the descriptors' and the later parts' of the features that hear it.
 */
describe('a placed order, told to the modules that handle it', () => {
  const later = new Map<string, FeatureParts>();
  beforeAll(async () => {
    // A renamed module, or one that no longer has later parts, fails here before any test runs.
    for (const name of ['salesman', 'home']) later.set(name, await appModules.find((module) => module.name === name)!.later!.load());
  }, 60_000);

  function composed() {
    const calls: string[] = [];
    const holders: Record<string, unknown> = {
      LiveDashboardNotifier: { refreshCards: () => void calls.push('live cards refreshed') },
      NoVisitNotifier: { selectTask: (task: string) => void calls.push(`task ${task}`), showRecommendations: () => void calls.push('recommendations shown') },
      OrderCancellationTimerNotifier: {
        reset: () => void calls.push('window reset'),
        setActive: (active: boolean) => void calls.push(`window active ${active}`),
        startWindow: async () => void calls.push('window start'),
      },
      // The banners wait for the placed screen, which this placing never opens.
      BannerRedirectionNotifier: { invalidate: () => undefined, ensureLoaded: async () => undefined },
    };
    const services: Record<string, unknown> = {
      ConfigurationSource: testConfigurationSource(),
      LoadedServices: { get: async () => ({ markQueuedOrderCompleted: async (reference: string) => void calls.push(`queued copy of ${reference} completed`) }) },
    };
    const collaborators = {
      // Found by class name, so the keys of both tables must match the classes the handlers ask
      // for; an unlisted class comes back undefined.
      service: (key: { name: string }) => services[key.name],
      holder: (key: { name: string }) => holders[key.name],
    } as unknown as Collaborators;
    // The first function gives a module's place in appModules, so contributions can be ordered by
    // module and not by when they were added.
    const extensions = new ExtensionRegistry((name) => appModules.findIndex((module) => module.name === name), () => collaborators);
    for (const module of appModules) extensions.add(module.name, module.extensions);
    // The cast only satisfies the parameter's type; at run time the name is salesman or home.
    for (const [name, parts] of later) extensions.add(name as 'home', parts.extensions);
    return { calls, extensions };
  }

  it("runs the salesman's handler, then the home's: the queued copy, the live cards, then the cancellation window", async () => {
    const { calls, extensions } = composed();
    // With fieldSales and cancellable both on, the live cards and the cancellation window are
    // expected to react. The copy of R1 is completed even though queued is false.
    await extensions.emit(orderPlaced, { referenceNumber: 'R1', orderJson: '{}', outletCode: 'O1', queued: false, fieldSales: true, cancellable: true });
    // The sequence counts as well as the content: the window is reset before it is made active and
    // started.
    expect(calls).toEqual(['queued copy of R1 completed', 'live cards refreshed', 'window reset', 'window active true', 'window start']);
  });

  it("gives the order's screens the field-sales pages to refresh and open", () => {
    const { calls, extensions } = composed();
    // Nothing is emitted here: the order's screens take the contributed object and call its
    // members themselves.
    const followUps = extensions.first(fieldSalesFollowUps)!;
    followUps.refreshLiveCards();
    followUps.showTaskRecommendations();
    expect(calls).toEqual(['live cards refreshed', 'task taskRecommendations', 'recommendations shown']);
  });
});
