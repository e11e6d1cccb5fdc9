/*
 * Checks the logic behind the supervisor's KPI views without drawing anything: the choice of tab,
 * the lock during a page move, the text rules and the holders of the team's figures. Most rules
 * are tables of input and expected output. The holders run against hand-made sources whose team
 * and answers the tests change between reloads, to show order, refreshing, emptying and
 * overlapping loads.
 */
import { describe, expect, it } from 'vitest';
import { jsonValueFromPlain } from '../../../base/jsonText';
import { TeamMemberRecord } from '../../../core/user/TeamMemberRecord';
import { stripEmoji, stripPercentText } from './homeKpiStrip';
import { KpiPageAnimation } from './KpiPageAnimation';
import { initialKpiTab, kpiIdOfTab, kpiTabsOf, tabTitleAt } from './kpiScreenTabs';
import { SupervisorIncentiveController, SupervisorKpiController, SupervisorKpiDetailController } from './teamKpiControllers';
import { dashCount, rowsOfCells, teamPercentText, valueWithPercent } from './teamKpiTexts';

describe('the supervisory KPI screen tabs', () => {
  // The id wins over the position: "productiveCall" at index 0 still opens tab 1. Only without a
  // known id does the index count, and anything but 1, including -1 and undefined, gives tab 0.
  it.each([
    ['salesValue', 1, 0],
    ['productiveCall', 0, 1],
    ['', 1, 1],
    ['', 0, 0],
    // The third card of a strip: neither KPI nor a tab's position.
    ['mslDistribution', 2, 0],
    ['', undefined, 0],
    ['', -1, 0],
  ])('opened with id "%s" and index %s shows tab %i', (id, index, tab) => {
    expect(initialKpiTab(id, index)).toBe(tab);
  });

  it('gives the first page sales value and any other productive calls', () => {
    expect([0, 1, 2].map(kpiIdOfTab)).toEqual(['salesValue', 'productiveCall', 'productiveCall']);
  });

  it('makes a tab of each of the two KPIs in configured order, the title kept past the last tab', () => {
    // The conversion builds the parsed JSON form that the tab reader expects; a plain object
    // literal would not be looked up by key in the same way.
    const tabs = kpiTabsOf(jsonValueFromPlain([
      { id: 'productiveCall', title: 'Calls', actionTabColour: '#1565c0' },
      { id: 'eco', title: 'Eco' },
      'not an entry',
      { id: 'salesValue', title: 'Value' },
    ]) as never);
    // The unknown id and the bare string drop out without leaving a gap, and the entry with no
    // colour takes the default one.
    expect(tabs).toEqual([
      { heading: 'Calls', icon: 'home.svg', colour: '#1565c0' },
      { heading: 'Value', icon: 'home.svg', colour: '#000000' },
    ]);
    expect([tabTitleAt(tabs, 0, 'Card'), tabTitleAt(tabs, 2, 'Card'), tabTitleAt([], 0, 'Card')]).toEqual(['Calls', 'Card', 'Card']);
  });

  it('takes taps again once a page move ends, and at once when the page is already shown', () => {
    const animation = new KpiPageAnimation();
    // Busy from the start, so taps wait until the opening has selected its first tab.
    expect(animation.busy).toBe(true);
    // A third card opens on page 0, which is already shown: no animation, no dead screen.
    expect(animation.moveTo(0)).toBe(false);
    expect(animation.busy).toBe(false);
    expect(animation.moveTo(1)).toBe(true);
    expect(animation.busy).toBe(true);
    animation.finished();
    expect([animation.busy, animation.page]).toEqual([false, 1]);
  });
});

describe('the team views texts', () => {
  // Halves round up here, so 85.5 gives 86. Text that is no number gives an empty text instead of
  // an error, and -0.4 loses its minus sign along with its fraction.
  it.each([
    ['85.5', '86'],
    ['85.4', '85'],
    ['', ''],
    ['n/a', ''],
    ['-0.4', '0'],
  ])('the team percentage %s shows "%s"', (text, shown) => {
    expect(teamPercentText(text)).toBe(shown);
  });

  // A percent sign somewhere in the label is not enough: "Ach %" leaves 7 unmarked, while "ACH%"
  // and "(%)" add the sign.
  it.each([
    ['Calls', '12', '12'],
    ['Sales Volume ACH%', '80', '80%'],
    ['Productive Call(%) MTD', '95', '95%'],
    ['Ach %', '7', '7'],
  ])('a value labelled %s shows as %s', (label, value, shown) => {
    expect(valueWithPercent(label, value)).toBe(shown);
  });

  // One dash for each full 6 units, the rest dropped: 100 / 6 is 16.67, so 16, and a width of 5
  // has none.
  it.each([
    [100, 16],
    [5, 0],
    [6, 1],
    [0, 0],
  ])('a width of %d has %d dashes', (width, dashes) => {
    expect(dashCount(width)).toBe(dashes);
  });

  it('cuts seven values into rows of 3, 3 and 1 on a phone and of 4 and 3 on a wide screen', () => {
    const seven = [1, 2, 3, 4, 5, 6, 7];
    expect(rowsOfCells(seven, false).map((row) => row.length)).toEqual([3, 3, 1]);
    expect(rowsOfCells(seven, true).map((row) => row.length)).toEqual([4, 3]);
  });
});

