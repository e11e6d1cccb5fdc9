/*
 * Feeds a contact list into the configuration, renders the help desk screen and checks the cards
 * and the calls they make. The open callback is a mock, so a tap is judged by its recorded value
 * and kind and nothing is really dialled. The configuration variable is shared by the tests and
 * put back after each one.
 */
import { navigatedRender } from '../../navigatedRender';
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppOptionsConfiguration } from '../../../../core/config/sections/layoutSections';
import { AppThemeScope } from '../../../../core/ui/theme/testing';
import { HelpDeskScreen } from './HelpDeskScreen';
import { testConfigurationSource } from '../../../../core/config/testing';
import { ConfigurationScope } from '../../../../core/ui/views/configurationScope';
import type { ReactNode } from 'react';

// As the app's root does, with the test's own source in place of the page's.
let configuration = testConfigurationSource();
/**
 * Picks up the variable at render time, which is why showScreen replaces it first and renders
 * last.
 */
const OwnConfiguration = ({ children }: { readonly children: ReactNode }) => <ConfigurationScope source={configuration}>{children}</ConfigurationScope>;

const { navigate, render } = navigatedRender();

afterEach(() => {
  configuration = testConfigurationSource();
});

/**
 * Undefined leaves the setting out altogether, which is a different case from a configured empty
 * list. The navigation comes before the render, and the mock is returned for checking the taps.
 */
function showScreen(contacts: unknown) {
  configuration = testConfigurationSource({ appOptionsConfiguration: new AppOptionsConfiguration(
    contacts === undefined ? [] : [{ name: 'bankListForHelpDesk', value: JSON.stringify(contacts) }],
  ) });
  navigate();
  const open = vi.fn();
  render(
    <AppThemeScope>
      <HelpDeskScreen open={open} />
    </AppThemeScope>, { wrapper: OwnConfiguration });
  return open;
}

describe('the help desk screen', () => {
  it('one card per contact in order; a contact without mail has no mail row; each value opens its kind', () => {
    const open = showScreen([
      { id: 'sbi', bankName: 'SBI', support_no: '1800112211', support_text: 'Mon to Sat', whatsapp: '+919810000001', email: 'help@sbi.example', image: 'https://cdn.example/sbi.png' },
      { id: 'axis', bankName: 'Axis Bank', support_no: '18004195555', whatsapp: '+919810000002' },
    ]);
    const cards = screen.getAllByTestId('HelpDeskContactCard');
    expect(cards.map((card) => within(card).getByRole('heading').textContent)).toEqual(['SBI', 'Axis Bank']);
    // The second contact has no email key at all. Its row is still missing, so an absent key ends
    // up the same as an empty text.
    expect(within(cards[1]!).queryByTestId('helpDeskEmail')).toBeNull();
    // Each label keeps its colon, whatever its translation holds.
    for (const label of ['Support Number :', 'WHATSAPP :', 'Email ID :']) within(cards[0]!).getByText(label);
    within(cards[1]!).getByTestId('helpDeskWhatsapp');

    fireEvent.click(within(cards[0]!).getByTestId('helpDeskCall'));
    fireEvent.click(within(cards[0]!).getByTestId('helpDeskWhatsapp'));
    fireEvent.click(within(cards[0]!).getByTestId('helpDeskEmail'));
    // Comparing the whole call list also fixes the count and the order: each tap makes exactly one
    // call.
    expect(open.mock.calls).toEqual([
      ['1800112211', 'call'],
      ['+919810000001', 'whatsapp'],
      ['help@sbi.example', 'email'],
    ]);
  });

  // A number alone is enough for a card. The missing name leaves an empty heading instead of the
  // word "undefined", and the screen does not drop the contact.
  it('a contact with only a support number: an empty name, the number row, no chat or mail row', () => {
    showScreen([{ support_no: '100' }]);
    const card = screen.getByTestId('HelpDeskContactCard');
    expect(within(card).getByRole('heading').textContent).toBe('');
    expect(within(card).getByTestId('helpDeskCall').textContent).toBe('100');
    expect(within(card).queryByTestId('helpDeskWhatsapp')).toBeNull();
    expect(within(card).queryByTestId('helpDeskEmail')).toBeNull();
  });

  it('no configured list: the top bar and an empty body', () => {
    showScreen(undefined);
    // Finding the title first proves that the screen was drawn; without it, the empty card list
    // below would also pass on a blank page.
    screen.getByText('Help Desk');
    expect(screen.queryAllByTestId('HelpDeskContactCard')).toEqual([]);
  });
});
