/*
 * Checks that the row reads both dates from the stored outlet, sends a picked day to the matching
 * setter of the profile service, and stays empty when there is no outlet.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { storedOutlet } from '../../../core/outlet/outletFixtures';
import { FakeProfileService } from '../pages/profileTestKit';
import { ProfileDatesRow } from './ProfileDatesRow';

describe('ProfileDatesRow', () => {
  it('starts from the stored dates and hands a picked day to its own setter', async () => {
    const service = new FakeProfileService();
    // One date carries a time and the other does not; both must show day first.
    const outlet = storedOutlet({ dob: '1980-02-01 00:00:00.000', doa: '2005-04-03' });
    render(<ProfileDatesRow readOutlet={() => outlet} profileService={service} />);
    // The dates are set in an effect after the first render, so the test waits for the first and
    // can then read the second directly.
    await screen.findByDisplayValue('01/02/1980');
    screen.getByDisplayValue('03/04/2005');
    fireEvent.click(screen.getByRole('textbox', { name: 'Anniversary' }));
    fireEvent.change(screen.getByLabelText('Anniversary', { selector: 'input[type="date"]' }), { target: { value: '2006-05-04' } });
    expect(service.editedAnniversaryDate).toBe('2006-05-04 00:00:00.000');
    // Both setters take a plain text, so the compiler would not notice the two being swapped; this
    // check does.
    expect(service.setDateOfBirth).not.toHaveBeenCalled();
  });

  it('shows two empty dates without a stored outlet', () => {
    render(<ProfileDatesRow readOutlet={() => null} profileService={new FakeProfileService()} />);
    expect((screen.getByRole('textbox', { name: 'Birthday' }) as HTMLInputElement).value).toBe('');
    expect((screen.getByRole('textbox', { name: 'Anniversary' }) as HTMLInputElement).value).toBe('');
  });
});
