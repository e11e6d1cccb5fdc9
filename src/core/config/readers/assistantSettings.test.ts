/*
 * Checks when a chat assistant is available and in what form its settings come out. The first
 * table passes plain texts to `readAssistantSettings`; the second goes through `AppConfiguration`
 * rows, to cover how a stored token reads before it gets there.
 */
import { describe, expect, it } from 'vitest';
import { AppConfiguration } from '../sections/AppConfiguration';
import { configuredAssistant, readAssistantSettings } from './assistantSettings';

describe('the configured assistant', () => {
  // A bad avatar costs only the picture, while a bad address or token gives no assistant at all.
  // Address and token are trimmed, and the address loses its trailing slash so that "/gpt" can be
  // appended.
  it.each([
    ['an address and a token', { address: 'https://assist.example.test:8443/', token: ' t.o.k ', avatar: undefined }, { address: 'https://assist.example.test:8443', token: 't.o.k', avatar: '' }],
    ['an avatar link', { address: 'http://127.0.0.1:4197', token: 'tok', avatar: 'https://img.example.test/a.png' }, { address: 'http://127.0.0.1:4197', token: 'tok', avatar: 'https://img.example.test/a.png' }],
    ['an avatar that is not a link', { address: 'https://a.test', token: 'tok', avatar: 'javascript:alert(1)' }, { address: 'https://a.test', token: 'tok', avatar: '' }],
    ['no address', { address: undefined, token: 'tok', avatar: '' }, undefined],
    ['no token', { address: 'https://a.test', token: '', avatar: '' }, undefined],
    ['an address of another scheme', { address: 'ftp://a.test', token: 'tok', avatar: '' }, undefined],
    ['an address that is no address', { address: 'assistant', token: 'tok', avatar: '' }, undefined],
  ])('%s', (_case, configured, settings) => {
    expect(readAssistantSettings(configured)).toEqual(settings);
  });

  // As stored: "null" is also what a JSON null stores.
  it.each([
    ['absent', undefined, undefined],
    ['"null"', 'null', undefined],
    ['blank', ' ', undefined],
    ['a token', 'tok', { address: 'https://a.test', token: 'tok', avatar: '' }],
  ])('a token %s', (_case, token, settings) => {
    // An undefined token leaves the row out, which differs from a row storing "null".
    const rows = [{ name: 'chatAssistantUrl', value: 'https://a.test' }, ...(token === undefined ? [] : [{ name: 'chatAssistantToken', value: token }])];
    expect(configuredAssistant(new AppConfiguration(rows))).toEqual(settings);
  });
});
