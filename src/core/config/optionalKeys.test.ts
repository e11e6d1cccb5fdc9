/*
 * Stores one value under a document and key, reads it back through the section with
 * `readSectionKey` and compares the result. The table gives a key its document, section, sample
 * value and user, and `describe.each` runs the same six stored texts against that entry. Stored
 * values are JSON text: `"INR"` in quotes reads INR, while a list or object reads as its JSON text
 * and is not parsed. A key added to the table is thereby held to the same rule for missing values.
 */
import { describe, expect, it } from 'vitest';
import type { ConfigurationSnapshot } from './configurationSnapshot';
import type { ConfigurationUser } from './effectiveConfigurationRows';
import { readSectionKey } from './testing';

/**
 * `buildEffectiveRows` lower-cases the designation, so MGR takes the rows of
 * `mgr_app_options_configuration` and `mgr_app_layout_configuration`. Without a user those rows
 * would be dropped, because `isGeneralConfigurationRow` refuses a feature that contains a plain
 * layout name. Documents such as `app_images_configuration` are general rows and do not depend on
 * the designation.
 */
const manager: ConfigurationUser = { designation: 'MGR', roles: [] };

// document, section, key, a good stored value, how it reads, the user the document is for.
const keys: readonly (readonly [string, keyof ConfigurationSnapshot, string, string, string, ConfigurationUser | undefined])[] = [
  // Read by many features.
  ['kpi_configuration', 'kpiConfiguration', 'kpiList', '"[{\\"id\\":\\"salesTarget\\",\\"unit\\":\\"Rs\\"}]"', '[{"id":"salesTarget","unit":"Rs"}]', undefined],
  ['order_basket_configuration', 'orderBasketConfiguration', 'orderBasketMapping', '[{"id":"topPicks","title":"Top Picks"}]', '[{"id":"topPicks","title":"Top Picks"}]', undefined],
  ['tab_filters', 'tabFiltersConfiguration', 'tabFilters', '[{"name":"brand"},{"name":"category","label":"Variant"}]', '[{"name":"brand"},{"name":"category","label":"Variant"}]', undefined],
  ['target_configuration', 'targetConfiguration', 'targetType', '"volume"', 'volume', undefined],
  ['target_configuration', 'targetConfiguration', 'targetUnit', '"Cases"', 'Cases', undefined],
  ['customer_configuration', 'customerConfiguration', 'currency', '"INR"', 'INR', undefined],
  ['tacticalConfig', 'tacticalConfig', 'tacticalPromotionName', '[{"promotionName":"festive"}]', '[{"promotionName":"festive"}]', undefined],
  // Read by one feature each.
  ['mgr_app_options_configuration', 'appOptionsConfiguration', 'priorityOption', '"[\\"Urgent\\"]"', '["Urgent"]', manager],
  ['mgr_app_options_configuration', 'appOptionsConfiguration', 'complaintOption', '["Billing"]', '["Billing"]', manager],
  ['mgr_app_options_configuration', 'appOptionsConfiguration', 'mobileNumberChangeInstructions', '[{"title":"Why","options":["a"]}]', '[{"title":"Why","options":["a"]}]', manager],
  ['app_images_configuration', 'appImagesConfiguration', 'upiUploadBannerImage', '"https://cdn.example/upi.png"', 'https://cdn.example/upi.png', manager],
  ['app_images_configuration', 'appImagesConfiguration', 'merchandisingBannerImage', '"https://cdn.example/shelf.png"', 'https://cdn.example/shelf.png', manager],
  ['internal_banks_configuration', 'internalBanksConfiguration', 'transactionNote', '"noteKey"', 'noteKey', manager],
  ['order_return_configuration', 'orderReturnConfiguration', 'orderReturnFields', '[{"id":"returnQtyCS"}]', '[{"id":"returnQtyCS"}]', manager],
  ['app_configuration', 'appConfiguration', 'ondcWebviewServiceUrl', '"https://codes.example/uat/code"', 'https://codes.example/uat/code', manager],
  ['app_configuration', 'appConfiguration', 'ondcLoaderImage', '"https://cdn.example/loader.png"', 'https://cdn.example/loader.png', manager],
  ['error_logger_configuration', 'errorLoggerConfiguration', 'kibanaConfig', '{"url":"https://logs.example","apiKey":"k","enableKibana":true}', '{"url":"https://logs.example","apiKey":"k","enableKibana":true}', undefined],
  ['upgrader_config', 'upgraderConfig', 'forceUpdateConfig', '[{"latestAndroidVersion":"2.0.0"}]', '[{"latestAndroidVersion":"2.0.0"}]', undefined],
  ['app_configuration', 'appConfiguration', 'ondcWebLaunchUrl', '{"kiko":"https://kiko.example"}', '{"kiko":"https://kiko.example"}', manager],
  ['authentication_configuration', 'authenticationConfiguration', 'phoneLoginHintText', '"Your number"', 'Your number', undefined],
  ['app_configuration', 'appConfiguration', 'retailerRegistrationTkp', '"token-1"', 'token-1', undefined],
  ['app_configuration', 'appConfiguration', 'storeTypeOption', '["Kirana"]', '["Kirana"]', undefined],
  ['app_configuration', 'appConfiguration', 'remoteOrderlinkMessage', '"Order here:"', 'Order here:', undefined],
  ['app_configuration', 'appConfiguration', 'remoteOrderlink', '"https://shop.example/o"', 'https://shop.example/o', undefined],
  ['app_configuration', 'appConfiguration', 'remoteOrderlinkAdditionalMessage', '" Thanks"', ' Thanks', undefined],
  ['customer_configuration', 'customerConfiguration', 'rewardsLink', '"https://rewards.example/?outlet="', 'https://rewards.example/?outlet=', undefined],
  ['target_achieved_configurations', 'targetAchievedConfigurations', 'targetDashboardMetaData', '[{"configType":"DEFAULT"}]', '[{"configType":"DEFAULT"}]', undefined],
  ['target_achieved_configurations', 'targetAchievedConfigurations', 'targetDashboardParameterSequence', '[{"configType":"DEFAULT"}]', '[{"configType":"DEFAULT"}]', undefined],
  ['scheme_configuration', 'schemeConfiguration', 'couponPrimaryColor', '"#112233"', '#112233', undefined],
  ['scheme_configuration', 'schemeConfiguration', 'couponGradientColor', '"#FFEDED"', '#FFEDED', undefined],
  ['scheme_configuration', 'schemeConfiguration', 'couponBgColor', '"#fff2f2"', '#fff2f2', undefined],
  ['scheme_configuration', 'schemeConfiguration', 'dummyCouponImage', '"https://cdn.example/tv.png"', 'https://cdn.example/tv.png', undefined],
  ['scheme_configuration', 'schemeConfiguration', 'dummyItemCouponImage', '"https://cdn.example/il.png"', 'https://cdn.example/il.png', undefined],
  ['kpi_configuration', 'kpiConfiguration', 'kpiConfigList', '[{"id":"salesValue"}]', '[{"id":"salesValue"}]', undefined],
  ['mgr_app_layout_configuration', 'appLayoutConfiguration', 'outletScreenTabWidget', '[{"name":"alloutlets"}]', '[{"name":"alloutlets"}]', manager],
  ['internal_banks_configuration', 'internalBanksConfiguration', 'sbiOtpImage', '"https://cdn.example/otp.png"', 'https://cdn.example/otp.png', undefined],
];

// Each reader tests for no value: absent and "null" read undefined, every other text as stored.
describe.each(keys)('%s %s', (document, section, key, good, goodRead, user) => {
  // The columns are the title, the stored JSON text and the expected reading; an undefined text
  // stands for no stored value. The JSON string "null" and a bare JSON null both count as no
  // value, but the empty string is a value and must come back as ''. The last row fixes how narrow
  // the test for null is: with blanks around it and a capital N the text is neither trimmed nor
  // lower-cased, so it is kept.
  it.each([
    ['absent', undefined, undefined],
    ['"null"', '"null"', undefined],
    ['JSON null', 'null', undefined],
    ['empty', '""', ''],
    ['a good value', good, goodRead],
    ['an odd text, kept', '" Null "', ' Null '],
  ])('%s', (_, stored, expected) => {
    // `toBe` compares without conversion, so a missing value has to be undefined itself, not '' or
    // null. It also holds lists to their text: for `kpiConfigList` the expected reading is the
    // string `[{"id":"salesValue"}]`, and a parsed array with the same content would fail.
    expect(readSectionKey(document, section, key, stored, user)).toBe(expected);
  });
});
