/*
 * Runs both two-number profile layouts against a fake profile service and fake sources, checking
 * what the fields show, what reaches the service and where a save leads. One helper renders a
 * layout and hands back its fakes, so a test can change an answer or inspect the calls afterwards.
 * A second helper waits until the page has loaded and its fields accept typing. Tests that type
 * wait on it first, because the fields start disabled.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { storedOutlet } from '../../../core/outlet/outletFixtures';
import { profileSaveTexts } from './profileSaves';
import { ProfileState2 } from './ProfileState2';
import { ProfileState3 } from './ProfileState3';
import { FakeProfileService, fakeSources, renderProfile, supplier, type FakeSourceOptions } from './profileTestKit';


/**
 * The contact number has nine digits on purpose: the page shows it as '0876543210'. The null
 * delivery plant exercises the single-space fallback, and the empty blobkey means no picture is
 * stored.
 */
const outletValues = { outletCode: 'C-77', outletName: 'Asha Mart', contactno: '876543210', blobkey: '', srName: 'Sunil', srId: 'SR-1', deliveryplant: null };
const outlet = storedOutlet(outletValues);

/**
 * The options are spread last, so a given settings object replaces the default one whole: passing
 * an empty object takes the edit access away. The single stored number leaves the second slot to
 * be filled by the page.
 */
function open(layout: 2 | 3, options: FakeSourceOptions = {}, stored = [{ mobileNumber: '9000000002', uid: 'u-1' }]) {
  const service = new FakeProfileService();
  service.stored = stored;
  const { sources, messages } = fakeSources(service, { outlet, settings: { editAccess: 'true' }, ...options });
  const onProfileUpdated = vi.fn();
  const Page = layout === 2 ? ProfileState2 : ProfileState3;
  const rendered = renderProfile(<Page onProfileUpdated={onProfileUpdated} sources={sources} />);
  return { ...rendered, service, sources, messages, onProfileUpdated };
}

/**
 * Finds a field by its accessible label; getByRole throws when the label is missing or matches
 * twice, so a lookup is also a check that the field exists once.
 */
const field = (label: string) => screen.getByRole('textbox', { name: label }) as HTMLInputElement;

/** The page has loaded and read the edit access (a busy machine may take a while). */
async function editable(label: string) {
  // The outlet name appears only after the additional numbers and the outlet have been read, so it
  // marks the end of loading.
  await screen.findByDisplayValue('Asha Mart', {}, { timeout: 5000 });
  // The edit access is read asynchronously as well, so a field can be on screen and still be
  // disabled for a moment.
  await waitFor(() => expect(field(label).disabled).toBe(false), { timeout: 5000 });
}

