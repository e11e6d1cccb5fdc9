import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { NotifierScope, provideNotifier } from '../../../core/shared/NotifierScope';
import { AppThemeScope } from '../../../core/shared/theme/testing';
import { ComplaintFormNotifier } from './ComplaintFormNotifier';
import { HelpDesk, type HelpDeskSources } from './HelpDesk';
import type { SupportRecord } from './supportRecords';

const record = (change: Partial<SupportRecord>): SupportRecord => ({
  supportClass: 'App Related',
  supportId: 'SUP-7',
  status: 'Pending',
  lastModifiedTime: '2023-12-01 08:00:00',
  remarks: undefined,
  complaint: 'The cart empties',
  ...change,
});

function renderHelpDesk(fetchComplaints: () => Promise<SupportRecord[]>, initialSelectedPage = 1) {
  const sources: HelpDeskSources = {
    complaints: { fetchComplaints, statusColour: (status) => (status.toLowerCase() === 'completed' ? '#31c2b1' : '#face3a') },
    options: { priorityOptions: () => ['Low'], complaintTypeOptions: () => ['App Related'] },
    isSfaMode: () => false,
    send: {
      isOnline: () => true,
      sellerShown: () => false,
      showMessage: vi.fn(async () => undefined),
      showSuccess: vi.fn(async () => undefined),
      reopenHelpDesk: vi.fn(),
      traceSend: async () => undefined,
    },
  };
  const form = new ComplaintFormNotifier({
    submitComplaint: async () => '',
    sellerNames: async () => [],
    isSfaMode: () => false,
    currentUser: () => ({ name: '', email: '', mobile: '', address: '' }),
    firstOutlet: () => ({ userName: '', outletName: 'Asha Stores', contactno: '9810000001', address: 'Market Road' }),
  });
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
    expect(await screen.findByText('Asha Stores')).toBeTruthy();
    expect(screen.queryByLabelText('Store Name')).toBeNull();
  });

  it('lists a complaint on its card: the status upper case, the date turned round, a missing remark as a blank', async () => {
    renderHelpDesk(async () => [record({})]);
    const card = await screen.findByTestId('complaintCard');
    expect(screen.getByTestId('complaintStatus').textContent).toBe('PENDING');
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
    expect(card.querySelector('img, b, script')).toBeNull();
    expect(card.textContent).toContain('Remarks: <img src=x onerror=alert(1)><b>done</b>');
  });

  it.each<[string, () => Promise<SupportRecord[]>, string]>([
    ['a failed list', async () => Promise.reject(new Error('500')), 'Error in fetching data'],
    ['no records', async () => [], 'No complaints'],
  ])('shows %s as %j', async (_case, fetchComplaints, text) => {
    renderHelpDesk(fetchComplaints);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('draws suggestions as nothing: only suggestions is an empty list, not the no-complaints view', async () => {
    renderHelpDesk(async () => [record({ supportClass: 'SuggestProduct' })]);
    const list = await screen.findByTestId('complaintsList');
    expect(list.children).toHaveLength(0);
    expect(screen.queryByText('No complaints')).toBeNull();
  });
});