describe('the home KPI strip', () => {
  it.each([
    ['66.6', '67'],
    ['66.4', '66'],
    ['', ''],
    ['0', '0'],
  ])('a percentage of "%s" shows "%s"', (text, shown) => {
    expect(stripPercentText(text)).toBe(shown);
  });

  // The comparison is exact, so the same colour in lower case no longer counts as a success
  // colour.
  it.each([
    ['#009881', 'smile'],
    ['#17C3B2', 'smile'],
    ['#17c3b2', 'neutral'],
    ['#000000', 'neutral'],
  ])('the colour %s draws the %s emoji', (colour, emoji) => {
    expect(stripEmoji(colour)).toBe(emoji);
  });
});

describe('the team holders', () => {
  const member = (loginId: string) => new TeamMemberRecord(0, '', loginId, '', 'salesrep', '', '', `Name ${loginId}`);

  it("fills each member's figures of its own KPI in the team's order, a reload showing members stored since", async () => {
    // Reassigned further down; the source returns the current value on each call, which is how a
    // member stored later becomes visible.
    let team = [member('SR2'), member('SR1')];
    const asked: string[] = [];
    const sources = {
      teamMembers: () => team,
      summaryOf: async (kpiId: string, loginId: string) => {
        asked.push(`${kpiId}:${loginId}`);
        return new Map([['Calls', loginId === 'SR1' ? '3' : '5']]);
      },
    };
    const calls = new SupervisorKpiController(sources);
    const value = new SupervisorKpiDetailController(sources);
    await calls.reload();
    await value.reload();
    // Each holder asks for its own KPI, one request per member, in the order the team lists them
    // and not sorted by login.
    expect(asked).toEqual(['productiveCall:SR2', 'productiveCall:SR1', 'salesValue:SR2', 'salesValue:SR1']);
    expect([...calls.summaries].map(([m, s]) => [m.loginId, s.get('Calls')])).toEqual([['SR2', '5'], ['SR1', '3']]);
    team = [...team, member('SR3')];
    await calls.reload();
    expect(calls.members.map((m) => m.loginId)).toEqual(['SR2', 'SR1', 'SR3']);
    expect(calls.summaries.size).toBe(3);
  });

  it('gives no members no cards, and a sign-out empties the holders', async () => {
    const calls = new SupervisorKpiController({ teamMembers: () => [], summaryOf: async () => new Map() });
    await calls.reload();
    expect([calls.members.length, calls.summaries.size]).toEqual([0, 0]);
    // This holder shows its members without a reload having been called, unlike the KPI holders,
    // which the tests reload first.
    const chips = new SupervisorIncentiveController({ teamMembers: () => [member('SR1')] });
    chips.selectSalesRep('SR1');
    expect([chips.selectedSalesRep, chips.members.length]).toEqual(['SR1', 1]);
    // The source would still return SR1, so the empty list afterwards shows that the reset itself
    // cleared the members.
    chips.reset();
    expect([chips.selectedSalesRep, chips.members.length]).toEqual(['', 0]);
  });

  it('keeps only the last of two overlapping reloads', async () => {
    let release: () => void = () => {};
    // A promise the test resolves by hand, so the first request can be held back until the second
    // reload is complete.
    const slow = new Promise<void>((resolve) => (release = resolve));
    let first = true;
    const calls = new SupervisorKpiController({
      teamMembers: () => [member('SR1')],
      summaryOf: async () => {
        if (first) {
          first = false;
          await slow;
          return new Map([['Calls', 'old']]);
        }
        return new Map([['Calls', 'new']]);
      },
    });
    // Started without awaiting it: its request hangs on the slow promise while the next reload
    // runs to its end with "new".
    const overtaken = calls.reload();
    await calls.reload();
    // Only now does the older request answer, with "old". Its reload is awaited before the check,
    // so a late overwrite of the newer figures would be caught.
    release();
    await overtaken;
    expect([...calls.summaries.values()].map((s) => s.get('Calls'))).toEqual(['new']);
  });
});
