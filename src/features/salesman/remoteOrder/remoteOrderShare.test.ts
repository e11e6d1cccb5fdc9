/*
 * Checks the pure functions behind the share in the order a share uses them: first the link, then
 * the message around it, then the address that carries the message to another app. Each table row
 * gives the inputs and the exact expected string, so parameter order, spacing and encoding are all
 * fixed here.
 */
import { describe, expect, it } from 'vitest';
import { callLink, phoneOf, remoteOrderLink, remoteOrderMessage, smsShareLink, whatsAppShareLink, type RemoteOrderShareSettings } from './remoteOrderShare';

/**
 * The additional text starts with a space on purpose: the message adds no separator after the
 * link, so any gap has to come from the configured text.
 */
const settings = (overrides: Partial<RemoteOrderShareSettings> = {}): RemoteOrderShareSettings => ({
  linkMessage: 'Order here:',
  link: 'https://shop.example.test/homeScreen/OrderScreen?feature=todayOrder',
  additionalMessage: ' Thank you',
  demoHost: '',
  productionHost: '',
  ...overrides,
});

// The query starts as feature=todayOrder and each stored parameter is then set on it. For
// "lob=demo&feature=offers", lob is appended and feature is overwritten where it stands, which
// gives "feature=offers&lob=demo". The stored path is dropped in favour of the order screen's.
describe('remoteOrderLink', () => {
  it.each([
    ['a stored link with one parameter of its own: feature first, then that one',
      'https://web.example.test/start?outletCode=O1', settings(), 'https://web.example.test/homeScreen/OrderScreen?feature=todayOrder&outletCode=O1'],
    ['a stored feature replaces the first parameter in its place',
      'https://web.example.test/x?lob=demo&feature=offers', settings(), 'https://web.example.test/homeScreen/OrderScreen?feature=offers&lob=demo'],
    ['the demonstration host becomes the production host when both are set',
      'https://demo.example.test/x?outletCode=O1', settings({ demoHost: 'demo.example.test', productionHost: 'shop.example.test' }),
      'https://shop.example.test/homeScreen/OrderScreen?feature=todayOrder&outletCode=O1'],
    ['no host names set: no rewrite',
      'https://demo.example.test/x', settings({ demoHost: 'demo.example.test' }), 'https://demo.example.test/homeScreen/OrderScreen?feature=todayOrder'],
    ['no stored link: the configured one as it stands', '', settings(), 'https://shop.example.test/homeScreen/OrderScreen?feature=todayOrder'],
    ['a stored text that is no address: the configured one', 'outlet O1', settings(), 'https://shop.example.test/homeScreen/OrderScreen?feature=todayOrder'],
    ['no stored link and none configured', '', settings({ link: undefined }), undefined],
  ])('%s', (_name, stored, given, expected) => {
    expect(remoteOrderLink(stored, given)).toBe(expected);
  });
});

describe('remoteOrderMessage', () => {
  it.each([
    ['both texts around the link', settings(), 'https://x.test/l', 'Order here:\n\nhttps://x.test/l Thank you'],
    ['neither text configured: two line breaks and the link', settings({ linkMessage: undefined, additionalMessage: undefined }), 'https://x.test/l', '\n\nhttps://x.test/l'],
    ['no link at all: only the configured texts', settings(), undefined, 'Order here: Thank you'],
  ])('%s', (_name, given, link, expected) => {
    expect(remoteOrderMessage(link, given)).toBe(expected);
  });
});

describe('the addresses a share opens', () => {
  // The link inside has its own "?", "=" and "&". Unencoded, the "&b=2" would be read as a
  // parameter of the outer address and cut the message short.
  const message = 'Order here:\n\nhttps://x.test/l?a=1&b=2';
  // The WhatsApp query is built with URLSearchParams, which writes a space as "+", so the function
  // turns that into "%20"; the SMS body gets "%20" directly from encodeURIComponent.
  it.each([
    ['WhatsApp with a dial code', whatsAppShareLink(message, '9810000001', '91'),
      'whatsapp://send?phone=919810000001&text=Order%20here%3A%0A%0Ahttps%3A%2F%2Fx.test%2Fl%3Fa%3D1%26b%3D2'],
    ['WhatsApp without a dial code puts nothing before the number', whatsAppShareLink('Hi', '9810000001', undefined), 'whatsapp://send?phone=9810000001&text=Hi'],
    ['SMS with a dial code', smsShareLink(message, '9810000001', '91'),
      'sms:919810000001?&body=Order%20here%3A%0A%0Ahttps%3A%2F%2Fx.test%2Fl%3Fa%3D1%26b%3D2'],
    ['SMS to a number stored as "null"', smsShareLink('Hi', phoneOf('null'), '91'), 'sms:91?&body=Hi'],
    ['a call never takes the dial code', callLink(phoneOf('9810000001')), 'tel:9810000001'],
  ])('%s', (_name, link, expected) => {
    expect(link).toBe(expected);
  });
});
