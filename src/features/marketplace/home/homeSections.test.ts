/*
 * Pins the seller home's pure rules as tables of input and expected output: which sections appear
 * and in what order, the banner for each KYC status, and the greeting.
 */
import { describe, expect, it } from 'vitest';
import { buildHomeSectionViews, kycBannerMessage, sellerGreeting } from './homeSections';

describe('the seller home sections', () => {
  it.each([
    [true, ['KYC', 'Banner', 'Catalog Insights', 'Added To ONDC', 'More To Add', 'Manage Stocks', 'Order Status', 'Add More Products']],
    [false, ['Banner', 'Catalog Insights', 'Added To ONDC', 'More To Add', 'Manage Stocks', 'Order Status', 'Add More Products']],
  ])('with KYC needed %s shows %j', (needsKyc, titles) => {
    // Compares the whole ordered list, so a moved section fails as well as a missing one: eight
    // titles with KYC needed, seven without.
    expect(buildHomeSectionViews(needsKyc).map((section) => section.title)).toEqual(titles);
  });

  it.each([
    [undefined, '', undefined],
    ['IN_PROGRESS', 'Please wait while your KYC is being completed We will notify you Via Text message once It’s Done', '#DFFAE2'],
    ['FAILED', 'Your KYC is Rejected. Try again', '#EFD9DA'],
    ['NOT_SUBMITTED', 'Your KYC is incomplete.  Complete it to proceed further', '#F4E2E4'],
    ['ODD', 'Your KYC is incomplete.  Complete it to proceed further', '#F4E2E4'],
    ['SUCCESS', 'NO_MESSAGE', '#F4E2E4'],
  ])('the KYC status %s shows "%s" on %s', (status, message, background) => {
    // The colours are written out as literals here, so a changed palette value fails too. "ODD"
    // takes the default branch and reads like NOT_SUBMITTED.
    expect(kycBannerMessage(status)).toEqual({ message, background });
  });

  it.each([
    [undefined, 'Hello User!'],
    ['', 'Hello User!'],
    ['Zilo Morvik', 'Zilo Morvik'],
  ])('greets a store named %j with "%s"', (name, greeting) => {
    expect(sellerGreeting(name)).toBe(greeting);
  });
});
