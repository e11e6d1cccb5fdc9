/*
 * Checks how published rows reach the typed sections and the lookup by name, and where the two
 * answer differently. Documents or single rows are published into the source, then the snapshot is
 * read through section getters, `sectionText`, `effectiveValue` or `ConfigurationRepository.read`.
 * Getters can turn the stored text into a flag or an absent value, `sectionText` gives the text
 * itself, and the lookup also finds names that no section knows. The last group pins which
 * document goes to which section, with counts that must change along with the routes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ConfigurationSource } from './ConfigurationSource';
import { configurationDocumentNames } from './configurationDocuments';
import { configurationRoutes } from './configurationSnapshot';
import { ConfigurationRecord } from './ConfigurationRecord';
import { ConfigurationRepository, effectiveValue } from './ConfigurationRepository';
import { sectionText, type ConfigurationSection, type KeyKinds, type Section, type SectionClass } from './ConfigurationSection';
import { CatalogueConfiguration } from './sections/CatalogueConfiguration';
import { OrderConfiguration } from './sections/OrderConfiguration';
import { AppConfiguration } from './sections/AppConfiguration';
import { OrderReturnConfiguration, StoreInventoryConfiguration } from './sections/fieldSalesSections';
import { configurationOf, documentJson } from './testing';

// Each test publishes into a source of its own, as a load publishes into the registered one.
let source: ConfigurationSource;
// Vitest evaluates the `it.each` tables while collecting tests, before this hook runs. The tables
// therefore hold slot names, and `source.current` is read only inside a test.
beforeEach(() => {
  source = new ConfigurationSource();
});
/**
 * A load replaces the whole snapshot and adds nothing to the one before, so a test that needs
 * several documents must pass them in one call.
 */
const loadDocuments = (documents: readonly string[]) => source.publish(configurationOf(documents));

/** The stored text of any name, known to the section or not. */
const anyKeyText = (section: ConfigurationSection, key: string) => sectionText(section as unknown as Section<KeyKinds>, key);

/**
 * The name is quoted here, but the value goes in as raw JSON: `'"x"'` is a text and `'1'` a
 * number.
 */
const entry = (name: string, value: string) => `{"name":${JSON.stringify(name)},"value":${value}}`;
/**
 * Without entries this gives a document with an empty list, which is present but yields no rows.
 */
const load = (domainType: string, ...entries: string[]) => loadDocuments([documentJson(domainType, `[${entries.join(',')}]`)]);

