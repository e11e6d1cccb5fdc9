/*
 * Renders the team summary card, the member cards and the member chips in jsdom and checks the
 * texts and taps a supervisor would meet. A real review notifier, with figures written straight
 * onto it, stands behind the summary card, and plain maps feed the cards and chips. The last case
 * draws nothing: it follows the order in which opening a member changes the notifier.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TeamMemberRecord } from '../../../core/user/TeamMemberRecord';
import { AppThemeScope } from '../../../core/ui/theme/testing';
import { SupervisorColours } from '../SupervisorColours';
import { KpiReviewNotifier } from '../../kpi';
import { openSalesRep } from './SupervisorKpiPages';
import { SalesRepChipSelector, SalesRepKpiCards, TeamKpiSummaryCard } from './TeamKpiViews';

/**
 * The views read the supervisor palette while drawing, so each is rendered inside the theme and
 * colour scopes.
 */
const show = (ui: React.ReactElement) => render(<AppThemeScope><SupervisorColours>{ui}</SupervisorColours></AppThemeScope>);
/**
 * The arguments go by position: the third is the login and the last the name, the two the views
 * show.
 */
const member = (loginId: string, name: string) => new TeamMemberRecord(0, '', loginId, '', 'salesrep', '', '', name);

/** A review holder whose figures are set by hand; its loads answer nothing. */
function reviewWith(fields: Partial<KpiReviewNotifier>): KpiReviewNotifier {
  // The service is an empty object, so a test that needs a load has to replace the load method
  // itself, as the last one does.
  const notifier = new KpiReviewNotifier({ service: () => ({}) as never, periodLabel: async () => '', errorLogger: () => ({ logError: async () => {} }) });
  // Fields are assigned without announcing a change, so they have to be in place before the card
  // is rendered.
  return Object.assign(notifier, fields);
}

// The date tests freeze the clock; without this the later tests, one of them asynchronous, would
// run on fake timers.
afterEach(() => vi.useRealTimers());

describe('the team summary card', () => {
  // Months count from 0, so the load day is 16 December 2026 and the frozen today 5 March 2027.
  // Day, month and year all differ, so a card dated by today could not pass.
  it("dates the team's figures by the day they were loaded, not today", () => {
    vi.useFakeTimers({ now: new Date(2027, 2, 5, 10) });
    const notifier = reviewWith({
      selectedKpiTitle: 'Sales Value', figuresDay: new Date(2026, 11, 16), periodLabel: 'MTD 16 December 2026',
      ownSummaryPercentage: '85.5', ownSummaryColour: '', ownSummaryCard: new Map([['Total Outlets', '23'], ['Outlets 100% Ach', '4']]),
      // The member's figures are not the team's.
      summaryPercentage: '10', summaryCard: new Map([['Total Outlets', '1']]),
    });
    show(<TeamKpiSummaryCard notifier={notifier} />);
    expect(screen.getByTestId('teamKpiDate').textContent).toBe("Date 16th Dec' 26");
    expect(screen.getByTestId('teamKpiPercentage').textContent).toBe('86%');
    expect(screen.getByTestId('teamKpiPeriod').textContent).toBe('MTD 16 December 2026');
    // Each cell's text is the value followed directly by its label, hence "23Total Outlets"; the
    // order is that of the map.
    expect(screen.getAllByTestId('teamKpiFigure').map((cell) => cell.textContent)).toEqual(['23Total Outlets', '4Outlets 100% Ach']);
  });

  it('dates figures never loaded by today and shows the percent sign alone for no percentage', () => {
    vi.useFakeTimers({ now: new Date(2027, 2, 5, 10) });
    show(<TeamKpiSummaryCard notifier={reviewWith({ ownSummaryPercentage: '' })} />);
    expect(screen.getByTestId('teamKpiDate').textContent).toBe("Date 5th Mar' 27");
    expect(screen.getByTestId('teamKpiPercentage').textContent).toBe('%');
  });
});

describe('the member cards and chips', () => {
  // The second member has no figures at all, which must still give a card that can be tapped.
  const team = new Map([
    [member('SR1', 'Asha'), new Map([['Calls', '12'], ['Sales Volume ACH%', '80'], ['Productive Call(%) MTD', '95']])],
    [member('SR2', 'Ravi'), new Map<string, string>()],
  ]);

  it("shows each member's values, percentages marked, and opens the tapped member", () => {
    const opened: string[] = [];
    const scroller = document.createElement('div');
    // jsdom lays nothing out: the list scrolls in a phone-sized element.
    Object.defineProperties(scroller, { clientWidth: { value: 360 }, clientHeight: { value: 800 } });
    show(<SalesRepKpiCards data={team} onOpen={(m) => opened.push(m.loginId)} scrollElement={() => scroller} />);
    const first = screen.getByTestId('salesRepKpiCard-SR1');
    expect(first.firstElementChild?.textContent).toBe('Asha - SR1');
    // Only labels that mark a percentage add the sign: "Calls" keeps 12, while the "ACH%" and
    // "(%)" labels turn 80 and 95 into 80% and 95%.
    expect(within(first).getAllByTestId('kpiValueCell').map((cell) => cell.firstChild?.textContent)).toEqual(['12', '80%', '95%']);
    // The query form returns an empty list where the get form would throw for no match.
    expect(within(screen.getByTestId('salesRepKpiCard-SR2')).queryAllByTestId('kpiValueCell')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('salesRepKpiCard-SR2'));
    expect(opened).toEqual(['SR2']);
  });

  it('marks the chosen chip only, and hands a tap its login', () => {
    const chosen: string[] = [];
    show(<SalesRepChipSelector members={[...team.keys()]} selected="SR2" onSelect={(id) => chosen.push(id)} />);
    expect(screen.getByTestId('salesRepChip-SR2').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('salesRepChip-SR1').getAttribute('aria-pressed')).toBe('false');
    expect(screen.getByTestId('salesRepChip-SR1').textContent).toBe('Asha \n SR1');
    fireEvent.click(screen.getByTestId('salesRepChip-SR1'));
    expect(chosen).toEqual(['SR1']);
  });

  it("opens a member's view only after the review's figures for that member were loaded", async () => {
    const notifier = reviewWith({ selectedKpiId: 'salesValue', selectedKpiTitle: 'Sales Value' });
    // Records the notifier's state at the moment of the load: the member must already be set, and
    // the view flag still off, so the page does not switch before the figures are there.
    const seen: [string, boolean][] = [];
    notifier.loadKpiData = async () => {
      seen.push([notifier.salesRepId, notifier.supervisorViewFlag]);
    };
    await openSalesRep(notifier, member('SR7', 'Meena'));
    expect(seen).toEqual([['SR7', false]]);
    expect([notifier.salesRepId, notifier.supervisorViewFlag, notifier.selectedKpiId]).toEqual(['SR7', true, 'salesValue']);
  });
});
