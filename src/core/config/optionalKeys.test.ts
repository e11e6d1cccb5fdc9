import { describe, expect, it } from 'vitest';
import { readSectionKey } from './testing';

const manager = { designation: 'MGR', roles: [] };

const keys = [
  ['mgr_app_options_configuration', 'appOptionsConfiguration', 'priorityOption', '"[\\"Urgent\\"]"', '["Urgent"]'],
  ['mgr_app_options_configuration', 'appOptionsConfiguration', 'complaintOption', '["Billing"]', '["Billing"]'],
  ['mgr_app_options_configuration', 'appOptionsConfiguration', 'mobileNumberChangeInstructions', '[{"title":"Why","options":["a"]}]', '[{"title":"Why","options":["a"]}]'],
  ['app_images_configuration', 'appImagesConfiguration', 'upiUploadBannerImage', '"https://cdn.example/upi.png"', 'https://cdn.example/upi.png'],
  ['app_images_configuration', 'appImagesConfiguration', 'merchandisingBannerImage', '"https://cdn.example/shelf.png"', 'https://cdn.example/shelf.png'],
  ['internal_banks_configuration', 'internalBanksConfiguration', 'transactionNote', '"noteKey"', 'noteKey'],
  ['order_return_configuration', 'orderReturnConfiguration', 'orderReturnFields', '[{"id":"returnQtyCS"}]', '[{"id":"returnQtyCS"}]'],
  ['app_configuration', 'appConfiguration', 'ondcWebviewServiceUrl', '"https://codes.example/uat/code"', 'https://codes.example/uat/code'],
  ['app_configuration', 'appConfiguration', 'ondcLoaderImage', '"https://cdn.example/loader.png"', 'https://cdn.example/loader.png'],
  ['app_configuration', 'appConfiguration', 'ondcWebLaunchUrl', '{"kiko":"https://kiko.example"}', '{"kiko":"https://kiko.example"}'],
] as const;

// Each reader tests for no value: absent and "null" read undefined, every other text as stored.
describe.each(keys)('%s %s', (document, section, key, good, goodRead) => {
  it.each([
    ['absent', undefined, undefined],
    ['"null"', '"null"', undefined],
    ['JSON null', 'null', undefined],
    ['empty', '""', ''],
    ['a good value', good, goodRead],
    ['an odd text, kept', '" Null "', ' Null '],
  ])('%s', (_, stored, expected) => {
    expect(readSectionKey(document, section, key, stored, manager)).toBe(expected);
  });
});
