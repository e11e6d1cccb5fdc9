/*
 * Checks the path of a contact from configuration text to an opened link. The first group parses
 * the list, the second turns a value and kind into a link, and the last launches that link with
 * fake launcher and dialogs, looking at what was launched and what was shown. Links are also run
 * through the real WebLinkLauncher, so the builder and the launcher's rules cannot drift apart.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UiDialogs } from '../../../../core/ui/ports/uiPorts';
import { WebLinkLauncher, type LinkLauncher } from '../../../../platform/linklauncher';
import { helpDeskLink, loadHelpDeskContacts, openHelpDeskContact, type HelpDeskContactKind } from './helpDeskContacts';

describe('the help desk contacts', () => {
  it('reads each configured object in order, a missing key as ""', () => {
    // The second object lacks four keys and has a numeric support number: 18004195555 must come
    // back as the text "18004195555".
    const configured = JSON.stringify([
      { id: 'sbi', email: 'help@sbi.example', image: 'https://cdn.example/sbi.png', bankName: 'SBI', whatsapp: '+91 98100 00001', support_no: '1800 11 2211', support_text: 'Mon to Sat' },
      { id: 'axis', bankName: 'Axis Bank', support_no: 18004195555 },
    ]);
    expect(loadHelpDeskContacts(configured)).toEqual([
      { id: 'sbi', email: 'help@sbi.example', image: 'https://cdn.example/sbi.png', bankName: 'SBI', whatsapp: '+91 98100 00001', support_no: '1800 11 2211', support_text: 'Mon to Sat' },
      { id: 'axis', email: '', image: '', bankName: 'Axis Bank', whatsapp: '', support_no: '18004195555', support_text: '' },
    ]);
  });

  // Two ways lead to the empty list: "null" and the single object parse but are no array, while
  // the other texts make JSON.parse throw.
  it.each([['null'], [''], ['{"id":"sbi"}'], ['not json']])('%j gives no contacts', (configured) => {
    expect(loadHelpDeskContacts(configured)).toEqual([]);
  });

  it('leaves out an element that is no object, and a field that is no text', () => {
    // 1, "x" and null are filtered out before mapping. The object stays although its email is
    // `true`: a bad field becomes "" and does not drop the contact.
    expect(loadHelpDeskContacts('[1, "x", null, {"support_no": "100", "email": true}]')).toEqual([
      { id: '', email: '', image: '', bankName: '', whatsapp: '', support_no: '100', support_text: '' },
    ]);
  });
});

describe('the help desk links', () => {
  // Calls lose only blanks, while WhatsApp numbers lose every non-digit, so "+91 98100 00001" ends
  // as 919810000001. "a@b" fails because the domain needs a dot, and a "+" in a mail address must
  // be escaped as %2B.
  it.each<[string, HelpDeskContactKind, string | undefined]>([
    ['1800 11 2211', 'call', 'tel:1800112211'],
    ['', 'call', undefined],
    ['+91 98100 00001', 'whatsapp', 'https://wa.me/919810000001'],
    ['9810000001', 'whatsapp', 'https://wa.me/9810000001'],
    ['call us', 'whatsapp', undefined],
    ['', 'whatsapp', undefined],
    ['help@sbi.example', 'email', 'mailto:help%40sbi.example?subject='],
    ['loans+od@axis.example', 'email', 'mailto:loans%2Bod%40axis.example?subject='],
    ['not an address', 'email', undefined],
    ['a@b', 'email', undefined],
    ['', 'email', undefined],
  ])('%j as %s links to %j', (value, kind, link) => {
    expect(helpDeskLink(value, kind)).toBe(link);
  });

  it('the links it builds are ones the app may open', () => {
    // The fake window is enough because only canLaunch is asked and nothing is opened.
    const launcher = new WebLinkLauncher({ open: vi.fn(), location: { href: '' } } as never);
    for (const [value, kind] of [['1800112211', 'call'], ['+919810000001', 'whatsapp'], ['a.b+c@d.example', 'email']] as const) {
      expect(launcher.canLaunch(helpDeskLink(value, kind)!)).toBe(true);
    }
  });
});

describe('opening a help desk contact', () => {
  // Both methods give the same answer, but only `launch` is a spy, since openHelpDeskContact goes
  // by the result of `launch`.
  function launcher(answer: boolean) {
    const launch = vi.fn((_link: string) => answer);
    return { launcher: { canLaunch: () => answer, launch } satisfies LinkLauncher, launch };
  }
  // showMessage resolves at once, so the awaited open can finish; `shown` gives the argument list
  // of each call.
  const messages = () => {
    const showMessage = vi.fn<UiDialogs['showMessage']>(async () => undefined);
    return { dialogs: { showMessage }, shown: () => showMessage.mock.calls };
  };

  it.each<[HelpDeskContactKind, string, string]>([
    ['call', '1800112211', 'tel:1800112211'],
    ['whatsapp', '+919810000001', 'https://wa.me/919810000001'],
    ['email', 'help@sbi.example', 'mailto:help%40sbi.example?subject='],
  ])('%s opens its link and shows nothing', async (kind, value, link) => {
    const { launcher: opened, launch } = launcher(true);
    const { dialogs, shown } = messages();
    await openHelpDeskContact(value, kind, opened, dialogs);
    expect(launch).toHaveBeenCalledWith(link);
    expect(shown()).toEqual([]);
  });

  // The rows with answer `true` prove that a value without a link brings the message by itself,
  // even when the launcher would accept anything. A refused call has no message, hence undefined.
  it.each<[HelpDeskContactKind, string, boolean, string | undefined]>([
    ['whatsapp', '+919810000001', false, 'Number not present on Whatsapp'],
    ['whatsapp', 'no number', true, 'Number not present on Whatsapp'],
    ['email', 'help@sbi.example', false, 'Invalid email'],
    ['email', 'help at sbi', true, 'Invalid email'],
    ['call', '1800112211', false, undefined],
  ])('%s %j that cannot be opened (launcher answers %s) shows %j', async (kind, value, answer, shown) => {
    const { launcher: refusing, launch } = launcher(answer);
    const { dialogs, shown: shownMessages } = messages();
    await openHelpDeskContact(value, kind, refusing, dialogs);
    // The exact list also catches a message shown twice.
    expect(shownMessages()).toEqual(shown === undefined ? [] : [[shown, 'Continue']]);
    // A value that makes no link is never handed to the launcher.
    if (value.includes(' ')) expect(launch).not.toHaveBeenCalled();
  });
});
