/*
 * Renders the chip components inside the app theme and the supervisor colours, then checks the
 * text, order and colours they put in the page. The three chip layouts share their props and test
 * ids, so common cases run over a table of them. Cards, the count bar and the tab chip follow with
 * cases of their own.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ComponentType } from 'react';
import { AppThemeScope } from '../../../core/ui/theme/testing';
import { SupervisorColours } from '../SupervisorColours';
import { ActionCardSummaryCard } from './ActionCardSummaryCard';
import { ActionCardTabChip } from './ActionCardTabChip';
import { KpiActionSummaryList } from './KpiActionSummaryList';
import { KpiChipBoxRow } from './KpiChipBoxRow';
import { KpiChipTileRow } from './KpiChipTileRow';
import { KpiChipTimeline } from './KpiChipTimeline';
import { chipValueText, type KpiChip } from './KpiChip';
import { SalesRepCountBar } from './SalesRepCountBar';

/**
 * Defaults cover what most cases do not care about, so a call names only the figure, unit or
 * caption it checks.
 */
function chip(value: number, unit = 'Cs', caption = 'TARGET'): KpiChip {
  return { value, primaryColour: '#202125', accentColour: '#04A7BF', unit, caption, captionColour: '#656666' };
}

/**
 * The chips read the supervisor palette through a hook, so each one is rendered under both
 * wrappers.
 */
const show = (ui: React.ReactElement) => render(<AppThemeScope><SupervisorColours>{ui}</SupervisorColours></AppThemeScope>);

// Puts the real clock back after a case that fixes the date, so the fixed day does not carry over
// to later cases.
afterEach(() => vi.useRealTimers());

describe('figures shown by the chips', () => {
  // Below 1000 the fraction is cut, not rounded: 999.9 stays 999 and -3.7 gives -3. Above it one
  // decimal is kept, so 132439.6 gives 132.4K. NaN is caught before formatting and reads 0.
  it.each([
    [12.9, '12'],
    [12, '12'],
    [-0.5, '0'],
    [-3.7, '-3'],
    [0, '0'],
    [Number.NaN, '0'],
    [999.9, '999'],
    [576074, '576.1K'],
    [132439.6, '132.4K'],
  ])('%s shows as %s, the home\'s form', (value, text) => {
    expect(chipValueText(value)).toBe(text);
  });

  const layouts: [string, ComponentType<{ chips: readonly KpiChip[] }>][] = [
    ['timeline', KpiChipTimeline],
    ['tile row', KpiChipTileRow],
    ['box row', KpiChipBoxRow],
  ];

  it.each(layouts)('the %s shows each chip\'s figure and caption, in order', (_, Layout) => {
    show(<Layout chips={[chip(12.9, 'Cs', 'REGULAR'), chip(-0.5, 'Cs', 'EXTRA')]} />);
    // The timeline holds the unit inside the value element, so "12Cs" is stripped to its digits
    // and minus sign before the layouts are compared.
    expect(screen.getAllByTestId('kpiChipValue').map((node) => node.textContent?.replace(/[^\d-]/g, ''))).toEqual(['12', '0']);
    expect(screen.getAllByTestId('kpiChipCaption').map((node) => node.textContent)).toEqual(['REGULAR', 'EXTRA']);
  });

  it('an empty unit leaves the number alone in the timeline and an empty unit line in the boxes', () => {
    // With an empty unit the timeline leaves out the unit's span altogether, while the tile keeps
    // an empty unit element to hold its height.
    const { unmount } = show(<KpiChipTimeline chips={[chip(7, '')]} />);
    expect(screen.getByTestId('kpiChipValue').textContent).toBe('7');
    unmount();
    show(<KpiChipTileRow chips={[chip(7, '')]} />);
    expect(screen.getByTestId('kpiChipUnit').textContent).toBe('');
  });

  it('every layout writes the currency in one form, as configured and as the home writes it', () => {
    show(<><KpiChipTimeline chips={[chip(576074, 'Rs')]} /><KpiChipTileRow chips={[chip(576074, 'Rs')]} /><KpiChipBoxRow chips={[chip(576074, 'Rs')]} /></>);
    // Results come in page order, so the first is the timeline's and the other two belong to the
    // tile and box rows.
    const [timeline, ...boxed] = screen.getAllByTestId('kpiChipValue').map((node) => node.textContent);
    // No space appears between K and Rs because the gap is a margin, which is not part of the text
    // content.
    expect(timeline).toBe('576.1KRs');
    expect(boxed).toEqual(['576.1K', '576.1K']);
    expect(screen.getAllByTestId('kpiChipUnit').map((node) => node.textContent)).toEqual(['Rs', 'Rs']);
  });

  it.each(layouts)('the %s without chips says that no KPIs are configured', (_, Layout) => {
    show(<Layout chips={[]} />);
    expect(screen.getByTestId('noKpisConfigured').textContent).toBe('No KPIs configured');
  });

  it('a colour text that is no colour still draws the chip', () => {
    // Neither "null" nor an empty text is a colour, so the ground falls back to white and the
    // accent to the dark text.
    show(<KpiChipTileRow chips={[{ ...chip(4), primaryColour: 'null', accentColour: '' }]} />);
    expect(screen.getByTestId('kpiChipValue').textContent).toBe('4');
  });
});

