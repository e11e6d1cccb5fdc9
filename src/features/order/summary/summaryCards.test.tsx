/*
 * Draws the cards of the order summary inside the scopes they need and checks what they show and
 * what they leave behind in the order and the remarks holder. Each test sets the summary's sources
 * first, then wraps a card with inScope, which picks up the current sources and order at that
 * moment. The module-level sources and order are replaced after each test, while the dialog stack
 * is shared by the whole run.
 */
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { configurationOf, documentJson } from '../../../core/config/testing';
import { ConfigurationSnapshotScope } from '../../../core/ui/views/configurationScope';
import type { StockReturnLine } from '../../../core/ports';
import { DialogHost } from '../../../core/ui/dialogs';
import { DialogStack } from '../../../core/ui/dialogs/dialogStack';
import { dialogsOn } from '../../../core/ui/ports/appUiPorts';
import { testUiPorts } from '../../../core/ui/ports/testing';
import { UiPortsScope } from '../../../core/ui/ports/uiPortsScope';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';
import { NotifierScope, provideNotifier } from '../../../core/shared/NotifierScope';
import { outsideTapEvents } from '../../../core/shared/outsideTapEvents';
import { AppThemeScope } from '../../../core/ui/theme/testing';
import { OrderInProgress } from '../OrderInProgress';
import { DistributorDetails } from './DistributorDetails';
import { DsIdEntry } from './DsIdEntry';
import { OrderRemarksEntry } from './OrderRemarksEntry';
import { OrderRemarksNotifier } from './OrderRemarksNotifier';
import { ReturnSummary } from './ReturnSummary';
import { OrderSummarySourcesScope, type OrderSummarySources } from './summarySources';
import { testSummarySources } from '../testing';

/**
 * Replaced after each test, so a DS ID typed in one does not reach the next; the factory in
 * inScope hands out whichever instance is current.
 */
let order = new OrderInProgress();

/** The summary's sources for the next draw. */
let summary: OrderSummarySources = testSummarySources();
/**
 * Builds a fresh set from the test defaults instead of adding to the last one, so fields given in
 * an earlier call are dropped. It has to run before inScope, which reads the variable when it is
 * called.
 */
const setSummarySources = (fields: Partial<OrderSummarySources>) => void (summary = testSummarySources(fields));

// The drawn tree is unmounted before its sources and order are exchanged, and restoring the mocks
// gives console.warn back to the next test.
afterEach(() => {
  cleanup();
  setSummarySources({});
  order = new OrderInProgress();
  vi.restoreAllMocks();
});

/**
 * One stack serves both the ports that open dialogs and the DialogHost that draws them, which is
 * how a message opened by a card becomes findable on the screen. The cleanup after each test does
 * not reset it, so a test that opens a dialog also closes it.
 */
const dialogs = new DialogStack();
const ui = testUiPorts({ dialogs: dialogsOn(dialogs) });

/**
 * A test that must look at the held remarks, or draw twice over the same ones, passes its own
 * notifier; otherwise each call gets a new, empty one.
 */
function inScope(node: ReactNode, remarks = new OrderRemarksNotifier()) {
  return (
    <AppThemeScope>
      <UiPortsScope value={ui}>
        <NotifierScope factories={[provideNotifier(OrderRemarksNotifier, () => remarks), provideNotifier(OrderInProgress, () => order)]}>
          <OrderSummarySourcesScope sources={summary}>{node}</OrderSummarySourcesScope>
          <DialogHost stack={dialogs} />
        </NotifierScope>
      </UiPortsScope>
    </AppThemeScope>
  );
}

/**
 * A function rather than a stored element, because a redraw under another key replaces the input
 * and an old reference would point to the removed one.
 */
const field = () => screen.getByTestId('remarks-field') as HTMLInputElement;

