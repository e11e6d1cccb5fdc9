/*
 * Drives the invoice filter components through the rendered page and checks what reaches the
 * notifier. The notifier is a real one with stubbed inputs, and only its fetchInvoiceData is
 * replaced by a recorder, so storing ranges, toggling and clearing run the actual code. Dialogs
 * appear through a DialogHost rendered beside the component under test. An empty reload list is
 * therefore the proof that an action changed state without loading.
 */
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { configurationOf, documentJson } from '../../../../core/config/testing';
import { ConfigurationSnapshotScope } from '../../../../core/ui/views/configurationScope';
import { DialogHost } from '../../../../core/ui/dialogs';
import { testUiPortsWithDialogs } from '../../../../core/ui/ports/testing';
import { UiPortsScope } from '../../../../core/ui/ports/uiPortsScope';
import { translate } from '../../../../core/ui/translations/translate';
import { AppThemeScope } from '../../../../core/ui/theme/testing';
import { formatDateText } from '../../../../base/dates';
import { InvoicePaymentsNotifier } from '../InvoicePaymentsNotifier';
import { FakeSalesInvoiceService, noStoredSeller, seller } from '../list/invoiceTestData';
import { InvoiceDateRangeBar } from './InvoiceDateRangeBar';
import { InvoiceSearchBar } from './InvoiceSearchBar';
import { InvoiceSourceTabs, invoiceSourceTabLabels } from './InvoiceSourceTabs';
import { sellerEntryText } from './SellerFilterDropdown';

/**
 * One port set and one dialog stack serve all tests here, which is why they need emptying after
 * each.
 */
const { ui, stack: shownDialogs } = testUiPortsWithDialogs({ translate });

afterEach(() => {
  // A dialog left on the shared stack would be drawn again by the next test's DialogHost.
  for (const entry of shownDialogs.entries) entry.dismiss();
  cleanup();
});

function inTheme(node: ReactNode) {
  return (
    <AppThemeScope>
      <UiPortsScope value={ui}>
        {node}
        <DialogHost stack={shownDialogs} />
      </UiPortsScope>
    </AppThemeScope>
  );
}

/** An invoice state whose reloads are counted and answer nothing. */
function invoiceState() {
  const notifier = new InvoicePaymentsNotifier(() => new FakeSalesInvoiceService(), {
    loginId: () => 'R1',
    sellers: async () => [seller('S1', 'Alpha'), seller('S2', 'Beta')],
    transactionAndCreditApiEnable: () => false,
    invoiceSourceVisibility: () => false,
    sourceLabel: () => undefined,
    errorLogger: () => ({ logError: async () => {} }),
    trace: (body) => body(),
    toast: () => {},
  });
  const reloads: unknown[] = [];
  // With the method replaced, apply neither loads rows nor touches the loading flag; the call is
  // only written down.
  vi.spyOn(notifier, 'fetchInvoiceData').mockImplementation(async (filters) => {
    // Filters are copied into plain arrays at call time, so a later toggle cannot change what was
    // recorded. The range is read from the notifier because it is not an argument, which also
    // proves that it was stored before the reload began.
    reloads.push({ filters: [...filters].map(([key, values]) => [key, [...values]]), range: notifier.dateRange });
  });
  return { notifier, reloads };
}

/**
 * Counts from the real current day, because the bar validates against the clock and takes no date
 * from outside. setDate carries an offset over month ends.
 */
const dayText = (offset: number) => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return formatDateText(day);
};
/**
 * Reverses the parts: 05-02-2024 becomes 2024-02-05, the form a date input takes.
 */
const iso = (text: string) => text.split('-').reverse().join('-');

