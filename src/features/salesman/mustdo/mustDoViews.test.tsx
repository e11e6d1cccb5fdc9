/*
 * Renders the must-do section, the chief card and the target card over real notifiers with stubbed
 * data, and checks what they draw, ask for, log and open. `holders` builds the two notifiers and
 * registers them, and `NotifierScope` hands that registry to the components. The section and the
 * target card load their data after the first frame, so their tests wait on `afterFirstFrame`
 * before reading the screen. The chief card's test refreshes its holder by hand before rendering
 * instead. The live-card requests and logged events recorded by `holders` serve the assertions.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NotifierRegistry, NotifierScope } from '../../../core/shared/NotifierScope';
import type { OutletType } from '../../../core/shared/sharedEnums';
import { eventRecorder } from '../../../core/analytics/testing';
import { AppThemeScope } from '../../../core/ui/theme/testing';
import { ChiefMustDoActionCard } from './ChiefMustDoActionCard';
import { emptyLiveDashboardCard, type LiveDashboardCard } from './LiveDashboardCard';
import { LiveDashboardNotifier } from './LiveDashboardNotifier';
import { readMustDoAction } from './MustDoAction';
import { MustDoActionNotifier } from './MustDoActionNotifier';
import { MustDoActionsSection } from './MustDoActionsSection';
import type { MustDoCardSources } from './mustDoCardSources';
import { TargetCard } from './TargetCard';
import { AppFeatureConfiguration, emptyConfiguration, OrderConfiguration } from '../../../core/config';
import { withConfiguration } from '../../../core/config/testing';
import { ConfigurationSnapshotScope } from '../../../core/ui/views/configurationScope';

/**
 * The first action maps to an outlet kind and carries no `ach`, so its achievement has to come
 * from the live card. The second maps to no kind, keeps its own `ach` of 0 and has neither points
 * nor an average, which makes it the counterexample in several tests.
 */
const configured = [
  { id: 'salesTarget', value1: 12345, heading: 'Achieve Sales Target', subHeading: 'Today', unit: 'Rs', color: '#1b7fa1', avgValueLabel: 'L7 Avg', avgAch: '1500', incentivePoints: 30 },
  { id: 'executionTask', value1: 0, ach: 0, heading: 'Execution', color: '#cb352e' },
];

/**
 * The stored target is 0 unless a test sets it; a card that picked it up by mistake would show 0
 * %.
 */
function holders(actions: readonly Record<string, unknown>[] = configured, cards: Partial<Record<OutletType, Partial<LiveDashboardCard>>> = {}, storedTarget = 0) {
  const recorder = eventRecorder();
  const mustDo = new MustDoActionNotifier({ getMustDoActions: async () => actions.map(readMustDoAction), storedTarget: () => storedTarget }, recorder.sources);
  // Keeps the requested kinds in call order with repeats, so a test can check which live cards
  // were asked for and how often.
  const asked: OutletType[] = [];
  const dashboard = new LiveDashboardNotifier({
    // A kind missing from `cards` spreads undefined, which adds nothing, and so answers with the
    // empty card.
    setSelectedIntentAndTab: (kind) => {
      asked.push(kind);
      return { ...emptyLiveDashboardCard(), ...cards[kind] };
    },
  });
  const registry = new NotifierRegistry();
  registry.register(MustDoActionNotifier, () => mustDo);
  registry.register(LiveDashboardNotifier, () => dashboard);
  return { registry, mustDo, dashboard, asked, events: recorder.events };
}

/**
 * The return type leaves out `logClick`, so by default a tap is logged through the holder's
 * events. An override that contains it is still spread into the object at run time, which the tap
 * test below relies on.
 */
function sourcesWith(overrides: Partial<MustDoCardSources> = {}): Omit<MustDoCardSources, 'logClick'> {
  return {
    screenWidth: () => 390,
    screenHeight: () => 800,
    averageRowShown: () => false,
    incentiveEnabled: () => false,
    navigate: vi.fn(),
    ...overrides,
  };
}

/**
 * Waits one timer turn inside `act`, so that the refresh started after the first frame can settle
 * and React applies its updates before the assertions run.
 */
const afterFirstFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The default holders are built anew on each call, so no state passes between tests. Their sales
 * card has achieved 6172.5, half of the action's 12345.
 */
async function renderSection(sources: Partial<MustDoCardSources>, setUp = holders(configured, { pjp: { achieved: 6172.5 } })) {
  render(
    <AppThemeScope>
      <NotifierScope registry={setUp.registry}>
        <MustDoActionsSection sources={sources} />
      </NotifierScope>
    </AppThemeScope>,
  );
  await afterFirstFrame();
  return setUp;
}

