/*
 * Runs the server's fixture configuration through the settings and share functions together, so a
 * change to the fixture's texts or to the fields they are read from shows up in the finished
 * message.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { configurationOf } from '../../../core/config/testing';
import { remoteOrderShareSettings } from './remoteOrderSettings';
import { remoteOrderLink, remoteOrderMessage, whatsAppShareLink } from './remoteOrderShare';

describe("the remote order share on the stand-in's configuration", () => {
  it('shares the configured link between the configured texts, the dial code before the number', () => {
    // The placeholder is filled in before parsing, because the expected message carries this
    // origin inside the configured link.
    const fixture = readFileSync(resolve(__dirname, '../../../../server/fixtures/clientconfig.json'), 'utf8').replaceAll('{{standInOrigin}}', 'http://127.0.0.1:4180');
    const documents = (JSON.parse(fixture) as { features: unknown[] }).features.map((document) => JSON.stringify(document));
    const configuration = configurationOf(documents);
    const settings = remoteOrderShareSettings(configuration.appConfiguration);
    // An empty stored link makes remoteOrderLink return the configured link untouched, so its own
    // path and query appear in the message.
    const message = remoteOrderMessage(remoteOrderLink('', settings), settings);
    expect(message).toBe('Place your order for today in the app:\n\nhttp://127.0.0.1:4180/homeScreen/OrderScreen?feature=todayOrder\n\nThank you for ordering with us.');
    expect(whatsAppShareLink('Hi', '9810000001', configuration.customerConfiguration.dialCode)).toBe('whatsapp://send?phone=919810000001&text=Hi');
  });
});