describe('the invoice date range bar', () => {
  async function pick(field: string, day: string) {
    fireEvent.click(screen.getByTestId(field));
    fireEvent.change(screen.getByTestId(`${field}-calendar`), { target: { value: iso(day) } });
    fireEvent.click(screen.getByTestId('TestDateSubmitBtn'));
    // Waits until the picker is gone, so that the next pick does not find the submit button of the
    // previous one.
    await waitFor(() => expect(screen.queryByTestId('TestDateSubmitBtn')).toBeNull());
  }

  async function applyRange(from: string, to: string) {
    const state = invoiceState();
    // A stored range unlike any picked one, so a refused apply can be shown to leave it untouched.
    state.notifier.setDateRange('01-01-2024', '31-01-2024');
    render(inTheme(<InvoiceDateRangeBar notifier={state.notifier} />));
    await pick('invoiceFromDate', from);
    // This pick must not redraw the bar, as a redraw would put the stored from date back over the
    // first pick.
    await pick('invoiceToDate', to);
    fireEvent.click(screen.getByTestId('invoiceDateApply'));
    return state;
  }

  // Days up to the 28th, so that a month back is the same day.
  const monthsBack = (months: number, dayOffset = 0) => {
    const day = new Date();
    // Setting month and day together avoids an overflow in between. On 31 May, three months back
    // with offset -1 gives 27 February, and no months back gives 28 May. Counting starts on 28
    // February, so three whole months are reached and the range is refused. With an uncapped 31
    // the from date would spill into March.
    day.setMonth(day.getMonth() - months, Math.min(day.getDate(), 28) + dayOffset);
    return formatDateText(day);
  };

  // The dates are functions, so they are worked out when a case runs and not when the table is
  // built.
  it.each([
    { name: 'more than three months', from: () => monthsBack(3, -1), to: () => monthsBack(0), message: "You can't select date range of more than three months" },
    { name: 'a future to date', from: () => dayText(-3), to: () => dayText(1), message: 'To date should not be a future date' },
    { name: 'from after to', from: () => dayText(-1), to: () => dayText(-3), message: 'To Date should be greater than from date.' },
  ])('refuses $name with its message, storing and loading nothing', async ({ from, to, message }) => {
    const { notifier, reloads } = await applyRange(from(), to());
    const dialog = await screen.findByText(message);
    expect(dialog).toBeTruthy();
    // getByText throws when nothing matches, so the bare call is itself an assertion.
    screen.getByText('Continue');
    expect(reloads).toEqual([]);
    expect(notifier.dateRange).toEqual({ from: '01-01-2024', to: '31-01-2024' });
  });

  it('stores a valid range and reloads with the state\'s filters', async () => {
    const from = dayText(-30);
    const to = dayText(0);
    const state = invoiceState();
    state.notifier.toggleFilter('status', ['FAILED']);
    render(inTheme(<InvoiceDateRangeBar notifier={state.notifier} />));
    await pick('invoiceFromDate', from);
    await pick('invoiceToDate', to);
    fireEvent.click(screen.getByTestId('invoiceDateApply'));
    // Comparing the whole list also proves that apply reloaded exactly once.
    expect(state.reloads).toEqual([{ filters: [['status', ['FAILED']]], range: { from, to } }]);
  });

  it('shows the stored range again whenever the bar redraws', async () => {
    const { notifier } = invoiceState();
    render(inTheme(<InvoiceDateRangeBar notifier={notifier} />));
    await pick('invoiceFromDate', dayText(-5));
    act(() => {
      notifier.setDateRange('02-02-2024', '03-02-2024');
      // Triggers the redraw in which the bar's effect writes the stored texts over the unapplied
      // pick.
      notifier.notifyListeners();
    });
    expect((screen.getByTestId('invoiceFromDate') as HTMLInputElement).value).toBe('02-02-2024');
    expect((screen.getByTestId('invoiceToDate') as HTMLInputElement).value).toBe('03-02-2024');
  });
});