describe('the must-do section', () => {
  it('refreshes once after its first frame and numbers a card per action, the sales one achieving the live sales card', async () => {
    const setUp = await renderSection(sourcesWith());
    const cards = screen.getAllByTestId('mustDoActionCard');
    expect(cards).toHaveLength(2);
    expect(cards[0].textContent).toContain('Task 1');
    expect(cards[1].textContent).toContain('Task 2');
    expect(within(cards[0]).getByTestId('mustDoValue').textContent).toContain('12.3K');
    // 6172.5 / 12345 is 0.5; data attributes hold text, hence the `String`.
    expect(within(cards[0]).getByTestId('mustDoRing').dataset.ratio).toBe(String(6172.5 / 12345));
    // The live figure must reach the holder's action, not just the drawn ring.
    expect(setUp.mustDo.actions[0].ach).toBe(6172.5);
    // Only the actions of an outlet kind ask the live dashboard.
    expect(new Set(setUp.asked)).toEqual(new Set(['pjp']));
    // 0 against a value of 0 gives a ratio of 0, raised to the 1 % floor so that the ring never
    // looks empty.
    expect(within(cards[1]).getByTestId('mustDoRing').dataset.ratio).toBe('0.01');
  });

  it('shows nothing without actions', async () => {
    await renderSection(sourcesWith(), holders([]));
    expect(screen.queryByTestId('MustDoActionsSection')).toBeNull();
  });

  it.each([
    ['both rows hidden', false, false, { average: false, incentive: false }],
    ['the average row', true, false, { average: true, incentive: false }],
    ['the incentive row with the feature on', false, true, { average: false, incentive: true }],
  ])('shows %s', async (_case, averageRowShown, incentiveEnabled, expected) => {
    await renderSection(sourcesWith({ averageRowShown: () => averageRowShown, incentiveEnabled: () => incentiveEnabled }));
    const first = screen.getAllByTestId('mustDoActionCard')[0];
    expect(within(first).queryByTestId('mustDoAverage') !== null).toBe(expected.average);
    // The average arrives as the text "1500" and is still shown in compact form.
    if (expected.average) expect(within(first).getByTestId('mustDoAverage').textContent).toContain('L7 Avg 1.5K');
    expect(within(first).queryByTestId('mustDoIncentive') !== null).toBe(expected.incentive);
    // The second action has no points: never an incentive row.
    expect(within(screen.getAllByTestId('mustDoActionCard')[1]).queryByTestId('mustDoIncentive')).toBeNull();
  });

  // The two row switches are left out of `sources`, so they must fall back to the configuration in
  // scope. The feature is listed as "Incentive" but asked for as "incentive", so its name has to
  // match in any case.
  it('takes both rows from the configuration it is handed when no sources say otherwise', async () => {
    const handed = withConfiguration(emptyConfiguration, {
      orderConfiguration: new OrderConfiguration([{ name: 'mustDoActionL7Visibility', value: 'true' }]),
      appFeatureConfiguration: new AppFeatureConfiguration([{ name: 'featureConfig', value: '[{"name":"Incentive"}]' }]),
    });
    const setUp = holders(configured, { pjp: { achieved: 6172.5 } });
    render(
      <AppThemeScope>
        <ConfigurationSnapshotScope value={handed}>
          <NotifierScope registry={setUp.registry}>
            <MustDoActionsSection sources={{ screenWidth: () => 390, screenHeight: () => 800 }} />
          </NotifierScope>
        </ConfigurationSnapshotScope>
      </AppThemeScope>,
    );
    await afterFirstFrame();
    const first = screen.getAllByTestId('mustDoActionCard')[0];
    expect([within(first).queryByTestId('mustDoAverage') !== null, within(first).queryByTestId('mustDoIncentive') !== null]).toEqual([true, true]);
  });

  // An action without an outlet kind is logged with undefined, yet it opens the list just the
  // same.
  it.each([
    [0, 'pjp', 'salesTarget'],
    [1, undefined, 'executionTask'],
  ])('a tap on card %s logs its kind and opens the beat list for its action', async (index, kind, id) => {
    const logClick = vi.fn();
    const sources = sourcesWith({ logClick });
    await renderSection(sources);
    fireEvent.click(within(screen.getAllByTestId('mustDoActionCard')[index]).getByRole('button'));
    expect(logClick).toHaveBeenCalledWith(kind);
    expect(sources.navigate).toHaveBeenCalledWith('/outletScreen', { mustDoActionId: id });
  });

  it.each([
    ['salesTarget', 'sales_target_click'],
    ['mustOrderOutlets', 'must_order_outlets_click'],
    ['mustSellSKUs', 'must_sell_sku_click'],
  ])("a tap on a %s card is logged as %s through the holder's events", async (id, event) => {
    // No `logClick` is given here, so the tap takes the default path into the recorder. Comparing
    // the whole list also proves that one tap logs exactly one event.
    const setUp = await renderSection(sourcesWith(), holders([{ ...configured[0], id }]));
    fireEvent.click(within(screen.getByTestId('mustDoActionCard')).getByRole('button'));
    expect(setUp.events).toEqual([[event, {}]]);
  });

  // With no words before the last one the lead is an empty join plus its space, so the text starts
  // with a space.
  it('draws a one-word heading bold after a single space', async () => {
    await renderSection(sourcesWith());
    const heading = within(screen.getAllByTestId('mustDoActionCard')[1]).getByTestId('mustDoHeading');
    expect(heading.textContent).toBe(' Execution');
  });
});

