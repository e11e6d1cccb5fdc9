/*
 * Pins how the configuration readers act on absent values, values of the wrong JSON kind and names
 * that differ only in case. Rows written as JSON text become a document through documentJson,
 * configurationOf turns documents into a snapshot, and one section of that snapshot goes to the
 * reader under test. The featureConfig and forceUpdateConfig cases skip that path and build their
 * section straight from name and value rows. Each case builds its own configuration, so the cases
 * don't depend on running order.
 */
import { describe, expect, it } from 'vitest';
import { ConfigurationNotFoundException } from '../ConfigurationNotFoundException';
import { MalformedConfigurationError } from '../MalformedConfigurationError';
import { AppFeatureConfiguration, UpgraderConfig } from '../sections/layoutSections';
import type { ConfigurationSnapshot } from '../configurationSnapshot';
import { configurationOf, documentJson } from '../testing';
import { focusBasketTitle, incentiveTabs, incentiveTermsList, loyaltyDashboardAccess } from './incentiveReaders';
import { featureEntryOf, featureOn, featureTemplate, forceUpdateTexts, outletTileOptionList } from './layoutReaders';
import {
  buildSupportComplaintBody,
  orderCancellationReasonList,
  orderNotReceivedReasonList,
  orderSubmitQuestion,
  taskProductStartUnit,
} from './orderReaders';
import { discountRuleNames, isEmtDiscountRuleConfigured } from './schemeReaders';
import { orderReturnReasons, storeInRangeDistance } from './fieldSalesReaders';

/** The configuration of one document whose entries are given as name -> JSON value text. */
function configure(domainType: string, values: Record<string, string>): ConfigurationSnapshot {
  // The name is quoted here but the value goes in as raw JSON, so the caller picks its type:
  // '"False"' becomes a text and 'false' a boolean. With no values the join is empty and the
  // document holds an empty list of rows.
  const entries = Object.entries(values).map(([name, value]) => `{"name":${JSON.stringify(name)},"value":${value}}`);
  return configurationOf([documentJson(domainType, `[${entries.join(',')}]`)]);
}

describe('order readers', () => {
  // Only the boolean false drops the question; the text "False" still asks. The button label is
  // compared in exact case, so "SAVE" changes the wording while "Save" falls back to the submit
  // question.
  it.each([
    [{}, 'Are you sure you want to submit the order?'],
    [{ orderConfirmationPopup: '"False"' }, 'Are you sure you want to submit the order?'],
    [{ orderConfirmationPopup: 'false' }, undefined],
    [{ orderSubmitButtonLabel: '"SAVE"' }, 'Are you sure you want to save the order?'],
    [{ orderSubmitButtonLabel: '"Save"' }, 'Are you sure you want to submit the order?'],
  ])('with %j the submit question is %j', (values, question) => {
    expect(orderSubmitQuestion(configure('order_configuration', values).orderConfiguration)).toBe(question);
  });

  // The two lists differ only when nothing is configured: cancellation then has no reasons, while
  // not-received offers "Other". An empty list that is configured stays empty in both, here given
  // as a text that itself holds JSON.
  it.each([
    ['absent', undefined, [], ['Other']],
    ['an empty list', '"[]"', [], []],
    ['a list', '["r1","r2"]', ['r1', 'r2'], ['r1', 'r2']],
  ])('reads reasons when the value is %s', (_case, value, cancellation, notReceived) => {
    // Both keys get the same value, so a difference in the results comes from the readers and not
    // from the input.
    const values: Record<string, string> =
      value === undefined ? {} : { orderCancellationReasons: value, orderNotReceivedReasons: value };
    const { orderConfiguration } = configure('order_configuration', values);
    expect(orderCancellationReasonList(orderConfiguration)).toEqual(cancellation);
    expect(orderNotReceivedReasonList(orderConfiguration)).toEqual(notReceived);
  });

  it.each([['"not json"'], ['{"a":1}']])('refuses cancellation reasons of %s rather than cancel without asking', (value) => {
    // The section is taken outside the expect, so the error has to come from the reader itself; a
    // throw while the configuration is being built would fail the test.
    const { orderConfiguration } = configure('order_configuration', { orderCancellationReasons: value });
    expect(() => orderCancellationReasonList(orderConfiguration)).toThrow(MalformedConfigurationError);
  });

  // A proper list is refused too when its elements are numbers, as [1,2] shows.
  it.each([['"not json"'], ['{"a":1}'], ['[1,2]']])('refuses not-received reasons of %s', (value) => {
    const { orderConfiguration } = configure('order_configuration', { orderNotReceivedReasons: value });
    expect(() => orderNotReceivedReasonList(orderConfiguration)).toThrow(MalformedConfigurationError);
  });

  // The unit is matched in exact lower case: "Case" is not "case" and starts the card in pieces,
  // as a null value does.
  it.each([
    ['"case"', 'case'],
    ['"Case"', 'piece'],
    ['null', 'piece'],
  ])('defaultOrderUOM %s starts a task product card in %s', (value, unit) => {
    expect(taskProductStartUnit(configure('order_configuration', { defaultOrderUOM: value }).orderConfiguration)).toBe(unit);
  });

  // The seller is passed in every case but reaches the body only for the boolean true; the text
  // "True" leaves it out. An empty outlet code adds no outletCode entry.
  it.each([
    ['true', 'O1', { outletCode: 'O1' }, { seller: 'S1' }],
    ['"True"', 'O1', { outletCode: 'O1' }, {}],
    ['null', '', {}, {}],
  ])('builds a complaint body with showSupplierDropdown %s and outlet %j', (dropdown, outletCode, outlet, seller) => {
    const { orderConfiguration } = configure('order_configuration', { showSupplierDropdown: dropdown });
    // The clock is passed in so that mobTime can be checked. Date counts months from 0 and takes
    // local time, so these arguments give 2024-01-05 09:07:03 in whatever time zone the test runs,
    // and the 120 milliseconds are dropped.
    const body = buildSupportComplaintBody(
      { supportClass: 'Order', outletCode, userDetails: { id: 1 }, priority: 'High', complaint: 'late', seller: 'S1' },
      orderConfiguration,
      new Date(2024, 0, 5, 9, 7, 3, 120),
    );
    expect(body).toEqual({
      supportClass: 'Order',
      supportCriteria: 'Helpdesk',
      status: 'Pending',
      extendedAttributes: {
        ...outlet,
        userDetails: { id: 1 },
        priority: 'High',
        complaint: 'late',
        activity: '',
        mobTime: '2024-01-05 09:07:03',
        designation: 'retailer',
        ...seller,
      },
      imageName: 'testFromApp',
    });
    // toEqual ignores the order of keys, so the order of the top-level ones is checked on its own.
    expect(Object.keys(body)).toEqual(['supportClass', 'supportCriteria', 'status', 'extendedAttributes', 'imageName']);
  });
});