describe('the invoice filter sheet', () => {
  function openSheet(loading = false) {
    const state = invoiceState();
    // Set by hand, since no reload runs here that could fill the list.
    state.notifier.sellers = [seller('S1', 'Alpha'), seller('S2', 'Beta')];
    // Must be set before the click, because the button reads the flag at that moment.
    state.notifier.isLoading = loading;
    render(inTheme(<InvoiceSearchBar notifier={state.notifier} />));
    fireEvent.click(screen.getByTestId('invoiceFilterButton'));
    return state;
  }
  const pressed = (label: string) => screen.getByTestId(`invoiceFilterChip-${label}`).getAttribute('aria-pressed');

  it('chips change the filters at once; apply closes and reloads with them', async () => {
    const { notifier, reloads } = openSheet();
    await screen.findByTestId('invoiceFilterSheet');
    fireEvent.click(screen.getByTestId('invoiceFilterChip-in_progress'));
    fireEvent.click(screen.getByTestId('invoiceFilterChip-tavrin'));
    expect([pressed('in_progress'), pressed('successful'), pressed('tavrin')]).toEqual(['true', 'false', 'true']);
    // The in_progress chip puts both its values under one key, and the keys keep the order in
    // which they were first chosen.
    expect([...notifier.filters]).toEqual([['status', ['INPROGRESS', 'INITIATED']], ['program', ['Tavrin']]]);
    expect(reloads).toEqual([]);
    fireEvent.click(screen.getByTestId('invoiceFilterApply'));
    await waitFor(() => expect(screen.queryByTestId('invoiceFilterSheet')).toBeNull());
    expect(reloads).toHaveLength(1);
    // Only the filters are matched, because the recorded range is not the subject here.
    expect(reloads[0]).toMatchObject({ filters: [['status', ['INPROGRESS', 'INITIATED']], ['program', ['Tavrin']]] });
  });

  it('clear empties the choices and leaves the sheet open; close keeps them without a reload', async () => {
    const { notifier, reloads } = openSheet();
    await screen.findByTestId('invoiceFilterSheet');
    fireEvent.click(screen.getByTestId('invoiceFilterChip-failed'));
    fireEvent.click(screen.getByTestId('invoiceFilterClear'));
    // Checks the state and the chip separately: the filters are empty and the chip has redrawn as
    // unpressed.
    expect([notifier.filters.size, pressed('failed')]).toEqual([0, 'false']);
    screen.getByTestId('invoiceFilterSheet');
    fireEvent.click(screen.getByTestId('invoiceFilterChip-salesman'));
    fireEvent.click(screen.getByTestId('invoiceFilterClose'));
    await waitFor(() => expect(screen.queryByTestId('invoiceFilterSheet')).toBeNull());
    // Only the choice made after clear is left; closing neither undid it nor brought the failed
    // status back.
    expect([...notifier.filters]).toEqual([['program', ['Salesman']]]);
    expect(reloads).toEqual([]);
  });

  it('the seller list chooses one seller, and its first entry removes the choice', async () => {
    const { notifier } = openSheet();
    await screen.findByTestId('invoiceFilterSheet');
    const choose = async (entry: string) => {
      // The Material UI select opens on mouse down, not on click. Its entries are then looked up
      // on the whole screen, since the menu is drawn in a portal outside the sheet.
      fireEvent.mouseDown(within(screen.getByTestId('invoiceFilterSheet')).getByRole('combobox'));
      fireEvent.click(await screen.findByTestId(entry));
    };
    // Position 0 is the "select seller" entry, so position 2 is the second seller, S2.
    await choose('sellerEntry-2');
    expect(notifier.filters.get('supplier')).toEqual(['S2']);
    await choose('sellerEntry-0');
    // The first entry passes an empty code; the key must disappear and not stay behind with an
    // empty value.
    expect(notifier.filters.has('supplier')).toBe(false);
  });

  it('does not open while the list is loading', async () => {
    openSheet(true);
    // An absence cannot be waited for, so the test gives a sheet 50 ms to appear before looking.
    await new Promise((done) => setTimeout(done, 50));
    expect(screen.queryByTestId('invoiceFilterSheet')).toBeNull();
  });

  it.each([
    ['Alpha', 'S1', 'Alpha - S1'],
    ['Select Seller', '', 'Select Seller  '],
    ['', '', '  '],
  ])('writes the seller %j %j as %j', (name, code, text) => {
    // Without a code the template still writes both its separating blanks, so an empty name leaves
    // just those two.
    expect(sellerEntryText(name, code)).toBe(text);
  });

  it('an outlet without stored sellers lists the select entry and one blank entry', async () => {
    const state = invoiceState();
    state.notifier.sellers = [noStoredSeller];
    render(inTheme(<InvoiceSearchBar notifier={state.notifier} />));
    fireEvent.click(screen.getByTestId('invoiceFilterButton'));
    await screen.findByTestId('invoiceFilterSheet');
    fireEvent.mouseDown(within(screen.getByTestId('invoiceFilterSheet')).getByRole('combobox'));
    // Compares raw textContent, because Testing Library's text queries trim and collapse blanks by
    // default and would hide the trailing ones.
    expect((await screen.findAllByTestId(/^sellerEntry-/)).map((entry) => entry.textContent)).toEqual(['Select Seller  ', '  ']);
  });
});