describe('the chief must-do card', () => {
  it('shows the action as held and opens the sales-target screen with its heading', async () => {
    // The action brings its own `ach` of 2000, and no live card is set up; the ring must therefore
    // read 2000 / 12345.
    const setUp = holders([{ ...configured[0], ach: 2000 }]);
    await setUp.mustDo.refresh();
    const sources = sourcesWith();
    render(
      <AppThemeScope>
        <NotifierScope registry={setUp.registry}>
          <ChiefMustDoActionCard index={0} sources={sources} />
        </NotifierScope>
      </AppThemeScope>,
    );
    expect(screen.getByTestId('chiefMustDoHeading').textContent).toBe('Achieve Sales Target');
    expect(screen.getByTestId('mustDoRing').dataset.ratio).toBe(String(2000 / 12345));
    // Unlike the section, this card shows the held achievement without asking the live dashboard
    // for anything.
    expect(setUp.asked).toEqual([]);
    fireEvent.click(screen.getByRole('button'));
    expect(sources.navigate).toHaveBeenCalledWith('/salesTarget', { mustDoActionId: 'salesTarget', title: 'Achieve Sales Target' });
    // A tap on the chief card navigates but logs no event.
    expect(setUp.events).toEqual([]);
  });
});

describe('the target card', () => {
  // With the default source 'null' the live card's own target counts; 'target' switches to the
  // stored one.
  async function renderCard(kind: OutletType, setUp: ReturnType<typeof holders>, targetSource = 'null') {
    render(
      <AppThemeScope>
        <NotifierScope registry={setUp.registry}>
          <TargetCard outletType={kind} sources={{ screenWidth: () => 390, targetSource: () => targetSource }} />
        </NotifierScope>
      </AppThemeScope>,
    );
    await afterFirstFrame();
  }
  // 1500 of 2000 gives the 75 % and the "₹1.5K/2.0K" expected below.
  const salesCard = { title: 'Sales Ach V/S Tgt', unit: '₹', achieved: 1500, target: 2000, dateText: '5th March 26' };

  it("refreshes the live cards after its first frame and shows the selected kind's achievement", async () => {
    const setUp = holders(configured, { pjp: salesCard });
    await renderCard('pjp', setUp);
    // The refresh asks for these three kinds once each and in this order, whichever kind the card
    // shows.
    expect(setUp.asked).toEqual(['pjp', 'mustOrder', 'focus']);
    expect(screen.getAllByTestId('targetPercent')[0].textContent).toContain('75%');
    expect(screen.getAllByTestId('targetValueLine')[0].textContent).toContain('₹1.5K/2.0K');
    expect(screen.getAllByTestId('targetBar')[0].getAttribute('aria-valuenow')).toBe('75');
  });

  // 'all' is not among the kinds the refresh asks for, so the card falls back to zeros even though
  // a sales card is loaded.
  it('shows zeros for a kind without a card', async () => {
    await renderCard('all', holders(configured, { pjp: salesCard }));
    expect(screen.getAllByTestId('targetPercent')[0].textContent).toContain('0%');
    expect(screen.getAllByTestId('targetValueLine')[0].textContent).toContain('0/0');
  });

  // The stored 3000 replaces the card's 2000: 1500 / 3000 is 50 % instead of 75 %.
  it('measures against the stored target when the target source says so', async () => {
    await renderCard('pjp', holders(configured, { pjp: salesCard }, 3000), 'target');
    expect(screen.getAllByTestId('targetPercent')[0].textContent).toContain('50%');
  });

  it('hides the summary while expanded and shows the date and title instead', async () => {
    await renderCard('pjp', holders(configured, { pjp: salesCard }));
    // The bare `getBy` calls are assertions themselves: they throw unless exactly one element
    // matches.
    screen.getByTestId('targetSummary');
    fireEvent.click(screen.getByRole('button', { name: 'LIVE' }));
    expect(screen.queryByTestId('targetSummary')).toBeNull();
    screen.getByText('Today’s Route');
    screen.getByText('5th March 26');
    screen.getByText('Sales Ach V/S Tgt');
    // The same button collapses the card again, which must bring the summary back.
    fireEvent.click(screen.getByRole('button', { name: 'LIVE' }));
    screen.getByTestId('targetSummary');
  });
});
