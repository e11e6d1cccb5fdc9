/*
 * Renders the outlet tasks screen with a real NoVisitNotifier and stubbed sources, then checks
 * which body, tile, message or spinner appears. The helper registers the notifiers before
 * rendering, since the screen looks them up through the scope. The screen's start-up runs in an
 * effect and is asynchronous, so most tests wait for text or flush with act before they assert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { NotifierRegistry, NotifierScope, useNotifier } from '../../../core/shared/NotifierScope';
import { NoVisitNotifier } from './NoVisitNotifier';
import { OutletsDetailedScreen, type OutletTasksSources, type OutletTaskViewProps } from './OutletsDetailedScreen';
import { readTaskTabs } from './outletTasks';

/**
 * Given as JSON text so that the tabs pass through readTaskTabs; the one marked isDefault is the
 * task the screen should open on.
 */
const tabsText = JSON.stringify([
  { id: 'taskRecommendations', label: 'Recommendations', isDefault: true },
  { id: 'merchandising', label: 'Merchandising' },
  { id: 'outletProfile', label: 'Outlet Profile' },
  { id: 'npdDisplay', label: 'New Products' },
]);

const body = (name: string) =>
  function TaskBody({ outletCode, outletName }: OutletTaskViewProps) {
    return <p data-testid="taskBody">{`${name} ${outletCode} ${outletName}`}</p>;
  };

class PreparingFlag extends ChangeNotifier {
  preparing = true;
  /**
   * The field changes before the listeners are told, so a render they trigger already reads false.
   */
  done(): void {
    this.preparing = false;
    this.notifyListeners();
  }
}

function renderScreen(overrides: Partial<OutletTasksSources> = {}, outletCode = 'OUT7') {
  const tasks = new NoVisitNotifier({ taskTabs: () => readTaskTabs(tabsText) });
  const registry = new NotifierRegistry();
  registry.register(NoVisitNotifier, () => tasks);
  const flag = new PreparingFlag();
  registry.register(PreparingFlag, () => flag);
  // The npdDisplay key has to be present as undefined: the screen spreads these views over its
  // defaults, and without the key the default view would show. Overrides come last and replace a
  // source whole, so a test that passes taskViews replaces this entire map.
  const sources: Partial<OutletTasksSources> & Pick<OutletTasksSources, 'alert'> = {
    // The NPD task's own body is left out, so one tile here has none.
    taskViews: { taskRecommendations: body('order page'), merchandising: body('merchandising'), outletProfile: body('profile'), npdDisplay: undefined },
    appBar: ({ title }) => <h1>{title}</h1>,
    // Only OUT7 has a name; another code yields an empty one, which is how the tests get an outlet
    // that is not stored.
    outletName: (code) => (code === 'OUT7' ? 'Sai Stores' : ''),
    useVisits: () => ({ loading: false, isStoreInSatisfied: () => false }),
    showMessage: vi.fn(async () => undefined),
    setActiveOutletCode: vi.fn(async () => undefined),
    prepareOutlet: vi.fn(async () => undefined),
    clearOrderSelections: vi.fn(),
    alert: vi.fn(),
    ...overrides,
  };
  render(
    <NotifierScope registry={registry}>
      <OutletsDetailedScreen outletCode={outletCode} disableCatalogue tempExecutionCount={0} sources={sources} />
    </NotifierScope>,
  );
  return { tasks, sources, flag };
}

/**
 * The async act also lets promises started by the click settle before the caller asserts.
 */
async function tap(id: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(`outletTask-${id}`));
  });
}

