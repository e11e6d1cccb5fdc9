/*
 * Checks the rules that turn a stored record into card content and tap targets, by calling them
 * with plain data and a fixed clock. Small builders supply records and push payloads, and tables
 * of cases cover age texts, icons and pictures, carousel slides, button labels and taps. Many rows
 * sit on a boundary between two rules, so a changed order of checks shows up as a failing case.
 */
import { describe, expect, it } from 'vitest';
import { NotificationRecord } from '../../../data/models/NotificationRecord';
import { actionButtons, buttonLabel, buttonTap, cardView, carouselSlides, relativeTimeText, slideTap } from './cardRules';

/**
 * Months count from zero here, so 11 is December: noon UTC on 29 December 2026.
 */
const now = Date.UTC(2026, 11, 29, 12, 0, 0);
/**
 * A negative span gives a time in the future: minus three days is 1 January 2027, noon UTC.
 */
const minus = (ms: number) => new Date(now - ms).toISOString();

/**
 * Fields that a case does not name keep the defaults of a new record, so each case states just
 * what matters to it.
 */
function record(fields: Partial<NotificationRecord>): NotificationRecord {
  return Object.assign(new NotificationRecord(), fields);
}

/**
 * The features travel as JSON text inside the payload, so they are encoded here and the rules have
 * to decode them. Extra members are spread last and would win over the two set here.
 */
const moe = (features: unknown, extra: Record<string, unknown> = {}) => ({ push_from: 'moengage', moeFeatures: JSON.stringify(features), ...extra });
const picture = (name: string) => ({ widgets: [{ type: 'image', content: `https://cdn.example/${name}.png` }] });
const timer = { widgets: [{ type: 'timer', content: '' }] };