describe('layout readers', () => {
  // Case is ignored on one side only: a configured "FAQ" is found by asking for "faq", but a
  // configured "faq" is not found by asking for "FAQ". Text that is not JSON, or not a list,
  // matches nothing instead of throwing.
  it.each([
    ['[{"name":"FAQ","template":"pdf"}]', 'faq', { name: 'FAQ', template: 'pdf' }],
    ['[{"name":"faqs"},{"name":"msltask","template":"x"}]', 'msltask', { name: 'msltask', template: 'x' }],
    ['[{"name":"faq"}]', 'FAQ', undefined],
    ['not json', 'faq', undefined],
    ['{"name":"faq"}', 'faq', undefined],
  ])('featureConfig %s matches %s: %j', (list, name, match) => {
    expect(featureEntryOf(new AppFeatureConfiguration([{ name: 'featureConfig', value: list }]), name)).toEqual(match);
  });

  // Unlike featureEntryOf, this lookup ignores case on both sides, so "Profile" finds "profile".
  // The 2.50 case needs the number's source text to be kept, since a plain JSON.parse would turn
  // it into 2.5. Whatever yields no template gives an empty string.
  it.each<[string, string | undefined, string, string]>([
    ['the first entry of that name', '[{"name":"recommendation","template":"recommendation"},{"name":"recommendation","template":"other"}]', 'recommendation', 'recommendation'],
    ['no featureConfig', undefined, 'recommendation', ''],
    ['"null"', 'null', 'recommendation', ''],
    ['an empty list', '[]', 'recommendation', ''],
    ['not a list', '{"name":"recommendation"}', 'recommendation', ''],
    ['an entry with no template', '[{"name":"recommendation"}]', 'recommendation', ''],
    ['names compared ignoring case', '[{"name":"FAQ","template":"pdf"}]', 'faq', 'pdf'],
    ['the asked name in any case', '[{"name":"profile","template":"template2"}]', 'Profile', 'template2'],
    ['a number template by its text', '[{"name":"recommendation","template":2.50}]', 'recommendation', '2.50'],
    ['entries that are not objects are skipped', '["recommendation",{"name":"recommendation","template":"t"}]', 'recommendation', 't'],
  ])('featureTemplate: %s', (_, featureConfig, name, template) => {
    // Undefined stands for a section without the row at all, which differs from a row whose text
    // is "null"; both end in an empty template.
    const features = new AppFeatureConfiguration(featureConfig === undefined ? [] : [{ name: 'featureConfig', value: featureConfig }]);
    expect(featureTemplate(features, name)).toBe(template);
  });

  // An entry switches a feature on by its name alone, with or without a template. The whole name
  // has to match, so "credits" does not switch on "credit", and entries that are bare texts or
  // have a number as name are passed over.
  it.each([
    ['[{"name":"storeIn"},{"name":"msltask"}]', 'storeIn', true],
    ['[{"name":"storein"}]', 'storeIn', true],
    ['[{"name":"Credit","template":"x"}]', 'credit', true],
    ['[{"name":"credits"}]', 'credit', false],
    ['["credit",{"name":7}]', 'credit', false],
    ['{"name":"credit"}', 'credit', false],
    ['not json', 'credit', false],
    ['null', 'credit', false],
  ])('featureConfig %s switches %s on: %s', (list, name, on) => {
    expect(featureOn(new AppFeatureConfiguration([{ name: 'featureConfig', value: list }]), name)).toBe(on);
  });

  // A message that is not configured stays out of the result, so a heading can come without a
  // body. An object in place of the list gives no texts, even when it has a headingMsg.
  it.each([
    ['null', {}],
    ['[]', {}],
    ['[{"headingMsg":"Update","bodyMsg":"Now"}]', { heading: 'Update', body: 'Now' }],
    ['[{"headingMsg":"Update"}]', { heading: 'Update' }],
    ['{"headingMsg":"x"}', {}],
  ])('forceUpdateConfig %s gives %j', (value, texts) => {
    expect(forceUpdateTexts(new UpgraderConfig([{ name: 'forceUpdateConfig', value }]))).toEqual(texts);
  });

  it('keeps the outlet tile options unless a list is configured', () => {
    expect(outletTileOptionList(configurationOf([]).appLayoutConfiguration, ['kept'])).toEqual(['kept']);
    // The document's domain type begins with "x", the designation passed along with it. The
    // configured list then replaces the caller's options and is not merged with them.
    const configured = configurationOf(
      [documentJson('x_app_layout_configuration', '[{"name":"outletTileOptions","value":[{"id":"call"}]}]')],
      { designation: 'x', roles: [] },
    );
    expect(outletTileOptionList(configured.appLayoutConfiguration, ['kept'])).toEqual([{ id: 'call' }]);
  });
});

