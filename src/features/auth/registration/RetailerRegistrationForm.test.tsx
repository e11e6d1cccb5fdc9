/*
 * Drives the registration form through real boxes and clicks, over a real holder and request
 * service, while the network `put`, the postal lookup, the location reading and the dialogs are
 * fakes. `beforeEach` makes a new `put` and navigator, `renderForm` then builds the holder around
 * them, and `fillRequest` types into the form it drew, so the three must run in that order. The
 * holder and the location counter are shared through module variables, which lets a test compare
 * what the boxes show with what the holder keeps.
 */
import type { ReactElement } from 'react';
import { UiPortsScope } from '../../../core/ui/ports/uiPortsScope';
import { testUiPorts } from '../../../core/ui/ports/testing';
import { recordedSignInReports } from '../signInReportsTesting';
import { act, fireEvent, render as renderView, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../../core/network/ApiResponse';
import { NotifierScope, provideNotifier } from '../../../core/shared/NotifierScope';
import { testNavigator } from '../../../core/ui/views/testNavigator';
import { AppThemeScope } from '../../../core/ui/theme/testing';
import { RegistrationRequestService } from './RegistrationRequestService';
import { RetailerRegistrationForm } from './RetailerRegistrationForm';
import { RetailerRegistrationNotifier } from './RetailerRegistrationNotifier';

/** The view as the root view draws it, below the test's navigator. */
function render(ui: ReactElement, options?: Parameters<typeof renderView>[1]) {
  // The navigator and the two dialog mocks are read when a test calls this, so their later
  // declaration and the reassignment in `beforeEach` do no harm.
  return renderView(<UiPortsScope value={testUiPorts({ navigator: navigation.navigator, dialogs: { showMessage, showSuccess } })}>{ui}</UiPortsScope>, options);
}

/**
 * Both dialogs resolve at once, so the form's code after an awaited dialog runs on without a
 * click.
 */
const showMessage = vi.fn(async () => undefined);
const showSuccess = vi.fn(async () => undefined);

vi.mock('../LanguageSelector', () => ({ LanguageSelector: () => null }));
// The title is still drawn, because the salesman test finds its heading by that text.
vi.mock('../../../core/ui/views/CommonAppBar', () => ({ CommonAppBar: ({ title }: { title: string }) => <header>{title}</header> }));

/**
 * One post office: its `District` is expected in the City box and its `Name` in the Area box.
 */
const known = JSON.stringify([{ Status: 'Success', PostOffice: [{ Name: 'Connaught Place', District: 'Central Delhi' }] }]);
const unknown = JSON.stringify([{ Status: 'Error', PostOffice: null }]);

let put: ReturnType<typeof vi.fn>;
let holder: RetailerRegistrationNotifier;
let navigation: ReturnType<typeof testNavigator>;
let locationReads: number;

/**
 * An empty designation draws the retailer's form and 'MGR' the salesman's, with the two
 * distributor boxes.
 */
function renderForm(designation: string) {
  // Both answers have HTTP status 200, so a code is found unknown by the body alone; 110001 is the
  // one code that is known.
  const lookups = vi.fn(async (url: string) => new Response(url.endsWith('/110001') ? known : unknown, { status: 200 }));
  const service = new RegistrationRequestService({ put } as never, {
    registrationToken: () => 'registration-token',
    postalLookupUrl: () => 'https://postal.example.test',
    fetchFunction: lookups,
  });
  // Months count from zero in `Date`, so 2 is March and the Request Date box reads 05-03-2025.
  holder = new RetailerRegistrationNotifier(service, new Date(2025, 2, 5));
  locationReads = 0;
  const readLocation = async () => {
    // Counted so that a test can tell the reading at opening from the one after a salesman's
    // request.
    locationReads += 1;
    return { kind: 'position' as const, latitude: 12.5, longitude: 77.25, accuracy: 5 };
  };
  render(
    <AppThemeScope>
      <NotifierScope factories={[provideNotifier(RetailerRegistrationNotifier, () => holder)]}>
        <RetailerRegistrationForm sources={{ reports: recordedSignInReports().reports, designation: () => designation, readLocation, settings: () => ({ get: async () => undefined, set: async () => undefined }) }} />
      </NotifierScope>
    </AppThemeScope>,
  );
  return { lookups };
}

/**
 * Strips the spaces just as the form does when it makes its test ids: 'Store Name' is found as
 * `registration-StoreName`.
 */
const box = (label: string) => screen.getByTestId(`registration-${label.replace(/\s+/g, '')}`) as HTMLInputElement;
/**
 * Replaces the whole text in a single change event, so '110001' reaches the form as one change and
 * not as six.
 */
const type = (label: string, text: string) => fireEvent.change(box(label), { target: { value: text } });

async function fillRequest(withDistributor: boolean) {
  // The form reads the location asynchronously after mounting; going on earlier could submit
  // before the coordinates are held.
  await waitFor(() => expect(box('Store Location').value).toBe('12.5, 77.25'));
  type('Mobile Number', '9876543210');
  type('Store Name', 'Sharma Stores');
  type('Owner Name', 'Ravi');
  type('Store Address', '12 Market Road');
  // Set on the holder instead of through the picker. This setter notifies and so redraws the form,
  // hence `act`.
  act(() => holder.setStoreType('Food Stall'));
  type('Pincode', '110001');
  // City and Area arrive with the lookup's answer, and a CONTINUE pressed before that would find
  // them empty.
  await waitFor(() => expect(box('City').value).toBe('Central Delhi'));
  if (withDistributor) {
    type('Distributor Name', 'North Traders');
    type('Distributor Code', 'D-17');
  }
}

beforeEach(() => {
  put = vi.fn(async () => new ApiResponse({}, 200));
  navigation = testNavigator();
  // The dialog mocks live as long as the module, so their recorded calls are cleared; `mockClear`
  // keeps their implementation.
  showMessage.mockClear();
  showSuccess.mockClear();
});

describe('the registration request form', () => {
  it('fills City and Area from a complete postal code, and empties them when a digit goes', async () => {
    const { lookups } = renderForm('');
    // Five digits are one short of the six that start a lookup.
    type('Pincode', '11000');
    expect(lookups).not.toHaveBeenCalled();
    type('Pincode', '110001');
    await waitFor(() => expect(box('Area').value).toBe('Connaught Place'));
    expect(box('City').value).toBe('Central Delhi');
    expect([holder.city, holder.area]).toEqual(['Central Delhi', 'Connaught Place']);
    // Five characters after six count as a deletion, which empties both boxes and the holder
    // without another lookup.
    type('Pincode', '11000');
    expect([box('City').value, box('Area').value, holder.city]).toEqual(['', '', '']);
  });

  it('says an unknown postal code is not valid and empties City and Area', async () => {
    renderForm('');
    // A city is typed first, so the empty box at the end shows that it was cleared and not merely
    // never filled.
    type('City', 'Typed city');
    type('Pincode', '999999');
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith('Pin Code is not valid.', 'CONTINUE'));
    await waitFor(() => expect(box('City').value).toBe(''));
    expect(holder.city).toBe('');
  });

  it('sends nothing while a box is empty', async () => {
    renderForm('');
    await fillRequest(false);
    // The form is filled completely first, so this one empty box is the sole reason for not
    // sending.
    type('Owner Name', '');
    fireEvent.click(screen.getByTestId('registrationContinue'));
    // Lets pending promises run, so that a request started by the click would have reached `put`
    // before the check.
    await act(async () => undefined);
    expect(put).not.toHaveBeenCalled();
  });

  it('takes a retailer back to the login choice after a request, and empties the holder', async () => {
    renderForm('');
    expect(screen.queryByTestId('registration-DistributorName')).toBeNull();
    await fillRequest(false);
    fireEvent.click(screen.getByTestId('registrationContinue'));
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith('A registered person from your latest distributor will contact you for taking the process forward.', 'Continue'));
    expect(put).toHaveBeenCalledTimes(1);
    const [path, body, options] = put.mock.calls[0] as [string, string, { extraHeaders: Record<string, string> }];
    expect(path).toBe('/models/userRegistration/9876543210');
    // The body's `customerName` carries the Owner Name box and its `storeOwnerName` the Store Name
    // box.
    expect(JSON.parse(body)).toMatchObject({ customerName: 'Ravi', storeOwnerName: 'Sharma Stores', extendedAttributes: { designation: 'retailer', storeType: 'Food Stall' } });
    expect(options.extraHeaders).toEqual({ Authorization: 'registration-token' });
    // The form navigates and empties the holder in one go after the dialog, so once the call is
    // recorded the holder can be checked without waiting.
    await waitFor(() => expect(navigation.calls).toContain('go signin2 {}'));
    expect(holder.mobileNumber).toBe('');
  });

  it("clears a salesman's boxes after a request, so a second CONTINUE sends no empty values", async () => {
    renderForm('MGR');
    screen.getByText('Salesman Registration');
    await fillRequest(true);
    fireEvent.click(screen.getByTestId('registrationContinue'));
    await waitFor(() => expect(showSuccess).toHaveBeenCalledTimes(1));
    expect(JSON.parse((put.mock.calls[0] as [string, string])[1]).extendedAttributes).toMatchObject({ designation: 'salesman', distributorName: 'North Traders', distributorCode: 'D-17' });
    // The boxes are refilled in one update, so when this one is empty the others can be read at
    // once. Store Location is left out of the list because it is filled again.
    await waitFor(() => expect(box('Mobile Number').value).toBe(''));
    for (const label of ['Store Name', 'Owner Name', 'Store Address', 'Pincode', 'City', 'Area', 'Distributor Name', 'Distributor Code']) {
      expect(box(label).value).toBe('');
    }
    // The request date and the salesman's kind outlive the reset.
    expect(box('Request Date').value).toBe('05-03-2025');
    expect(box('Retailer or Salesman').value).toBe('salesman');
    expect(navigation.calls).toEqual([]);
    // One reading at opening and one after the request. With the location back, the emptied boxes
    // are what stops the second CONTINUE.
    await waitFor(() => expect(locationReads).toBe(2));
    fireEvent.click(screen.getByTestId('registrationContinue'));
    await act(async () => undefined);
    expect(put).toHaveBeenCalledTimes(1);
  });

  it('keeps every value and shows the refusal when the server says no', async () => {
    // Replaces the successful answer from `beforeEach` with a 400 whose first violation holds the
    // text the dialog must show.
    put.mockRejectedValue(Object.assign(new (await import('../../../core/network/ApiException')).ApiException({ validation: { violations: [{ message: 'Mobile number already registered' }] } }, 400)));
    renderForm('');
    await fillRequest(false);
    fireEvent.click(screen.getByTestId('registrationContinue'));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith('Mobile number already registered', 'OK'));
    // A refusal ends the submit before the reset, so box and holder both keep the request for
    // another try.
    expect(box('Mobile Number').value).toBe('9876543210');
    expect(holder.storeName).toBe('Sharma Stores');
    expect(navigation.calls).toEqual([]);
  });
});