describe('OrderRemarksEntry', () => {
  // An ordinary online visit with no edited order; the given fields come last and override this.
  const online = (fields: Partial<OrderSummarySources> = {}) =>
    setSummarySources({ isOnline: () => true, editedOrderRemarks: () => '', visitKind: () => 'visit', ...fields });

  it("what is typed is held for the order and comes back when the summary draws the card again, over the edited order's", () => {
    online({ editedOrderRemarks: () => 'from the edit' });
    const remarks = new OrderRemarksNotifier();
    const { rerender } = render(inScope(<OrderRemarksEntry />, remarks));
    expect(field().value).toBe('from the edit');
    fireEvent.change(field(), { target: { value: 'ring twice' } });
    expect(remarks.text).toBe('ring twice');
    // The first draw had no key, so this one makes React mount a new entry and lose its local
    // state. 'ring twice' can then only come from the notifier, which stayed the same.
    rerender(inScope(<OrderRemarksEntry key="same" />, remarks));
    expect(field().value).toBe('ring twice');
  });

  it('a tele-order shows an empty field and drops the held remarks on every draw', () => {
    online({ editedOrderRemarks: () => 'from the edit', visitKind: () => 'teleOrder' });
    const remarks = new OrderRemarksNotifier();
    // Something has to be held beforehand, or the empty text at the end would prove nothing about
    // dropping it.
    remarks.setTextQuietly('typed before');
    render(inScope(<OrderRemarksEntry />, remarks));
    expect(field().value).toBe('');
    expect(remarks.text).toBe('');
  });

  // The visit kind is read through a function that throws here, and the card still has to draw.
  // The edited remarks appearing shows that the failure is not taken for a tele-order, which would
  // have emptied the field.
  it('without visits built yet, the rules run as for an ordinary visit', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    online({
      editedOrderRemarks: () => 'from the edit',
      visitKind: () => {
        throw new NotBuiltError('OutletVisitNotifier', 'visitKind');
      },
    });
    render(inScope(<OrderRemarksEntry />));
    expect(field().value).toBe('from the edit');
  });

  it('the 100th character brings the limit message; the field holds no more than 100', async () => {
    online();
    const remarks = new OrderRemarksNotifier();
    render(inScope(<OrderRemarksEntry />, remarks));
    fireEvent.change(field(), { target: { value: 'x'.repeat(99) } });
    expect(screen.queryByText('Max Character limit is 100 Characters')).toBeNull();
    // The message is absent at 99 characters and is awaited at 100, since the dialog may appear
    // only after the change event has been handled.
    fireEvent.change(field(), { target: { value: 'x'.repeat(100) } });
    await screen.findByText('Max Character limit is 100 Characters');
    // A browser applies maxLength to typing, not to a value set by script, so this change gets
    // past the attribute and checks that the card itself holds field and notifier to 100.
    fireEvent.change(field(), { target: { value: 'x'.repeat(101) } });
    expect(field().value).toHaveLength(100);
    expect(remarks.text).toHaveLength(100);
    expect(field().maxLength).toBe(100);
    fireEvent.click(screen.getByTestId('oidContinuebtn'));
    await waitFor(() => expect(screen.queryByText('Max Character limit is 100 Characters')).toBeNull());
  });

  it('a tap elsewhere takes the focus from the field and hands over its text', () => {
    online();
    const remarks = new OrderRemarksNotifier();
    render(inScope(<OrderRemarksEntry />, remarks));
    fireEvent.change(field(), { target: { value: 'gate 2' } });
    // Emptying the holder while the field still shows 'gate 2' means the text found at the end
    // must have been handed over by the tap, not by the earlier typing.
    remarks.setTextQuietly('');
    // Without focus first, the later check that the field is not focused would pass even if the
    // tap did nothing.
    field().focus();
    // The event comes from outside React, so act makes sure the updates it causes are applied
    // before the checks.
    act(() => outsideTapEvents.emit(true));
    expect(document.activeElement).not.toBe(field());
    expect(remarks.text).toBe('gate 2');
  });
});