describe('incentive and loyalty readers', () => {
  // One basket for each outcome: b1 is complete, b2 has no title, and the third has a number as
  // id, which has to be found by the text "3".
  const baskets = '[{"id":"b1","title":"Focus"},{"id":"b2"},{"id":3,"title":"Numbered"}]';

  // The message tells the two failures apart: b2 is found but has no title, while an unknown id,
  // no mapped basket, and an absent or unreadable mapping all count as basket not found. The
  // leading space belongs to that second message.
  it.each([
    ['b1', baskets, 'Focus'],
    ['3', baskets, 'Numbered'],
    ['b2', baskets, new ConfigurationNotFoundException('Order Basket title config not found')],
    ['b9', baskets, new ConfigurationNotFoundException(' Basket config not found for mapped basket')],
    [undefined, baskets, new ConfigurationNotFoundException(' Basket config not found for mapped basket')],
    ['b1', undefined, new ConfigurationNotFoundException(' Basket config not found for mapped basket')],
    ['b1', '"not json"', new ConfigurationNotFoundException(' Basket config not found for mapped basket')],
  ])('focusBasketTitle for mapped basket %j and mapping %s', (mappedBasket, mapping, result) => {
    // The mapped basket is put between quotes and so is a text even for 3, while the mapping goes
    // in as raw JSON. An undefined argument leaves its document without rows.
    const configuration = configurationOf([
      documentJson('focus_basket_dashboard_configuration', mappedBasket === undefined ? '[]' : `[{"name":"mappedBasket","value":"${mappedBasket}"}]`),
      documentJson('order_basket_configuration', mapping === undefined ? '[]' : `[{"name":"orderBasketMapping","value":${mapping}}]`),
    ]);
    // Wrapped in a function so that toThrow can call it; a failing case runs it twice, once to
    // check the error's class and once to check its message.
    const title = () => focusBasketTitle(configuration.focusBasketDashboardConfiguration, configuration.orderBasketConfiguration);
    if (result instanceof Error) {
      expect(title).toThrow(ConfigurationNotFoundException);
      expect(title).toThrow(result.message);
    } else {
      expect(title()).toBe(result);
    }
  });

  it('answers the loyalty dashboard authorisation lower-cased, or says it is missing', () => {
    expect(() => loyaltyDashboardAccess(configurationOf([]).loyaltyPointsConfiguration)).toThrow(
      new ConfigurationNotFoundException('Loyalty Dashboard Authorization config not found'),
    );
    const configured = configure('loyalty_points_configuration', { loyaltyDashboardAuthorization: '"Authorized"' });
    expect(loyaltyDashboardAccess(configured.loyaltyPointsConfiguration)).toBe('authorized');
  });

  // A configured list replaces the built-in one whole: one configured tab leaves just "week", with
  // none of month, day or leaderboard.
  it('uses the built-in terms and tabs without an incentive document, the configured lists with one', () => {
    const none = configurationOf([]).incentiveConfiguration;
    expect(none.ruleMapping).toBe('[]');
    expect(incentiveTermsList(none)).toHaveLength(3);
    expect(incentiveTabs(none).map((tab) => (tab as { id: string }).id)).toEqual(['month', 'day', 'leaderboard']);
    const configured = configure('incentive_configuration', { incentiveFaq: '["t1"]', incentiveTabConfig: '[{"id":"week","name":"WEEK"}]' }).incentiveConfiguration;
    expect(incentiveTermsList(configured)).toEqual(['t1']);
    expect(incentiveTabs(configured)).toEqual([{ id: 'week', name: 'WEEK' }]);
  });
});