describe('the team lines and the count bar', () => {
  // The text "null" is blanked in either position, but the separator stays, which leaves a leading
  // or trailing " - ".
  it.each([
    ['Asha', 'rep1', 'Asha - rep1'],
    ['null', 'rep2', ' - rep2'],
    ['', 'rep3', ' - rep3'],
    ['Ravi', 'null', 'Ravi - '],
  ])('a member named %j with login %j reads %j', (name, loginId, text) => {
    show(<KpiActionSummaryList summaries={[{ name, loginId, chips: [chip(1)] }]} />);
    expect(screen.getByTestId('kpiActionSummaryName').textContent).toBe(text);
  });

  it('one card per member, in order', () => {
    // B is given before A to show that the list keeps the given order and does not sort. B's empty
    // chip list is allowed too.
    show(<KpiActionSummaryList summaries={[{ name: 'B', loginId: 'b', chips: [] }, { name: 'A', loginId: 'a', chips: [chip(2), chip(3)] }]} />);
    const rows = screen.getAllByTestId('kpiActionSummaryRow');
    expect(rows.map((row) => within(row).getByTestId('kpiActionSummaryName').textContent)).toEqual(['B - b', 'A - a']);
    // The lookup is scoped to the second card, since the box test id repeats across cards.
    expect(within(rows[1]).getAllByTestId('kpiChipBox')).toHaveLength(2);
  });

  it.each([0, 23])('a count of %i reads with the label', (count) => {
    show(<SalesRepCountBar count={count} />);
    expect(screen.getByTestId('SalesRepCountBar').textContent).toBe(`${count} Sales Rep`);
  });
});

describe('the summary card', () => {
  it('shows the name, today\'s date with its ordinal and the chips', () => {
    // Only `Date` is faked, so timers that rendering may wait on keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 11 is December, as the expected text shows.
    vi.setSystemTime(new Date(2026, 11, 16, 10, 0));
    show(<ActionCardSummaryCard summary={{ name: 'Chief One', chips: [chip(10), chip(5)] }} />);
    expect(screen.getByTestId('summaryName').textContent).toBe('Chief One');
    expect(screen.getByTestId('summaryDate').textContent).toBe("Date: 16th Dec' 2026");
    expect(screen.getByTestId('ActionCardSummaryCard').textContent).toContain('KPI Action Card');
    expect(screen.getAllByTestId('kpiChipMarker')).toHaveLength(2);
    // Without the optional prop there is no note; the query form returns null where the get form
    // would throw.
    expect(screen.queryByTestId('beyondListedReps')).toBeNull();
  });

  it('says what its figures count beyond the listed reps, with the figures', () => {
    show(<ActionCardSummaryCard summary={{ name: 'Chief One', chips: [chip(576074, 'Rs')] }} beyondListedReps={{ outlets: 25, chips: [chip(79498, 'Rs', 'TARGET'), chip(12, '', 'TOTAL PJP')] }} />);
    // 79498 is shortened to 79.5K and keeps its unit; 12 has none, so its part ends at the number.
    expect(screen.getByTestId('beyondListedReps').textContent).toBe('Includes outlets of no listed sales rep (25): TARGET 79.5K Rs · TOTAL PJP 12');
  });
});

describe('the tab chip', () => {
  const item = { heading: 'SALES TARGET', icon: 'wqz_sales_icon.svg', colour: '#015298' };

  it('is filled when its index is the selected one, white with coloured text otherwise', () => {
    const { rerender } = show(<ActionCardTabChip selectedIndex={0} index={1} item={item} />);
    const tab = screen.getByTestId('actionCardTab-1');
    expect(tab.getAttribute('aria-pressed')).toBe('false');
    expect(getComputedStyle(tab).backgroundColor).toBe('rgb(255, 255, 255)');
    // #015298 is rgb(1, 82, 152), so this colour already reads on white and is used unshaded for
    // both label and fill.
    expect(getComputedStyle(screen.getByTestId('actionCardTabLabel')).color).toBe('rgb(1, 82, 152)');
    // A rerender replaces the whole tree, so the wrappers are repeated. With the same structure
    // React keeps the button's node, and `tab` remains valid for the checks below.
    rerender(<AppThemeScope><SupervisorColours><ActionCardTabChip selectedIndex={1} index={1} item={item} /></SupervisorColours></AppThemeScope>);
    expect(tab.getAttribute('aria-pressed')).toBe('true');
    expect(getComputedStyle(tab).backgroundColor).toBe('rgb(1, 82, 152)');
    expect(getComputedStyle(screen.getByTestId('actionCardTabLabel')).color).toBe('rgb(255, 255, 255)');
  });

  it('hands the tap to its strip', () => {
    const onTap = vi.fn();
    show(<ActionCardTabChip selectedIndex={0} index={2} item={item} onTap={onTap} />);
    // The button is found by its accessible name, which is the item's heading.
    fireEvent.click(screen.getByRole('button', { name: 'SALES TARGET' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
