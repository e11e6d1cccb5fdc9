import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../../core/network/ApiResponse';
import { DialogHost } from '../../../core/ui/dialogs';
import { DialogStack } from '../../../core/ui/dialogs/dialogStack';
import { testUiPorts } from '../../../core/ui/ports/testing';
import { UiPortsScope } from '../../../core/ui/ports/uiPortsScope';
import { linkLauncher, type LinkLauncher } from '../../../platform/linklauncher';
import { ConsentService, type ConsentEntry } from './ConsentService';
import { fetchPdfBytes, openPdfViewerPage, PdfViewerPage } from './PdfViewerPage';
import { TermsConsentText, TermsOnlyConsentText, translateRun } from './TermsConsentText';

vi.mock('./PdfViewerPage', async (original) => ({
  ...(await original<typeof import('./PdfViewerPage')>()),
  openPdfViewerPage: vi.fn(async () => undefined),
}));

function launcherSpy(canLaunch = true) {
  const launcher = { canLaunch: vi.fn(() => canLaunch), launch: vi.fn(() => true) } satisfies LinkLauncher;
  linkLauncher.set(launcher);
  return launcher;
}

// The consent dialog's own stack; the links' views open on the ports' dialogs.
const stack = new DialogStack();
const ui = testUiPorts();

afterEach(() => {
  for (const entry of stack.entries) entry.dismiss();
  vi.clearAllMocks();
  linkLauncher.reset();
});

describe('the consent links', () => {
  it.each([
    [' and ', 'und', ' und '],
    ['I have read and understood the ', 'Gelesen', 'Gelesen '],
    ["T&C's", ' AGB ', 'AGB'],
  ])('the run %j translated as %j keeps its own blanks: %j', (key, translation, shown) => {
    expect(translateRun(() => translation, key)).toBe(shown);
  });

  it.each<[string, string, string, [string, string] | null, string | null]>([
    ["T&C's", 'https://x.test/terms', '', ['https://x.test/terms', 'Terms and Conditions'], null],
    ["T&C's", '', '', null, null],
    ['Privacy Policy', '', 'https://x.test/privacy.pdf', ['https://x.test/privacy.pdf', 'Privacy Policy'], null],
    ['Privacy Policy', '', 'https://x.test/privacy', null, 'https://x.test/privacy'],
    ['Privacy Policy', '', '', null, null],
  ])('%s with terms %j and privacy %j', async (run, termsLink, privacyLink, viewer, browser) => {
    const launcher = launcherSpy();
    render(
      <UiPortsScope value={ui}>
        <TermsConsentText termsLink={termsLink} privacyLink={privacyLink} />
      </UiPortsScope>,
    );
    expect(screen.getByTestId('tncWidget').textContent).toBe("I have read and understood the T&C's and Privacy Policy  ");
    fireEvent.click(screen.getByText(run, { exact: false, selector: 'button' }));
    await act(async () => undefined);
    if (viewer) expect(openPdfViewerPage).toHaveBeenCalledWith(ui.dialogs, ...viewer);
    else expect(openPdfViewerPage).not.toHaveBeenCalled();
    if (browser) expect(launcher.launch).toHaveBeenCalledWith(browser);
    else expect(launcher.launch).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, boolean, string | null]>([
    ['https://x.test/terms.pdf', true, true, null],
    ['https://x.test/terms', true, false, 'https://x.test/terms'],
    ['javascript:alert(1)', false, false, null],
  ])('the lone terms link %s', async (link, canLaunch, viewer, handler) => {
    const launcher = launcherSpy(canLaunch);
    render(
      <UiPortsScope value={ui}>
        <TermsOnlyConsentText termsLink={link} />
      </UiPortsScope>,
    );
    fireEvent.click(screen.getByText('Terms & Condition'));
    await act(async () => undefined);
    expect(vi.mocked(openPdfViewerPage).mock.calls.length > 0).toBe(viewer);
    if (viewer) expect(openPdfViewerPage).toHaveBeenCalledWith(ui.dialogs, link, '');
    if (handler) expect(launcher.launch).toHaveBeenCalledWith(handler);
    else expect(launcher.launch).not.toHaveBeenCalled();
  });
});

const entries: ConsentEntry[] = [
  { name: 'policyUpdateTime', value: Date.parse('2024-05-01T00:00:00Z') },
  { name: 'tncLink', value: 'https://x.test/t.pdf', description: 'Terms' },
  { name: 'privacyLink', value: 'https://x.test/p.pdf', description: 'Privacy' },
  { name: 'tncLink', value: 'https://x.test/second.pdf' },
];

describe('the consent check', () => {
  it.each<[string, unknown[], boolean]>([
    ['no records', [], true],
    ['records older or at the update', [{ lastModifiedTime: '2024-04-01T00:00:00Z' }, { lastModifiedTime: '2024-05-01T00:00:00Z' }], true],
    ['one newer record among older ones', [{ lastModifiedTime: '2024-04-01T00:00:00Z' }, { lastModifiedTime: '2024-05-02T10:00:00Z' }], false],
  ])('%s: required %s', async (_, features, required) => {
    const network = { get: vi.fn(async () => new ApiResponse({ features }, 200)), post: vi.fn() };
    const service = new ConsentService(network, { loginId: () => 'OUT 1', settings: () => ({ set: async () => undefined }) });
    expect(await service.isConsentRequired(entries)).toBe(required);
    expect(network.get).toHaveBeenCalledWith('/v1/consent?filter=outletCode:OUT%201');
  });

  it('with records but no policy update time the check fails', async () => {
    const features = [{ lastModifiedTime: '2024-04-01T00:00:00Z' }];
    const service = new ConsentService({ get: async () => ({ data: { features } }), post: vi.fn() }, { loginId: () => 'L1', settings: () => ({ set: async () => undefined }) });
    await expect(service.isConsentRequired(entries.slice(1))).rejects.toThrow();
  });

  it.each([
    ['sent', true],
    ['refused', false],
  ])('accepting posts the user\'s consent; the time is stored only when it was %s', async (_, succeeds) => {
    const set = vi.fn(async () => undefined);
    const post = vi.fn(async (_path: string, _body: string) => {
      if (!succeeds) throw new Error('offline');
      return new ApiResponse({}, 200);
    });
    const now = new Date(2024, 4, 2, 9, 5, 7);
    const service = new ConsentService({ get: vi.fn(), post }, { loginId: () => 'L1', settings: () => ({ set }), now: () => now });
    await service.acceptConsent(entries);
    expect(JSON.parse(post.mock.calls[0]![1])).toEqual({
      outletCode: 'L1',
      loginId: 'L1',
      activity: 'UserConsent',
      extendedAttributes: { terms: 'https://x.test/t.pdf', privacy: 'https://x.test/p.pdf', designation: 'retailer', mobTime: '2024-05-02 09:05:07' },
    });
    if (succeeds) expect(set).toHaveBeenCalledWith('latestPrivacyTimestamp', String(now.getTime()));
    else expect(set).not.toHaveBeenCalled();
  });
});

describe('the consent dialog', () => {
  it('accepts only once ticked, keeps the tick for the app\'s life, and opens the documents over itself', async () => {
    render(<DialogHost stack={stack} />);
    const post = vi.fn(async () => new ApiResponse({}, 200));
    const service = new ConsentService({ get: vi.fn(), post }, { loginId: () => 'L1', settings: () => ({ set: async () => undefined }) });
    let closed = false;
    await act(async () => {
      void service.showConsentDialog(entries, stack).then(() => (closed = true));
    });
    const accept = await screen.findByRole('button', { name: 'ACCEPT' });
    fireEvent.click(accept);
    await act(async () => undefined);
    expect(post).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: "T&C's" }));
    expect(openPdfViewerPage).toHaveBeenCalledWith(stack, 'https://x.test/t.pdf', 'Terms');
    fireEvent.click(screen.getByRole('checkbox', { name: 'consent' }));
    expect(service.accepted).toBe(true);
    fireEvent.click(accept);
    await waitFor(() => expect(closed).toBe(true));
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('consentDialog')).toBeNull();
  });

  it('stays open when the entries lack the links, sending nothing', async () => {
    render(<DialogHost stack={stack} />);
    const post = vi.fn();
    const service = new ConsentService({ get: vi.fn(), post }, { loginId: () => 'L1', settings: () => ({ set: async () => undefined }) });
    service.accepted = true;
    await act(async () => {
      void service.showConsentDialog(entries.slice(0, 1), stack);
    });
    fireEvent.click(await screen.findByRole('button', { name: 'ACCEPT' }));
    await act(async () => undefined);
    expect(post).not.toHaveBeenCalled();
    screen.getByTestId('consentDialog');
  });
});

