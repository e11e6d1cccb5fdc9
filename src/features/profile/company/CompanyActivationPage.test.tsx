/*
 * Drives the activation dialog through its visible controls, with fake sources in place of the
 * lookups, the activation and the restart. show renders the page with one known outlet, KLV-1, and
 * returns the sources, the close spy and the ID field. The cases go from the empty form through
 * the lookup to the confirmation, which must end in a restart.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CompanyActivationPage, type CompanyActivationPageSources } from './CompanyActivationPage';

const company = { name: 'Kelvra Dairy', blobKey: 'https://cdn.test/kelvra.png' };

/**
 * Overrides come last, so a test can put in its own spies while the other sources keep succeeding.
 */
function show(status: string, overrides: Partial<CompanyActivationPageSources> = {}) {
  const sources: CompanyActivationPageSources = {
    // An unknown ID is answered with an outlet of empty texts, not with null or an error, and the
    // page must take that as not found.
    lookupOutlet: async (_code, id) =>
      id === 'KLV-1' ? { outletCode: 'KLV-1', outletName: 'Balaji Kirana', displayAddress: 'Market Road' } : { outletCode: '', outletName: '', displayAddress: '' },
    activateOutlet: async () => true,
    switchLineOfBusiness: async () => true,
    restartAtSplash: vi.fn(),
    openOutletRegistration: vi.fn(),
    supportNumber: () => '1800123456',
    ...overrides,
  };
  const close = vi.fn();
  render(<CompanyActivationPage company={company} companyCode="kelvra" registrationStatus={status} close={close} sources={sources} />);
  // The field is taken right after rendering, so it is good only until the confirmation panel
  // replaces the form.
  return { sources, close, field: screen.getByTestId('outletIdField') as HTMLInputElement };
}

describe('the company activation dialog', () => {
  it('offers the registration and the support line until an ID is typed, then Submit in place of the status', () => {
    const { sources, field } = show('AVAILABLE');
    // getBy queries throw when nothing matches, so a bare call like this is already a check.
    screen.getByText('To buy Kelvra Dairy products');
    expect(screen.getByTestId('supportNumberLine').textContent).toContain('1800123456');
    fireEvent.click(screen.getByTestId('companyRegisterNow'));
    expect(sources.openOutletRegistration).toHaveBeenCalledWith('kelvra', company);

    fireEvent.change(field, { target: { value: 'KLV-1' } });
    expect(screen.queryByTestId('companyRegisterNow')).toBeNull();
    screen.getByTestId('companySubmitButton');
    // Emptying the field must bring Register Now back and take Submit away again.
    fireEvent.change(field, { target: { value: '' } });
    screen.getByTestId('companyRegisterNow');
    expect(screen.queryByTestId('companySubmitButton')).toBeNull();
  });

  // A request in progress locks the field, while a rejected one still lets an ID be typed.
  // Register Now is disabled for both.
  it.each([
    ['INPROGRESS', true, 'Your registration request is under process'],
    ['REJECTED', false, 'Your registration request is rejected. For assistance, please contact your sales rep'],
  ])('status %s: read-only %s, Register Now does nothing, and the status is told', (status, readOnly, message) => {
    const { sources, field } = show(status);
    expect(field.readOnly).toBe(readOnly);
    const registerNow = screen.getByTestId('companyRegisterNow') as HTMLButtonElement;
    expect(registerNow.disabled).toBe(true);
    // Clicked even though disabled, to prove that the registration does not open.
    fireEvent.click(registerNow);
    expect(sources.openOutletRegistration).not.toHaveBeenCalled();
    expect(screen.getByTestId('RegistrationStatusView').textContent).toContain(message);
  });

  it('an unknown ID shows the not-found line; a known one the outlet to confirm, and Back the entry again', async () => {
    const { field } = show('AVAILABLE');
    fireEvent.change(field, { target: { value: 'KLV-0' } });
    fireEvent.click(screen.getByTestId('companySubmitButton'));
    // The lookup is asynchronous, so the alert has to be waited for.
    await screen.findByRole('alert');
    expect(screen.getByRole('alert').textContent).toBe('Enter a registered Outlet ID/Register now');

    fireEvent.change(field, { target: { value: 'KLV-1' } });
    // Typing alone must clear the alert, before any new lookup.
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(screen.getByTestId('companySubmitButton'));
    const panel = await screen.findByTestId('outletConfirmationPanel');
    // textContent joins the texts without gaps and takes no account of styling, so the capitals of
    // CONFIRM come from the translation of 'Confirm'.
    expect(panel.textContent).toBe('Please verify the outlet detailsOutlet IDKLV-1Outlet NameBalaji KiranaAreaMarket RoadBackCONFIRM');
    expect(screen.queryByTestId('outletIdField')).toBeNull();

    fireEvent.click(screen.getByTestId('companyBackButton'));
    // Queried afresh because the earlier field left the page with the form. The ID is kept, and
    // Register Now is offered again although the field is not empty.
    expect((screen.getByTestId('outletIdField') as HTMLInputElement).value).toBe('KLV-1');
    screen.getByTestId('companyRegisterNow');
  });

  it('Confirm activates the found outlet, closes and restarts the app for the company', async () => {
    const activateOutlet = vi.fn(async () => true);
    const switchLineOfBusiness = vi.fn(async () => true);
    const { sources, close, field } = show('AVAILABLE', { activateOutlet, switchLineOfBusiness });
    fireEvent.change(field, { target: { value: 'KLV-1' } });
    fireEvent.click(screen.getByTestId('companySubmitButton'));
    fireEvent.click(await screen.findByTestId('companyConfirmButton'));
    // The restart is awaited first; the checks after it rely on activation, close and switch
    // having been called by then.
    await waitFor(() => expect(sources.restartAtSplash).toHaveBeenCalledTimes(1));
    // Called with the company's code and the ID of the outlet that was found.
    expect(activateOutlet).toHaveBeenCalledWith('kelvra', 'KLV-1');
    expect(close).toHaveBeenCalledTimes(1);
    expect(switchLineOfBusiness).toHaveBeenCalledWith('kelvra');
  });
});