describe('sections and the value lookup', () => {
  it('holds every section with its defaults before any load; only the listed keys default to other than "null"', () => {
    const notNull: Record<string, string> = {};
    for (const { section, slot } of configurationRoutes) {
      if (section === null) continue;
      // A section without a slot is not held in the snapshot, so it is built with no rows. The
      // others are taken from the snapshot as it stands before any load.
      const instance = slot === null ? new section() : source.current[slot];
      expect(instance).toBeInstanceOf(section);
      for (const key of (section as SectionClass<KeyKinds>).keys) {
        // Read as text, not through the getter, since a flag getter would give a boolean and hide
        // which default lies beneath it.
        const text = anyKeyText(instance, key);
        if (text !== 'null') notNull[`${section.name}.${key}`] = text;
      }
    }
    // The comparison is exact, so a key given a default other than "null" must be added here, and
    // one that loses it removed.
    expect(notNull).toEqual({
      'AppConfiguration.appStoreLink': 'appStoreLink',
      'OrderConfiguration.orderCalculationType': 'value',
      'OrderConfiguration.amountCalculation': 'true',
      'OrderConfiguration.mustDoActionL7Visibility': 'true',
      'OrderConfiguration.estimatedDeliveryDateVisibility': 'true',
      'OrderConfiguration.orderSubmitButtonLabel': 'SUBMIT',
      'CatalogueConfiguration.tabFilterType': 'button',
      'AuthenticationConfiguration.otpLength': '6',
      'ProfileScreenInstructions.sampleConfig': 'one',
      'IncentiveConfiguration.ruleMapping': '[]',
    });
  });

  // The third column is what the section gives, the fourth what the lookup gives. The two part
  // ways at the empty text and "null": the section returns the stored text, while the lookup
  // treats both as no value.
  it.each([
    ['a text', '"dd/MM"', 'dd/MM', 'dd/MM'],
    ['the empty text', '""', '', undefined],
    ['JSON null', 'null', 'null', undefined],
    ['true', 'true', 'true', 'true'],
    ['the number 12', '12', '12', '12'],
    ['the number 5.0', '5.0', '5.0', '5.0'],
    ['a list of two texts', '["a","b"]', '["a","b"]', '["a","b"]'],
  ])('a value of %s reads %j through its getter and %j through the lookup', (_case, value, getter, lookup) => {
    load('app_configuration', entry('shareText', value));
    expect(source.current.appConfiguration.shareText).toBe(getter);
    expect(effectiveValue('shareText', source.current)).toBe(lookup);
  });

  it.each([
    ['appConfiguration', 'storeTypeOption', 'null'],
    ['appConfiguration', 'appStoreLink', 'appStoreLink'],
    ['authenticationConfiguration', 'otpLength', '6'],
    ['incentiveConfiguration', 'ruleMapping', '[]'],
  ] as const)('%s.%s absent from a loaded configuration reads its default %j, no lookup value', (slot, key, text) => {
    // The unrelated entry makes this a loaded configuration with a row in it, not the empty one. A
    // default belongs to the section and is no row, so the lookup does not find it.
    load('app_configuration', entry('other', '1'));
    expect(anyKeyText(source.current[slot], key)).toBe(text);
    expect(effectiveValue(key, source.current)).toBeUndefined();
  });

  it('lets the section keep the last row of a name and the lookup take the first', () => {
    // Two rows of one name are kept in entry order. The section ends with the later one, 200, and
    // the lookup stops at the earlier one, 100.
    load('order_configuration', entry('minOrder', '100'), entry('minOrder', '200'));
    expect(source.current.orderConfiguration.minOrder).toBe('200');
    expect(effectiveValue('minOrder', source.current)).toBe('100');
  });

  it('looks up keys of documents that have no section, and ignores unknown names in sections', () => {
    loadDocuments([
      documentJson('helpdesk_banks_list', `[${entry('banks', '[1]')}]`),
      documentJson('multiprincipleLob', `[${entry('lobs', '"a"')}]`),
      documentJson('order_configuration', `[${entry('notAKey', '"x"')}]`),
    ]);
    expect(effectiveValue('banks', source.current)).toBe('[1]');
    expect(effectiveValue('lobs', source.current)).toBe('a');
    expect(effectiveValue('notAKey', source.current)).toBe('x');
    // The row is there, as the lookup has just shown, but the section does not know the name and
    // gives the text of an unset key.
    expect(anyKeyText(source.current.orderConfiguration, 'notAKey')).toBe('null');
  });

  it('reads the recommendation tags under the document\'s own name only', () => {
    // The key has the same name as its document. The `tags` row reaches the section's document
    // too, yet is not taken as another name for it.
    load('recommendation_tag_configuration', entry('recommendation_tag_configuration', '[{"tag":"x"}]'), entry('tags', '[]'));
    expect(source.current.recommendationTagConfiguration.recommendation_tag_configuration).toBe('[{"tag":"x"}]');
    expect(anyKeyText(source.current.recommendationTagConfiguration, 'tags')).toBe('null');
  });

  it('rebuilds every slot at each load: a document that is gone reads its defaults again', () => {
    load('scheme_configuration', entry('schemeVisibility', 'true'));
    expect(source.current.schemeConfiguration.schemeVisibility).toBe(true);
    // This load has no scheme document. If sections were carried over from the snapshot before,
    // `schemeVisibility` would still read "true" below.
    load('app_configuration', entry('dateFormat', '"x"'));
    expect(sectionText(source.current.schemeConfiguration, 'schemeVisibility')).toBe('null');
    expect(effectiveValue('schemeVisibility', source.current)).toBeUndefined();
  });

  it('finds nothing in an empty row list', () => {
    expect(source.current.rows).toEqual([]);
    expect(effectiveValue('anything', source.current)).toBeUndefined();
  });
});

