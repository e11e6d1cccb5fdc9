/*
 * Renders the help desk on fake sources and checks what the user sees on the form and in the list.
 * `renderHelpDesk` puts a real `ComplaintFormNotifier` into the scope, so the form tests run the
 * holder's own logic and only the data beneath it is made up. Page 0 opens the form; page 1, the
 * default, opens the list. Whatever depends on a load is awaited with a `findBy` query first.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { NotifierScope, provideNotifier } from '../../../core/shared/NotifierScope';
import { AppThemeScope } from '../../../core/ui/theme/testing';
import { ComplaintFormNotifier } from './ComplaintFormNotifier';
import { HelpDesk, type HelpDeskSources } from './HelpDesk';
import type { SupportRecord } from './supportRecords';

/**
 * A complete pending complaint without a remark; a test names only the fields it changes.
 */
const record = (change: Partial<SupportRecord>): SupportRecord => ({
  supportClass: 'App Related',
  supportId: 'SUP-7',
  status: 'Pending',
  lastModifiedTime: '2023-12-01 08:00:00',
  remarks: undefined,
  complaint: 'The cart empties',
  ...change,
});

function renderHelpDesk(fetchComplaints: () => Promise<SupportRecord[]>, initialSelectedPage = 1, mode: { sfa?: boolean; sellers?: boolean; form?: (form: ComplaintFormNotifier) => void } = {}) {
  // The fake colour rule ignores case: `Completed` gives `#31c2b1`, and any other status, such as
  // `Pending`, gives `#face3a`.
  const sources: HelpDeskSources = {
    complaints: { fetchComplaints, statusColour: (status) => (status.toLowerCase() === 'completed' ? '#31c2b1' : '#face3a') },
    options: { priorityOptions: () => ['Low'], complaintTypeOptions: () => ['App Related'] },
    isSfaMode: () => mode.sfa === true,
    send: {
      isOnline: () => true,
      sellerShown: () => mode.sellers === true,
      showMessage: vi.fn(async () => undefined),
      showSuccess: vi.fn(async () => undefined),
      reopenHelpDesk: vi.fn(),
      traceSend: async () => undefined,
    },
  };
  // Built outside the scope so that a test can hold the very object the view works on. `mode.sfa`
  // feeds both this notifier and the sources above: here it picks whose details are shown, there
  // whether the store name field is drawn.
  const form = new ComplaintFormNotifier({
    submitComplaint: async () => '',
    sellerNames: async () => ['Kelvra Traders'],
    isSfaMode: () => mode.sfa === true,
    currentUser: () => ({ name: 'Priya Nair', email: 'priya@demo.invalid', mobile: '9810001001', address: 'Sales office' }),
    // The empty `userName` makes the holder fall back to the outlet's name, hence the `Asha
    // Stores` the form tests wait for.
    firstOutlet: () => ({ userName: '', outletName: 'Asha Stores', contactno: '9810000001', address: 'Market Road' }),
  });
  // Must run before the render, because the form copies the store name into its own state when it
  // mounts.
  mode.form?.(form);
  render(
    <AppThemeScope>
      <NotifierScope factories={[provideNotifier(ComplaintFormNotifier, () => form)]}>
        <HelpDesk initialSelectedPage={initialSelectedPage} sources={sources} />
      </NotifierScope>
    </AppThemeScope>,
  );
}

describe('HelpDesk', () => {
  it('opens on the form without a page, with the retailer\'s outlet as who complains', async () => {
    renderHelpDesk(async () => [], 0);
    expect(screen.getByRole('tab', { name: 'NEW' }).getAttribute('aria-selected')).toBe('true');
    await screen.findByText('Asha Stores');
    expect(screen.queryByLabelText('Store Name')).toBeNull();
  });

  it.each([
    ['field sales: the store name, the signed-in user', { sfa: true }, true, false, 'priya@demo.invalid'],
    ['the seller picker configured', { sellers: true }, false, true, 'Asha Stores'],
  ])('%s', async (_case, mode, storeName, seller, shownDetail) => {
    renderHelpDesk(async () => [], 0, mode);
    // The detail tells the modes apart: the e-mail appears only for the signed-in user, as a
    // retailer's is left empty.
    await screen.findByText(shownDetail);
    // `queryBy` returns null where `getBy` would throw, so one comparison serves the rows that
    // expect the field and those that do not.
    expect(screen.queryByLabelText('Store Name') !== null).toBe(storeName);
    expect(screen.queryByRole('combobox', { name: 'Select Seller' }) !== null).toBe(seller);
  });

  it('reopened, shows the kept description and store name, and drops a photo it no longer shows', async () => {
    let kept: ComplaintFormNotifier | undefined;
    renderHelpDesk(async () => [], 0, {
      sfa: true,
      form: (form) => {
        // Kept for the last check: clearing the photo path does not notify, so it is read from the
        // notifier and not from the screen.
        kept = form;
        form.setStoreName('OUT00042');
        form.setDescription('Still waiting');
        form.setPhotoPath('data:image/png;base64,AA');
      },
    });
    expect(((await screen.findByLabelText('Store Name')) as HTMLInputElement).value).toBe('OUT00042');
    expect((screen.getByTestId('TestSupportDesc') as HTMLTextAreaElement).value).toBe('Still waiting');
    // The form's mount effect has emptied the path that was set before rendering, while the two
    // texts above survived.
    expect(kept?.photoPath).toBe('');
  });

  it('lists a complaint on its card: the status upper case, the date turned round, a missing remark as a blank', async () => {
    renderHelpDesk(async () => [record({})]);
    const card = await screen.findByTestId('complaintCard');
    // The text itself is upper case; a CSS transform would leave `Pending` in `textContent`.
    expect(screen.getByTestId('complaintStatus').textContent).toBe('PENDING');
    // The badge is the card's first paragraph, so `slice(1)` leaves the five lines. The last ends
    // in two spaces: one from the separator and one standing for the missing remark.
    expect([...card.querySelectorAll('p')].slice(1).map((line) => line.textContent)).toEqual([
      'Complaint Type: App Related',
      'Date: 01-12-2023',
      'Token Id: SUP-7',
      'Complaint: The cart empties',
      'Remarks:  ',
    ]);
  });

  it('shows remarks and complaints as plain text, never as markup', async () => {
    renderHelpDesk(async () => [record({ remarks: '<img src=x onerror=alert(1)><b>done</b>', complaint: '<script>x()</script>' })]);
    const card = await screen.findByTestId('complaintCard');
    // The card draws none of these elements itself, so a match could only come from a value parsed
    // as markup. The next check finds the same characters as visible text.
    expect(card.querySelector('img, b, script')).toBeNull();
    expect(card.textContent).toContain('Remarks: <img src=x onerror=alert(1)><b>done</b>');
  });

  it.each<[string, () => Promise<SupportRecord[]>, string]>([
    ['a failed list', async () => Promise.reject(new Error('500')), 'Error in fetching data'],
    ['no records', async () => [], 'No complaints'],
  ])('shows %s with its message', async (_case, fetchComplaints, text) => {
    renderHelpDesk(fetchComplaints);
    await screen.findByText(text);
  });

  it('draws suggestions as nothing: only suggestions is an empty list, not the no-complaints view', async () => {
    renderHelpDesk(async () => [record({ supportClass: 'SuggestProduct' })]);
    const list = await screen.findByTestId('complaintsList');
    // The list element is there although it has no cards, because the empty view depends on the
    // number of fetched records, here one.
    expect(list.children).toHaveLength(0);
    expect(screen.queryByText('No complaints')).toBeNull();
  });
});
