/*
 * Renders the share popup over fake sources and checks which link each button launches, whether a
 * visit is recorded and what is logged. showPopup builds the fakes, renders the popup with them
 * and returns the same objects, so a test clicks a button by its test id and then reads the calls
 * from those mocks. The click handlers launch synchronously; the log of a failed visit comes later
 * and has to be awaited.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HexColor } from '../../../core/shared/HexColor';
import { RemoteOrderSharePopup, type RemoteOrderShareSources } from './RemoteOrderSharePopup';

function showPopup(overrides: Partial<RemoteOrderShareSources> = {}, contactNo = '9810000001') {
  const sources = {
    appLinkFor: vi.fn(() => ''),
    // With appLinkFor giving "", this link is shared as it stands, and with no additional text the
    // message ends right after it. The expected addresses below rest on both defaults.
    settings: () => ({ linkMessage: 'Order here:', link: 'https://shop.example.test/o', additionalMessage: undefined, demoHost: '', productionHost: '' }),
    dialCode: () => '91',
    isFeatureEnabled: vi.fn((name: string) => name === 'visitStatus'),
    recordRemoteOrderVisit: vi.fn(async () => true),
    launch: vi.fn(() => true),
    log: vi.fn(),
    ...overrides,
  } satisfies RemoteOrderShareSources;
  render(<RemoteOrderSharePopup colour={new HexColor('#cb352e')} outletCode="O1" outletName="Sai Stores" contactNo={contactNo} sources={sources} />);
  return sources;
}

describe('RemoteOrderSharePopup', () => {
  it('shows the outlet, its number and code and the remote order chip', () => {
    showPopup();
    for (const text of ['Sai Stores', '9810000001', 'O1', 'Remote Order', 'Share Via']) screen.getByText(text);
  });

  it.each([
    ['WhatsApp', 'remoteOrderWhatsApp', 'whatsapp://send?phone=919810000001&text=Order%20here%3A%0A%0Ahttps%3A%2F%2Fshop.example.test%2Fo'],
    ['SMS', 'remoteOrderSms', 'sms:919810000001?&body=Order%20here%3A%0A%0Ahttps%3A%2F%2Fshop.example.test%2Fo'],
  ])('shares by %s and records the remote order visit when "visitStatus" is on', (_way, button, link) => {
    const sources = showPopup();
    fireEvent.click(screen.getByTestId(button));
    expect(sources.launch).toHaveBeenCalledExactlyOnceWith(link);
    expect(sources.appLinkFor).toHaveBeenCalledWith('O1');
    expect(sources.recordRemoteOrderVisit).toHaveBeenCalledExactlyOnceWith('O1');
  });

  it('records no visit with "visitStatus" off, and a call never records one', () => {
    const sources = showPopup({ isFeatureEnabled: () => false });
    fireEvent.click(screen.getByTestId('remoteOrderSms'));
    fireEvent.click(screen.getByTestId('remoteOrderCall'));
    // The first four characters are enough to tell the two schemes apart, and the array also fixes
    // the order of the two clicks.
    expect(vi.mocked(sources.launch).mock.calls.map(([link]) => link.slice(0, 4))).toEqual(['sms:', 'tel:']);
    expect(sources.recordRemoteOrderVisit).not.toHaveBeenCalled();
  });

  it('shares on when the visit fails, and logs the failure', async () => {
    const failure = new Error('offline');
    const sources = showPopup({ recordRemoteOrderVisit: vi.fn(() => Promise.reject(failure)) });
    fireEvent.click(screen.getByTestId('remoteOrderWhatsApp'));
    expect(sources.launch).toHaveBeenCalledOnce();
    // The rejection reaches the popup's catch in a microtask after the click has returned, so a
    // direct check here would run too early.
    await vi.waitFor(() => expect(sources.log).toHaveBeenCalledWith('the remote order visit was not recorded', failure));
  });

  it.each([
    ['remoteOrderWhatsApp', 'WhatsApp is not installed'],
    ['remoteOrderSms', "can't launch this url"],
    ['remoteOrderCall', "can't launch this url"],
  ])('only logs when %s cannot be opened', (button, line) => {
    // The number "null" becomes an empty one, so the call button launches a bare "tel:". The popup
    // does not check the number first; the false from launch is what leads to the log line.
    const sources = showPopup({ launch: vi.fn(() => false), isFeatureEnabled: () => false }, 'null');
    fireEvent.click(screen.getByTestId(button));
    expect(sources.log).toHaveBeenCalledExactlyOnceWith(line);
  });
});