describe('flags', () => {
  // Two rules show in the table. A flag that is on by default goes off only for the exact text
  // "false", so "null", "False" and the empty text leave it on. The others go on only for the
  // exact text "true", so "TRUE" and " true" leave them off. `mustDoActionL7Visibility` has the
  // default text "true", but a stored "null" replaces that default and reads as off.
  it.each([
    [OrderConfiguration, 'amountCalculation', 'null', true],
    [OrderConfiguration, 'orderConfirmationPopup', 'null', true],
    [OrderConfiguration, 'orderConfirmationPopup', 'False', true],
    [OrderConfiguration, 'orderConfirmationPopup', '', true],
    [OrderConfiguration, 'orderConfirmationPopup', 'false', false],
    [OrderConfiguration, 'estimatedDeliveryDateVisibility', 'false', false],
    [CatalogueConfiguration, 'cacheCatalogueImage', 'null', true],
    [CatalogueConfiguration, 'autoUomConversion', 'false', false],
    [OrderConfiguration, 'taxVisibility', 'true', true],
    [OrderConfiguration, 'taxVisibility', 'TRUE', false],
    [OrderConfiguration, 'taxVisibility', 'null', false],
    [OrderConfiguration, 'mustDoActionL7Visibility', 'null', false],
    [CatalogueConfiguration, 'skuCodeVisibility', 'True', false],
    // Read as text and compared with "true" by their screens before; the same answers.
    [AppConfiguration, 'showPromoTransaction', 'true', true],
    [AppConfiguration, 'addPromoOtpValidation', 'True', false],
    [AppConfiguration, 'minimizePromoRedemptionJourney', 'null', false],
    [StoreInventoryConfiguration, 'copyCardData', 'true', true],
    [StoreInventoryConfiguration, 'inventoryTransactionVisibility', ' true', false],
    [OrderReturnConfiguration, 'mrpRequired', 'false', false],
    [OrderReturnConfiguration, 'mrpRequired', 'true', true],
  ] as unknown as [SectionClass<KeyKinds>, string, string, boolean][])('%o.%s = %j is on: %s', (section, key, value, on) => {
    // Built straight from one name and value, so neither routing nor the reading of documents can
    // affect the answer.
    const instance = new section([{ name: key, value }]);
    expect(instance[key]).toBe(on);
  });

  // The screens compared these texts with "true" themselves; the getters keep each answer.
  it.each([
    ['true', true],
    ['"true"', true],
    ['"TRUE"', false],
    ['false', false],
    ['null', false],
    ['""', false],
    [undefined, false],
  ])('a stored switch of JSON %s reads %s, in a section and by name', (json, on) => {
    // An undefined `json` means the entry is missing, while the text 'null' means it is stored
    // with JSON null; both must read as off. The JSON values true and "true" become the same
    // stored text, so both read as on.
    const entries = json === undefined ? [] : [entry('orderReturn', json)];
    load('order_return_configuration', ...entries);
    expect(source.current.orderReturnConfiguration.orderReturn).toBe(on);
    // This load replaces the one above, so the section had to be checked first. From here on only
    // the app document's rows are there to be read by name.
    load('app_configuration', ...(json === undefined ? [] : [entry('calculateOnlyOnPac', json)]));
    expect(ConfigurationRepository.read('calculateOnlyOnPac', source.current)).toBe(on);
  });

  // Keys whose screens compared the text with "null" themselves: "null" and a missing key read as absent,
  // any other text as it is, the empty text too.
  it.each([
    ['tacticalConfig', 'tacticalPromotionName', undefined, undefined],
    ['tacticalConfig', 'tacticalPromotionName', '"null"', undefined],
    ['tacticalConfig', 'tacticalPromotionName', 'null', undefined],
    ['tacticalConfig', 'tacticalPromotionName', '""', ''],
    ['tacticalConfig', 'tacticalPromotionName', '"[{\\"promotionName\\":\\"P\\"}]"', '[{"promotionName":"P"}]'],
    ['order_configuration', 'missedItemBasket', '"Null"', 'Null'],
    ['order_configuration', 'missedItemBasket', '"null"', undefined],
    ['order_configuration', 'missedItemBasket', '"B1"', 'B1'],
    ['order_configuration', 'fullFilledByLabel', '"null"', undefined],
    ['order_configuration', 'fullFilledByLabel', '"Delivered by"', 'Delivered by'],
    ['order_configuration', 'getOrderApiTransformer', undefined, undefined],
    ['order_configuration', 'orderCheckoutPtrLabel', '"null"', undefined],
    ['order_configuration', 'orderInvoiceDisclaimer', 'null', undefined],
    ['order_configuration', 'orderInvoiceDisclaimer', '"[\\"Paid on delivery\\"]"', '["Paid on delivery"]'],
    ['order_configuration', 'orderCheckoutDefaultUnitLabel', '""', ''],
    ['order_configuration', 'orderCheckoutDefaultUnitLabel', '"PAC"', 'PAC'],
    ['order_configuration', 'getOrderApiTransformer', '"transformerOut=orderGet"', 'transformerOut=orderGet'],
    ['scheme_configuration', 'offersTabLabel', 'null', undefined],
    ['scheme_configuration', 'offersTabLabel', '"Deals"', 'Deals'],
    ['loyalty_points_configuration', 'loyaltyDashboardType', '"null"', undefined],
    ['loyalty_points_configuration', 'loyaltyDashboardType', '"live"', 'live'],
    ['scheme_configuration', 'schemeDisclaimers', undefined, undefined],
    ['scheme_configuration', 'schemeDisclaimers', '"[\\"T&C apply\\"]"', '["T&C apply"]'],
    ['catalogue_configuration', 'ptrLabel', '"null"', undefined],
    ['catalogue_configuration', 'ptrLabel', '"PTR"', 'PTR'],
    ['catalogue_configuration', 'mrpLabel', 'null', undefined],
    ['catalogue_configuration', 'mrpLabel', '""', ''],
    ['catalogue_configuration', 'casePtrLabel', '"PTR/CS"', 'PTR/CS'],
    ['catalogue_configuration', 'packPtrLabel', undefined, undefined],
    ['catalogue_configuration', 'ptrVisibility', '"case"', 'case'],
    ['catalogue_configuration', 'ptrVisibility', '"Null"', 'Null'],
    ['catalogue_configuration', 'multiVariantHeader', '"null"', undefined],
    ['catalogue_configuration', 'multiVariantSortingOption', '"pieceSize"', 'pieceSize'],
    ['catalogue_configuration', 'defaultCatalogueImage', 'null', undefined],
    ['catalogue_configuration', 'defaultCatalogueImage', '5.0', '5.0'],
    ['catalogue_configuration', 'caseUnitLabel', '"null"', undefined],
    ['catalogue_configuration', 'caseUnitLabel', '"CS"', 'CS'],
    ['catalogue_configuration', 'packUnitLabel', 'null', undefined],
    ['catalogue_configuration', 'packUnitLabel', '""', ''],
    ['catalogue_configuration', 'otherUnitLabel', '"Null"', 'Null'],
    ['catalogue_configuration', 'unitLabel', '5.0', '5.0'],
    ['catalogue_configuration', 'focCaseUnitLabel', undefined, undefined],
    ['catalogue_configuration', 'focPackUnitLabel', '"null"', undefined],
  ] as const)('a stored %s %s of JSON %s reads %j', (document, key, json, read) => {
    load(document, ...(json === undefined ? [] : [entry(key, json)]));
    // Built after the load, because the sections of the snapshot before it would be stale. The key
    // type comes from the table, so a new document name there does not type-check until its
    // section is added here.
    const sections: Record<typeof document, unknown> = {
      tacticalConfig: source.current.tacticalConfig,
      order_configuration: source.current.orderConfiguration,
      scheme_configuration: source.current.schemeConfiguration,
      loyalty_points_configuration: source.current.loyaltyPointsConfiguration,
      catalogue_configuration: source.current.catalogueConfiguration,
    };
    // The empty text must come back as it is, not as undefined: a stored empty label differs from
    // a label never set. "Null" with a capital also counts as an ordinary text.
    expect((sections[document] as Record<string, unknown>)[key]).toBe(read);
  });

  it('reads a default-on flag as on when its document is absent', () => {
    // The app document has no entries, so there are no rows at all. Both flags fall back to the
    // text "null", which is not "false", and so read as on.
    load('app_configuration');
    expect(source.current.orderConfiguration.orderConfirmationPopup).toBe(true);
    expect(source.current.catalogueConfiguration.cacheCatalogueImage).toBe(true);
  });
});