describe('the numbers profile layouts', () => {
  it('show the registered number read-only with its "0", and the stored additional number beside an empty slot', async () => {
    const { events, page } = open(2);
    await editable('Updated Mobile Number 1');
    // The list is compared whole, so a second page view or any other event would fail here.
    expect(events).toEqual([['page_view', { page_type: 'ProfilePage' }]]);
    expect(field('Customer ID').value).toBe('C-77');
    expect(field('Registered Mobile Number').value).toBe('0876543210');
    // Stays disabled although the edit access is granted: the registered number is passed to its
    // field as not editable.
    expect(field('Registered Mobile Number').disabled).toBe(true);
    expect(field('Updated Mobile Number 1').value).toBe('9000000002');
    expect(field('Updated Mobile Number 2').value).toBe('');
    expect(page.type).toBe('ProfilePage');
  });

  // Each layout is asked only for its own labels. A delivery plant of null is expected as one
  // space, not as an empty text.
  it.each([
    { layout: 2 as const, facts: { 'Sales Rep Name': 'Sunil', 'Sales Rep ID': 'SR-1', 'Delivery Plant': ' ' } },
    { layout: 3 as const, facts: { 'Distributor Name': 'Sri Traders', 'Distributor ID': 'DIST-1', 'Distributor Mobile Number': '9000000001' } },
  ])('layout $layout shows its own facts', async ({ layout, facts }) => {
    open(layout, { suppliers: [supplier()] });
    await screen.findByDisplayValue('Asha Mart');
    // Builds an object of label and shown value from the expected labels, so one comparison names
    // whichever field differs.
    expect(Object.fromEntries(Object.keys(facts).map((label) => [label, field(label).value]))).toEqual(facts);
  });

  it('typing a second number edits the service\'s second slot; a save goes to the More tab', async () => {
    const { service, messages, onProfileUpdated, calls } = open(3);
    await editable('Updated Mobile Number 2');
    // Typing goes into slot index 1, which held an empty record, and leaves the stored number at
    // index 0 alone.
    fireEvent.change(field('Updated Mobile Number 2'), { target: { value: '9111111111' } });
    // One number stored: two empty entries after it, the page showing the first two.
    expect(service.additionalNumbers.map((record) => record.mobileNumber)).toEqual(['9000000002', '9111111111', '']);
    // The service holds three entries at this point, but the page draws the indexes 0 and 1 only.
    expect(screen.queryByRole('textbox', { name: 'Updated Mobile Number 3' })).toBeNull();
    fireEvent.click(screen.getByTestId('profileSave'));
    // The navigation comes after awaited calls in the save, so it has to be waited for.
    await waitFor(() => expect(calls).toEqual(['go homeScreen {"feature":"more"}']));
    expect(messages).toEqual([profileSaveTexts.savedNumbers]);
    // No picture on the outlet and none picked: only the numbers are sent.
    expect(service.updateOutletDetails).not.toHaveBeenCalled();
    // Neither an owner name nor a picture was edited, so the opener receives both as empty texts.
    expect(onProfileUpdated).toHaveBeenCalledWith({ name: '', url: '' });
  });

  it('a refused numbers call shows its answer and keeps the page and the typed number', async () => {
    const { service, messages, calls } = open(2);
    // The service answers a refused call with a text, and that same text is expected as the
    // message.
    service.updateUserMetadata.mockResolvedValue('This number already exists');
    await editable('Updated Mobile Number 2');
    fireEvent.change(field('Updated Mobile Number 2'), { target: { value: '9111111111' } });
    fireEvent.click(screen.getByTestId('profileSave'));
    await waitFor(() => expect(messages).toEqual(['This number already exists']));
    // No navigation is recorded: a refusal leaves the user on the page, where the typed number can
    // be corrected.
    expect(calls).toEqual([]);
    expect(field('Updated Mobile Number 2').value).toBe('9111111111');
  });

  it('without edit access the additional numbers stay disabled', async () => {
    // An empty settings object replaces the default one, so the edit access is missing altogether
    // rather than set to another value.
    open(2, { settings: {} });
    await screen.findByDisplayValue('Asha Mart');
    expect(field('Updated Mobile Number 1').disabled).toBe(true);
    expect(field('Updated Mobile Number 2').disabled).toBe(true);
    expect(screen.queryByRole('button', { name: /^edit/i })).toBeNull();
  });

  it('layout 2 loads a stored picture with the token, layout 3 as it is', async () => {
    const pictured = storedOutlet({ ...outletValues, blobkey: 'https://cdn.example.test/p.jpg' });
    const two = open(2, { outlet: pictured });
    await screen.findByDisplayValue('Asha Mart');
    // The address with the token comes from a promise, so the image can get its source later than
    // the outlet name appears.
    await waitFor(() => expect(two.container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example.test/p.jpg?access_token=t'));
    // The first page has to go before the second is rendered; otherwise both would show 'Asha
    // Mart' and the lookup by value would find two fields.
    two.unmount();
    const three = open(3, { outlet: pictured });
    await screen.findByDisplayValue('Asha Mart');
    // No waiting is needed here: without an address function the stored address is the image's
    // source from its first render.
    expect(three.container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example.test/p.jpg');
    expect(three.sources.photoUrlWithToken).not.toHaveBeenCalled();
  });
});