describe('PdfViewerPage', () => {
  it('downloads the document with a plain GET and shows it; the title row closes the page', async () => {
    const fetchFunction = vi.fn(async () => new Response(new Uint8Array([37, 80, 68, 70]), { status: 404 }));
    const onClose = vi.fn();
    const view = vi.fn(({ bytes }: { bytes: Uint8Array }) => <span data-testid="pdf">{bytes.length}</span>);
    render(
      <PdfViewerPage link="https://x.test/a.pdf" title="Terms" onClose={onClose} view={view} fetchBytes={(link) => fetchPdfBytes(link, fetchFunction)} />,
    );
    screen.getByRole('progressbar');
    expect((await screen.findByTestId('pdf')).textContent).toBe('4');
    expect(fetchFunction).toHaveBeenCalledWith('https://x.test/a.pdf', { method: 'GET', credentials: 'omit' });
    fireEvent.click(screen.getByTestId('testPDFkey'));
    expect(onClose).toHaveBeenCalled();
  });

  it.each([
    ['a failed download', async () => Promise.reject(new Error('offline'))],
    ['a link that is no web address', (link: string) => fetchPdfBytes(link, vi.fn())],
  ])('%s shows "Error loading PDF"', async (_, fetchBytes) => {
    render(<PdfViewerPage link="file:///etc/passwd" title="" fetchBytes={fetchBytes} />);
    await waitFor(() => screen.getByText('Error loading PDF'));
    // Opened as the first route there is nothing to close.
    fireEvent.click(screen.getByTestId('testPDFkey'));
  });
});
