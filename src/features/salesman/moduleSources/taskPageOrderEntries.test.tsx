/*
 * Checks that the tasks page takes its order entries from the loader registered on an extension
 * point. The test first confirms that the salesman feature puts a function on the point, then
 * swaps in a loader of its own and renders the sections built with it.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ExtensionRegistry } from '../../../core/di/extensions';
import { collaboratorsAfterLoading, registerAppServicesWithStore } from '../../../app/startup/testing';
import { taskPageOrderEntries, type TaskPageOrderEntryViews } from '../salesmanPoints';
import { taskPageAppSources } from './outletTasksAppSources';

// The features' later parts are imported by the first load.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

beforeAll(registerAppServicesWithStore);

describe("the tasks page's order entries", () => {
  it("come from the home's loader on the point, which the page's feature load brings", async () => {
    const c = await collaboratorsAfterLoading('salesman');
    const registry = c.service(ExtensionRegistry);
    expect(registry.first(taskPageOrderEntries)).toBeInstanceOf(Function);

    // The page draws what the point's loader gives, for its outlet.
    const views: TaskPageOrderEntryViews = {
      oneClickBanner: ({ outletCode }) => <p data-testid="oneClick">{outletCode}</p>,
      noOrderTile: () => <p data-testid="noOrder" />,
    };
    const load = vi.fn(async () => views);
    // Answers this one point, matched by name, and gives undefined for any other, so no other
    // extension takes part in the sources built next.
    const first = vi.spyOn(registry, 'first').mockImplementation(((point: { name: string }) => (point.name === taskPageOrderEntries.name ? load : undefined)) as never);
    const { extraSections: Sections } = taskPageAppSources(c, 'O1');
    // The point is looked up while the sources are being built, so the real lookup can come back
    // before rendering; the sections keep the loader they were given.
    first.mockRestore();
    expect(Sections).toBeDefined();
    render(Sections === undefined ? null : <Sections outletCode="O1" outletName="First Stores" />);
    expect((await screen.findByTestId('oneClick')).textContent).toBe('O1');
    // No visit and no reason stored for the outlet: the no-order banner shows.
    expect(screen.queryByTestId('noOrder')).not.toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