describe('the outlet tasks screen', () => {
  it('starts on the default task for the outlet made current, its catalogue prepared', async () => {
    const { sources } = renderScreen();
    await screen.findByText('order page OUT7 Sai Stores');
    expect(sources.setActiveOutletCode).toHaveBeenCalledWith('OUT7');
    expect(sources.prepareOutlet).toHaveBeenCalledWith('OUT7');
    expect(sources.clearOrderSelections).toHaveBeenCalled();
  });

  // Each row holds the test's name, the tapped task, whether the store-in is satisfied, the body
  // expected (null for none) and whether the message is expected. In the first row the tap selects
  // merchandising, the gate fails, and the screen selects the recommendations again, so "order
  // page" is shown.
  it.each([
    ['a gated task without the store-in goes back to the recommendations', 'merchandising', false, 'order page', true],
    ['a gated task once stored in opens', 'merchandising', true, 'merchandising', false],
    ['an ungated task opens without the store-in', 'outletProfile', false, 'profile', false],
    ['a task without a body of its own shows none', 'npdDisplay', true, null, false],
  ])('%s', async (_case, id, storedIn, shown, told) => {
    const { sources } = renderScreen({ useVisits: () => ({ loading: false, isStoreInSatisfied: () => storedIn }) });
    await screen.findByTestId('taskBody');
    await tap(id);
    // Cuts the text at the outlet code, so "merchandising OUT7 Sai Stores" gives "merchandising";
    // a missing body becomes null through the fallback.
    expect(screen.queryByTestId('taskBody')?.textContent?.split(' OUT7')[0] ?? null).toBe(shown);
    expect(vi.mocked(sources.showMessage!).mock.calls).toEqual(told ? [['Please Store In to Continue', 'CONTINUE']] : []);
    expect(screen.getByTestId(`outletTask-${told ? 'taskRecommendations' : id}`).getAttribute('aria-selected')).toBe('true');
  });

  it('tells the user of an outlet that is not stored, and prepares nothing', async () => {
    const { sources } = renderScreen({}, 'GONE');
    // An empty async act gives the start-up's promises time to settle; without it the assertions
    // would run too early.
    await act(async () => undefined);
    expect(sources.showMessage).toHaveBeenCalledWith('Outlet “GONE” not found in the App.', 'CONTINUE');
    expect(sources.prepareOutlet).not.toHaveBeenCalled();
  });

  it('alerts a failed start and still shows the tasks', async () => {
    const { sources } = renderScreen({ prepareOutlet: () => Promise.reject(new Error('no catalogue')) });
    await act(async () => undefined);
    expect(sources.alert).toHaveBeenCalledWith('Error in task recommendation screen build: no catalogue');
    // getByTestId throws when the tile is absent, so the bare call is the assertion.
    screen.getByTestId('outletTask-merchandising');
  });

  it('makes the order task only once the outlet\'s catalogue is prepared; the other tasks open meanwhile', async () => {
    const made = vi.fn();
    const orderPage = () => {
      made();
      return <p data-testid="taskBody">order page</p>;
    };
    const { flag } = renderScreen({
      // Reading through useNotifier subscribes the screen, so done() makes it render again.
      useCataloguePreparing: () => useNotifier(PreparingFlag).preparing,
      useVisits: () => ({ loading: false, isStoreInSatisfied: () => true }),
      taskViews: { taskRecommendations: orderPage, merchandising: body('merchandising') },
    });
    await act(async () => undefined);
    // The order body reads its list when it is made, so it must not even be called while the flag
    // is up; a spinner takes its place.
    expect(made).not.toHaveBeenCalled();
    screen.getByRole('progressbar');
    await tap('merchandising');
    screen.getByText('merchandising OUT7 Sai Stores');
    // Going back while the flag is still up shows the spinner again; only done() lets the order
    // body be made.
    await tap('taskRecommendations');
    await act(async () => flag.done());
    screen.getByText('order page');
    expect(made).toHaveBeenCalled();
  });

  it('shows the spinner instead of the tiles while a store-in is written', () => {
    // A loading visit replaces the tiles and the body together, so the one progressbar found here
    // is the screen's own.
    renderScreen({ useVisits: () => ({ loading: true, isStoreInSatisfied: () => true }) });
    expect(screen.queryByTestId('outletTask-merchandising')).toBeNull();
    screen.getByRole('progressbar');
  });
});