// Units are cut off, never rounded: 90 minutes is 1 whole hour, and 59 minutes 59 seconds is still
// 59 minutes. 17:00 at +05:30 is 11:30 UTC, half an hour before the fixed noon. Month 13 fits the
// text pattern and is turned down by the range check instead.
describe('relativeTimeText', () => {
  it.each([
    ['90 minutes ago', minus(90 * 60_000), '1 Hours Ago'],
    ['30 seconds ago', minus(30_000), '30 Seconds Ago'],
    ['in the future', minus(-3 * 86_400_000), 'Just Now'],
    ['a day ago', minus(86_400_000), '1 Days Ago'],
    ['59 minutes ago', minus(59 * 60_000 + 59_000), '59 Minutes Ago'],
    ['this very moment', minus(0), 'Just Now'],
    ['a zone mark 5:30 ahead', '2026-12-29T17:00:00+05:30', '30 Minutes Ago'],
    ['an unreadable time', 'yesterday', ''],
    ['an impossible month', '2026-13-01T00:00:00Z', ''],
  ])('%s', (_case, creationTime, text) => {
    expect(relativeTimeText(creationTime, now)).toBe(text);
  });

  it('reads a time without zone mark in the phone’s own zone', () => {
    // Written with the local getters and read back as local time, so the test does not assume a
    // zone for the machine. The fixed clock has no milliseconds, so a text ending in seconds loses
    // nothing.
    const local = new Date(now - 2 * 3_600_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    const text = `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())} ${pad(local.getHours())}:${pad(local.getMinutes())}:${pad(local.getSeconds())}`;
    expect(relativeTimeText(text, now)).toBe('2 Hours Ago');
  });
});

// Extensions are compared exactly: ".xls" is not ".xlsx", and ".PNG" is not in the list of picture
// types. "youtube" in the media link outranks the record's category, while another host leaves the
// category in charge and so gives the plain icon.
describe('cardView', () => {
  it.each([
    ['a .pdf attachment: PDF icon, no picture', { blobKey: 'https://cdn.example/list.pdf' }, 'pdf', undefined],
    ['an .xlsx attachment', { blobKey: 'https://cdn.example/stock.xlsx' }, 'excel', undefined],
    ['an .xls attachment: the plain icon', { blobKey: 'https://cdn.example/stock.xls' }, 'notification', undefined],
    ['a .png attachment: the picture below', { blobKey: 'https://cdn.example/offer.png' }, 'notification', 'https://cdn.example/offer.png'],
    ['an upper-case extension is no picture', { blobKey: 'https://cdn.example/offer.PNG' }, 'notification', undefined],
    ['an http picture is not loaded', { blobKey: 'http://cdn.example/offer.png' }, 'notification', undefined],
    ['a YouTube link whatever the category', { mediaUrl: 'https://www.youtube.com/watch?v=abc', category: 'Home Screen' }, 'video', undefined],
    ['a video of another host', { mediaUrl: 'https://cdn.example/clip.mp4' }, 'notification', undefined],
  ])('%s', (_case, fields, icon, pictureLink) => {
    const view = cardView(record(fields), now);
    expect(view.icon).toBe(icon);
    expect(view.picture).toBe(pictureLink);
  });

  it('titles a card by its sub-category when it has one', () => {
    expect(cardView(record({ subject: 'Offer', subCategory: 'Biscuits' }), now).title).toBe('Biscuits');
    expect(cardView(record({ subject: 'Offer' }), now).title).toBe('Offer');
  });

  // The attachment would be shown on its own; the rich features alone suppress it, and their
  // single card becomes the one slide.
  it('shows no picture under a rich marketing push', () => {
    const view = cardView(record({ blobKey: 'https://cdn.example/offer.png', payload: moe({ richPush: { expanded: { cards: [picture('a')] } } }) }), now);
    expect(view.picture).toBeUndefined();
    expect(view.slides).toHaveLength(1);
  });
});

describe('the rich parts of a marketing push', () => {
  // The carousel is dropped only when there are exactly two cards and the first opens with a
  // timer; with three, the timer card stays and counts. Features that are not JSON remain a plain
  // string, in which no cards are found, so the result is empty rather than an exception.
  it.each([
    ['three cards', moe({ richPush: { expanded: { cards: [picture('a'), picture('b'), picture('c')] } } }), 3],
    ['a timer pair', moe({ richPush: { expanded: { cards: [timer, picture('b')] } } }), 0],
    ['three cards, the first a timer', moe({ richPush: { expanded: { cards: [timer, picture('b'), picture('c')] } } }), 3],
    ['a single card', moe({ richPush: { expanded: { cards: [picture('a')] } } }), 1],
    ['not from the marketing service', { moeFeatures: JSON.stringify({ richPush: { expanded: { cards: [picture('a')] } } }) }, 0],
    ['unreadable features', { push_from: 'moengage', moeFeatures: '{not json' }, 0],
  ])('carousel of %s', (_case, payload, count) => {
    expect(carouselSlides(payload)).toHaveLength(count);
  });

  // The rich content's list wins, and "gcm_actions" is read when that list is absent. A label
  // comes from "content" before "action_title", hence "A" and not "B". The text {"a":1} is valid
  // JSON but no list, so it yields no buttons.
  it.each([
    ['the rich content’s buttons', moe({ richPush: { expanded: { actionButton: [{ content: 'Order' }, { action_title: 'Later' }] } } }), ['Order', 'Later']],
    ['gcm_actions when the rich content has none', moe({ richPush: {} }, { gcm_actions: JSON.stringify([{ action_title: 'Shop' }, { action_title: 'Call' }]) }), ['Shop', 'Call']],
    ['gcm_actions alone', { push_from: 'moengage', gcm_actions: JSON.stringify([{ content: 'A', action_title: 'B' }]) }, ['A']],
    ['a button list that is no list', { push_from: 'moengage', gcm_actions: '{"a":1}' }, []],
    ['no marketing push', { gcm_actions: JSON.stringify([{ content: 'A' }]) }, []],
  ])('buttons: %s', (_case, payload, labels) => {
    expect(actionButtons(payload).map(buttonLabel)).toEqual(labels);
  });

  // Feature pairs count whatever the action's type, as the type "x" shows; a landing page is
  // looked at after them.
  it.each([
    ['a deep link', { actions: [{ type: 'deepLink', value: '/homeScreen/cart' }] }, { kind: 'inApp', location: '/homeScreen/cart' }],
    ['feature pairs', { actions: [{ type: 'x', kvPairs: { featureId: 'catalogue' } }] }, { kind: 'feature', kvPairs: { featureId: 'catalogue' } }],
    ['a landing page', { actions: [{ type: 'richLanding', value: 'https://shop.example/' }] }, { kind: 'outside', link: 'https://shop.example/' }],
    ['no action', { actions: [] }, { kind: 'none' }],
  ])('slide tap: %s', (_case, card, tap) => {
    expect(slideTap(card)).toEqual(tap);
  });

  // Unlike slides, buttons ignore a deep link in their first action: "/a" is passed over and the
  // button's own uri is used. Extras need an action id beside them to count as a tagged action;
  // here nothing else is left to open, so the tap is "none".
  it.each([
    ['a tagged action over its uri', { extras: { gcm_webUrl: 'https://a.example/' }, action_id: 'b1', uri: '/homeScreen' }, { kind: 'action', extras: { gcm_webUrl: 'https://a.example/' }, actionId: 'b1' }],
    ['feature pairs', { actions: [{ kvPairs: { featureId: 'catalogue' } }], uri: '/x' }, { kind: 'feature', kvPairs: { featureId: 'catalogue' } }],
    ['a deep-link action falls to its uri', { actions: [{ type: 'deepLink', value: '/a' }], uri: '/homeScreen/cart' }, { kind: 'inApp', location: '/homeScreen/cart' }],
    ['extras without an action id', { extras: {} }, { kind: 'none' }],
  ])('button tap: %s', (_case, button, tap) => {
    expect(buttonTap(button)).toEqual(tap);
  });
});