describe('the invoice search', () => {
  it('narrows by the whole text as it is typed', () => {
    const { notifier } = invoiceState();
    render(inTheme(<InvoiceSearchBar notifier={notifier} />));
    fireEvent.change(screen.getByTestId('invoiceSearchField'), { target: { value: 'ab' } });
    expect(notifier.searchText).toBe('ab');
    // Emptying the field must reach the notifier too, or the list would stay narrowed by the old
    // text.
    fireEvent.change(screen.getByTestId('invoiceSearchField'), { target: { value: '' } });
    expect(notifier.searchText).toBe('');
  });
});

describe('the invoice source tabs', () => {
  // The third text is valid JSON but not a list, so it gives no tabs, just like text that cannot
  // be parsed. In the second, an entry without a label and one with a number are skipped.
  it.each([
    ['null', []],
    ['[{"label":"All"},{"label":"Direct"},{"name":"x"},{"label":3}]', ['All', 'Direct']],
    ['{"label":"All"}', []],
    ['not json', []],
  ])('read %s as %j', (configured, labels) => {
    expect(invoiceSourceTabLabels(configured)).toEqual(labels);
  });

  it('start on All and show a tapped source\'s group of the last reload without reloading', async () => {
    // The tab list is JSON text inside a value of another JSON document, so it is decoded
    // separately from the document around it.
    const configured = configurationOf([documentJson('invoice_configuration', JSON.stringify([{ name: 'invoiceSourceFilter', value: '[{"label":"All"},{"label":"Direct"}]' }]))]);
    const { notifier, reloads } = invoiceState();
    // The cast is enough because the tabs never draw rows; the object only has to make the two
    // groups differ.
    const row = { invoiceNumber: 'A' } as never;
    notifier.groups = new Map([['All', [row]], ['Direct', []]]);
    render(<ConfigurationSnapshotScope value={configured}>{inTheme(<InvoiceSourceTabs notifier={notifier} />)}</ConfigurationSnapshotScope>);
    // The initial selection is made in an effect, after the first render.
    await waitFor(() => expect(notifier.selectedSource).toBe('All'));
    expect(screen.getByTestId('invoiceSourceTab-All').getAttribute('aria-selected')).toBe('true');
    // The shown text is upper-cased before translation, while the test id keeps the configured
    // spelling.
    expect(screen.getByTestId('invoiceSourceTab-Direct').textContent).toBe('DIRECT');
    fireEvent.click(screen.getByTestId('invoiceSourceTab-Direct'));
    // The empty Direct group replaces the one row of All, so the rows show that the tap switched
    // groups.
    expect([notifier.selectedSource, notifier.rows]).toEqual(['Direct', []]);
    expect(screen.getByTestId('invoiceSourceTab-Direct').getAttribute('aria-selected')).toBe('true');
    expect(reloads).toEqual([]);
  });
});
