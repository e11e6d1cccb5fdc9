/*
 * Checks the complaint form's holder without any view. `formWith` builds a notifier on fixed
 * sources, and a test replaces only those it is about. A mock listener counts notifications,
 * because views redraw on them and some setters stay silent on purpose. The rest covers whose
 * details a complaint carries, what `reset` leaves standing and how a submit ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { ComplaintFormNotifier, type ComplaintFormSources } from './ComplaintFormNotifier';

const user = { name: 'Priya Nair', email: 'priya@demo.invalid', mobile: '9810001001', address: 'Sales office' };
const outlet = { userName: 'Asha', outletName: 'Asha Stores', contactno: '9810000001', address: 'Market Road' };

/**
 * The defaults describe a retailer with a stored outlet; the given sources win because they are
 * spread last.
 */
function formWith(sources: Partial<ComplaintFormSources> = {}) {
  return new ComplaintFormNotifier({
    submitComplaint: async () => '',
    sellerNames: async () => ['Kelvra Traders'],
    isSfaMode: () => false,
    currentUser: () => user,
    firstOutlet: () => outlet,
    ...sources,
  });
}

describe('ComplaintFormNotifier', () => {
  it.each([
    ['a field-sales user: the signed-in user', true, outlet, { name: 'Priya Nair', email: 'priya@demo.invalid', contactno: '9810001001', address: 'Sales office' }],
    ['a retailer: the outlet, never an e-mail', false, outlet, { name: 'Asha', email: '', contactno: '9810000001', address: 'Market Road' }],
    ['a retailer whose outlet has no user name: the outlet name', false, { ...outlet, userName: '' }, { name: 'Asha Stores', email: '', contactno: '9810000001', address: 'Market Road' }],
    ['a retailer with no stored outlet: all empty', false, null, { name: '', email: '', contactno: '', address: '' }],
  ])('describes %s', async (_case, sfa, stored, details) => {
    // The field-sales row has an outlet stored too, which shows that this mode passes it over.
    const form = formWith({ isSfaMode: () => sfa, firstOutlet: () => stored });
    const listener = vi.fn();
    form.addListener(listener);
    expect(await form.loadUserDetails()).toBe(true);
    expect(form.userDetails).toEqual(details);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('notifies on the choices, not on the photo or the description, and reset keeps the user details and sellers', async () => {
    const form = formWith();
    const listener = vi.fn();
    form.addListener(listener);
    form.setComplaintType('Feedback');
    form.setPriority('Low');
    form.setSeller('Kelvra Traders');
    form.setStoreName('OUT1');
    form.setPhotoPath('data:image/png;base64,AA');
    form.setDescription('Late');
    // Type, priority, seller and store name make four. The count is taken before the loads below,
    // as both of them notify as well.
    expect(listener).toHaveBeenCalledTimes(4);
    await form.loadSellers();
    await form.loadUserDetails();
    form.reset();
    expect([form.complaintType, form.priority, form.seller, form.storeName, form.photoPath]).toEqual(['', '', '', '', '']);
    expect(form.description).toBe('Late');
    expect(form.sellers).toEqual(['Kelvra Traders']);
    expect(form.userDetails.name).toBe('Asha');
  });

  it('submits every value and the user details, and turns a thrown submit into a failure', async () => {
    const submitComplaint = vi.fn(async () => '');
    const form = formWith({ submitComplaint });
    // Has to come before `submit`, which copies `userDetails` as it stands; without this load an
    // empty object would be sent.
    await form.loadUserDetails();
    form.setComplaintType('Feedback');
    form.setPriority('High');
    form.setDescription('Late');
    form.setPhotoPath('data:x');
    expect(await form.submit()).toBe('');
    // Store name and seller were not set here, so they go out as empty strings and are not left
    // out.
    expect(submitComplaint).toHaveBeenCalledWith({
      storeName: '', photoPath: 'data:x', complaintType: 'Feedback', priority: 'High',
      userDetails: { name: 'Asha', email: '', contactno: '9810000001', address: 'Market Road' }, description: 'Late', seller: '',
    });
    expect(form.submitting).toBe(false);

    // The rejection is caught inside `submit`, so the caller gets a text to act on. `submitting`
    // must fall on this path too, or the send button would keep its spinner and ignore taps.
    const failing = formWith({ submitComplaint: async () => Promise.reject(new Error('boom')) });
    expect(await failing.submit()).toBe('failed');
    expect(failing.submitting).toBe(false);
  });
});