describe('scheme readers', () => {
  // For ["someOtherRule","EmtDiscountRule"] both names are lower-cased, the unknown one is dropped
  // and emtdiscountrule remains, so the EMT check is true. A name listed twice is kept twice, and
  // a bare text is not a list even when it spells a known rule.
  it.each([
    ['null', [], false],
    ['[]', [], false],
    ['["DiscountValueOnTotalOrderRule"]', ['discountvalueontotalorderrule'], false],
    ['["someOtherRule","EmtDiscountRule"]', ['emtdiscountrule'], true],
    ['["freeItemBasedOnQtyRule","freeitembasedonqtyrule"]', ['freeitembasedonqtyrule', 'freeitembasedonqtyrule'], false],
    ['"emtdiscountrule"', [], false],
    ['not json', [], false],
  ])('discountRuleList %s selects %j; EMT configured: %s', (list, names, emt) => {
    // JSON.stringify makes the list a text value within the row, so the list has to be decoded a
    // second time, and "not json" can be tested without spoiling the document around it.
    const documents = [documentJson('scheme_configuration', `[{"name":"discountRuleList","value":${JSON.stringify(list)}}]`)];
    expect(discountRuleNames(configurationOf(documents).schemeConfiguration)).toEqual(names);
    // The value lookup reads the rows, whatever their document.
    expect(isEmtDiscountRuleConfigured(configurationOf(documents))).toBe(emt);
  });
});

describe('field-sales readers', () => {
  // A whole number counts whether it comes as a number or as a text. The fraction 2.5 and the word
  // "far" fall back to 500, the same distance as with nothing configured.
  it.each([
    [undefined, 500],
    ['250', 250],
    ['"250"', 250],
    ['"far"', 500],
    ['2.5', 500],
  ])('storeInRange %s allows %s', (value, distance) => {
    // The row names its own domainType, so it is read from the outlet activity section although
    // its document is the dsr one.
    const documents =
      value === undefined ? [] : [documentJson('dsr_specific_configuration', `[{"name":"storeInRange","value":${value},"domainType":"outlet_activity_configuration"}]`)];
    expect(storeInRangeDistance(configurationOf(documents, { designation: 'dsr', roles: [] }).outletActivityConfiguration)).toBe(distance);
  });

  // Configured reasons replace the two built-in ones; they are not added to them.
  it('offers saleable and non-saleable returns unless reasons are configured', () => {
    expect(orderReturnReasons(configurationOf([]).orderReturnConfiguration)).toEqual([
      { id: '1', reason: 'Saleable' },
      { id: '2', reason: 'Non-Saleable' },
    ]);
    const configured = configure('order_return_configuration', { orderReturnReason: '[{"id":"9","reason":"Damaged"}]' });
    expect(orderReturnReasons(configured.orderReturnConfiguration)).toEqual([{ id: '9', reason: 'Damaged' }]);
  });
});