describe('DsIdEntry', () => {
  // Null means that no DS ID was ever typed, while a cleared field leaves ''; the two stay
  // distinct in the order.
  it('the whole text typed is the DS ID the order sends; cleared, it is the empty text', () => {
    render(inScope(<DsIdEntry />));
    screen.getByText('Add DS ID');
    const input = within(screen.getByTestId('ds-id-entry')).getByRole('textbox');
    expect(order.currentDsId).toBeNull();
    fireEvent.change(input, { target: { value: 'DS-42' } });
    expect(order.currentDsId).toBe('DS-42');
    fireEvent.change(input, { target: { value: '' } });
    expect(order.currentDsId).toBe('');
  });

  it('opened again, the field shows the DS ID the order would send', () => {
    // Set before drawing, because the card has to take its first value from the order.
    order.currentDsId = 'DS-7';
    render(inScope(<DsIdEntry />));
    expect((within(screen.getByTestId('ds-id-entry')).getByRole('textbox') as HTMLInputElement).value).toBe('DS-7');
  });
});

describe('DistributorDetails', () => {
  it('each supplier with its mobile number when it has one, in list order', () => {
    render(inScope(<DistributorDetails suppliers={[{ name: 'Metro Traders', mobile: '9810000009' }, { name: 'City Agencies', mobile: '' }]} />));
    // textContent joins neighbouring elements without a space, hence the name running straight
    // into 'Mobile No'. A supplier with an empty mobile has no such label at all.
    const entries = screen.getAllByTestId('distributor-entry').map((entry) => entry.textContent);
    expect(entries).toEqual(['Metro TradersMobile No: 9810000009', 'City Agencies']);
  });

  it('an empty supplier list shows only the header', () => {
    render(inScope(<DistributorDetails suppliers={[]} />));
    screen.getByText('Distributor Details');
    expect(screen.queryAllByTestId('distributor-entry')).toEqual([]);
  });
});

describe('ReturnSummary', () => {
  const returns: StockReturnLine[] = [
    { skuCode: 'S1', batchCode: 'B1', reasonId: 'r1', reason: 'Damaged', otherReason: '', caseQuantity: '2', pieceQuantity: '4', invoice: '', mrp: '' },
    { skuCode: 'S2', batchCode: 'B2', reasonId: 'r9', reason: 'Other', otherReason: 'left in rain', caseQuantity: '0', pieceQuantity: '6', invoice: '', mrp: '' },
  ];

  // The field list is a JSON text inside a JSON document, so it is passed as a string and not as
  // an array.
  const configured = (fields: string) =>
    configurationOf([documentJson('order_return_configuration', JSON.stringify([{ name: 'orderReturnFields', value: fields }]))]);

  // 'null' is not a list of fields, so the rows use pieceQuantity: 4 and 6. With returnQtyCS
  // configured the same lines show caseQuantity, 2 and 0; a zero is still shown.
  it.each<[string, string, string[]]>([
    ['pieces when the case quantity is not a return field', 'null', ['4  PCS', '6  PCS']],
    ['cases when it is', '[{"id":"returnQtyCS"}]', ['2 CS', '0 CS']],
  ])('%s', (_case, fields, quantities) => {
    // Only S1 has a stored name, so the second title falls back to the bare code in brackets.
    setSummarySources({ stockReturnLines: () => returns, productName: (code) => (code === 'S1' ? 'Soap 100 g' : undefined) });
    render(<ConfigurationSnapshotScope value={configured(fields)}>{inScope(<ReturnSummary />)}</ConfigurationSnapshotScope>);
    expect(screen.getAllByTestId('return-quantity').map((cell) => cell.textContent)).toEqual(quantities);
    expect(screen.getAllByTestId('return-title').map((cell) => cell.textContent)).toEqual(['Soap 100 g [S1]', '[S2]']);
    expect(screen.getAllByTestId('return-reason').map((cell) => cell.textContent)).toEqual(['Reason:  Damaged', 'Reason:  left in rain']);
  });

  it('takes no room without return lines, and while they cannot be read yet', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    setSummarySources({ stockReturnLines: () => [] });
    const { container, rerender } = render(<OrderSummarySourcesScope sources={summary}><ReturnSummary /></OrderSummarySourcesScope>);
    expect(container.innerHTML).toBe('');
    setSummarySources({});
    // The new key mounts the block again, so the second empty result comes from the default
    // sources set just above and not from the earlier draw.
    rerender(<OrderSummarySourcesScope sources={summary}><ReturnSummary key="again" /></OrderSummarySourcesScope>);
    expect(container.innerHTML).toBe('');
  });
});