describe('routing rows into sections', () => {
  // Makes a stored row directly, skipping the document checks, so a test can use any feature name,
  // even an empty one.
  const row = (feature: string, name: string, value: string) =>
    new ConfigurationRecord({ id: 0, name, value, role: 'ALL', feature, domainType: '' });

  it('has 41 routed documents, 37 section classes and 36 slots, each slot of its own document', () => {
    // The three counts differ on purpose: 41 less 37 leaves four documents routed without a
    // section, and 37 less 36 leaves one section class without a slot. A new route must raise the
    // counts it belongs to.
    expect(configurationRoutes).toHaveLength(41);
    expect(configurationRoutes.filter((r) => r.section !== null)).toHaveLength(37);
    const slotted = configurationRoutes.filter((r) => r.slot !== null);
    expect(slotted).toHaveLength(36);
    for (const { document, slot } of slotted) {
      // Goes from the instance back to its class, so a slot filled from another document's section
      // would be caught. The filter above has removed null slots, which is why the `!` holds.
      expect((source.current[slot!].constructor as SectionClass<KeyKinds>).documentName).toBe(document);
    }
  });

  it('keeps the row-document names consistent with the routed names', () => {
    const routed = configurationRoutes.map((r) => r.document);
    const unrouted = configurationDocumentNames.filter((name) => !routed.includes(name));
    const routedNotRows = routed.filter((name) => !configurationDocumentNames.includes(name));
    // The counts must agree with each other: 52 listed names less 15 unrouted are 37, and these
    // with the four names below make the 41 routes.
    expect(unrouted).toHaveLength(15);
    // Sorted first, so the order of the routes does not matter. The three `app_` names are absent
    // from the exact list because row documents of that kind are recognised by containing them,
    // whatever the designation in front.
    expect(routedNotRows.sort()).toEqual([
      'app_feature_configuration',
      'app_layout_configuration',
      'app_options_configuration',
      'outlet_activity_configuration',
    ]);
  });

  // The first three names carry a designation in front and still reach the shared section; the
  // fourth shows that the bare name works as well.
  it.each([
    ['salesrep_app_layout_configuration', 'appLayoutConfiguration', 'bottomBarLayout'],
    ['x_app_feature_configuration', 'appFeatureConfiguration', 'featureConfig'],
    ['dsr_app_options_configuration', 'appOptionsConfiguration', 'noVisitOptions'],
    ['app_layout_configuration', 'appLayoutConfiguration', 'bottomBarLayout'],
    ['theme_configuration', 'themeConfiguration', 'themeColor'],
    ['tacticalConfig', 'tacticalConfig', 'tacticalPromotionName'],
  ] as const)('sends a row of %s to %s', (feature, slot, key) => {
    // The value of a row is already text and is not parsed again, so the inner quotes are part of
    // it and come back unchanged.
    source.publishRows([row(feature, key, '"v"')]);
    expect(anyKeyText(source.current[slot], key)).toBe('"v"');
  });

  // Another case, a suffix and an empty feature each miss the exact name. Such a row is no error:
  // the section just keeps its default.
  it.each([['Theme_configuration'], ['theme_configuration_v2'], ['']])('routes a row of %j nowhere', (feature) => {
    source.publishRows([row(feature, 'themeColor', '#000000')]);
    expect(sectionText(source.current.themeConfiguration, 'themeColor')).toBe('null');
  });

  it('puts the layout, feature and options rows of one designation in their three sections', () => {
    // All three rows share the prefix `mgr_`, so only the rest of the name can decide the section.
    // Each value is different, so a row sent to the wrong section would show.
    source.publishRows([
      row('mgr_app_layout_configuration', 'homePageWidget', '[1]'),
      row('mgr_app_feature_configuration', 'featureConfig', '[2]'),
      row('mgr_app_options_configuration', 'priorityOption', '[3]'),
    ]);
    expect(sectionText(source.current.appLayoutConfiguration, 'homePageWidget')).toBe('[1]');
    expect(sectionText(source.current.appFeatureConfiguration, 'featureConfig')).toBe('[2]');
    expect(source.current.appOptionsConfiguration.priorityOption).toBe('[3]');
  });
});
