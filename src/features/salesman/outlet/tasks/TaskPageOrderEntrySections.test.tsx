/*
 * Checks the rule for showing the no-order banner, then the component that orderEntrySections
 * builds from a view loader and a facts lookup. The rule is tested as a plain function over a
 * table of cases. The component is rendered with stub views, to see what it draws, how often it
 * loads and what it reports when loading fails.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { TaskPageOrderEntryViews } from '../../salesmanPoints';
import { NotBuiltError } from '../../../../core/shared/NotBuiltError';
import { noOrderTileShown, orderEntrySections, type NoOrderTileFacts } from './TaskPageOrderEntrySections';

/**
 * A record with all three responses empty unless overridden, so each case names only the field it
 * is about.
 */
const response = (fields: Partial<NonNullable<NoOrderTileFacts['firstActivity']>> = {}) => ({ noVisitResponse: '', noOrderResponse: '', othersResponse: '', ...fields });

const views: TaskPageOrderEntryViews = {
  // Prints both props, so the assertion on its text proves that the code and the name are passed
  // through.
  oneClickBanner: ({ outletCode, outletName }) => <div data-testid="oneClick">{`${outletCode} ${outletName}`}</div>,
  noOrderTile: () => <div data-testid="noOrder" />,
};

describe('the no-order banner of the tasks page', () => {
  // The two VISITED rows differ only in the response text, which shows that a filled response
  // hides the banner and a mere record does not.
  it.each<[string, NoOrderTileFacts, boolean]>([
    ['no visit, no response', { visitStatus: undefined, firstActivity: undefined }, true],
    ['stored in, no response', { visitStatus: 'IN PROGRESS', firstActivity: undefined }, true],
    ['an order taken at the visit', { visitStatus: 'VISIT ORDER', firstActivity: undefined }, false],
    ['a no-visit reason', { visitStatus: 'NOT VISITED', firstActivity: response({ noVisitResponse: 'Shop closed' }) }, false],
    ['a no-order reason', { visitStatus: 'VISITED', firstActivity: response({ noOrderResponse: 'Stock enough' }) }, false],
    ['a record with no response in it', { visitStatus: 'VISITED', firstActivity: response() }, true],
  ])('%s: shown %s', (_case, facts, shown) => {
    expect(noOrderTileShown(facts)).toBe(shown);
  });
});

describe('the order entry sections', () => {
  it('draws the one-click banner for the outlet, and the no-order banner only where it applies; the views load once', async () => {
    const loadViews = vi.fn(async () => views);
    const facts = new Map<string, NoOrderTileFacts>([
      ['O1', { visitStatus: undefined, firstActivity: undefined }],
      ['O2', { visitStatus: 'VISIT ORDER', firstActivity: undefined }],
    ]);
    // Built once and rendered twice below; the single load expected at the end depends on sharing
    // this component.
    const Sections = orderEntrySections({ loadViews, noOrderFacts: (code) => facts.get(code)! });
    const first = render(<Sections outletCode="O1" outletName="First Stores" />);
    expect((await screen.findByTestId('oneClick')).textContent).toBe('O1 First Stores');
    expect(screen.queryByTestId('noOrder')).not.toBeNull();
    first.unmount();
    render(<Sections outletCode="O2" outletName="Second Stores" />);
    // Waits for the loaded views first, as the no-order banner would be absent before loading too.
    await screen.findByTestId('oneClick');
    expect(screen.queryByTestId('noOrder')).toBeNull();
    expect(loadViews).toHaveBeenCalledTimes(1);
  });

  it('goes without both while the views are not built, and reports any other failure', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const StandIn = orderEntrySections({ loadViews: () => Promise.reject(new NotBuiltError('TaskPageOrderEntries', 'loadViews')), noOrderFacts: () => ({ visitStatus: undefined, firstActivity: undefined }) });
    const { container, unmount } = render(<StandIn outletCode="O1" outletName="First Stores" />);
    // The container is empty before the rejection as well, so the warning marks the moment when
    // the check means something.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    expect(container.innerHTML).toBe('');
    expect(error).not.toHaveBeenCalled();
    unmount();
    const Failing = orderEntrySections({ loadViews: () => Promise.reject(new Error('chunk missing')), noOrderFacts: () => ({ visitStatus: undefined, firstActivity: undefined }) });
    render(<Failing outletCode="O1" outletName="First Stores" />);
    // Any other error goes to console.error with the error itself, not to the warning used above.
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('The order entries of the tasks page did not load', expect.any(Error)));
    warn.mockRestore();
    error.mockRestore();
  });
});
