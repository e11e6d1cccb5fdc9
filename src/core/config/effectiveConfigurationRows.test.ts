/*
 * Checks which stored configuration rows take effect for a user, and what is then read from them.
 * The larger cases turn JSON documents and a user into a snapshot with configurationOf, then read
 * it two ways: effectiveValue takes the first row of a name, while a section keeps the last one
 * routed to it. Row order is therefore part of the contract, and several cases pin both readings
 * at once. The remaining tables check the row predicates on bare features and the carry-over of
 * the external engine flag.
 */
import { describe, expect, it } from 'vitest';
import { ConfigurationRecord, type ConfigurationRowFields } from './ConfigurationRecord';
import { effectiveValue } from './ConfigurationRepository';
import { sectionText } from './ConfigurationSection';
import {
  buildEffectiveRows,
  hasDesignationLayout,
  isDesignationLayoutRow,
  isGeneralConfigurationRow,
  type ConfigurationUser,
} from './effectiveConfigurationRows';
import { externalRecoEngineAfterLoad } from './externalRecoEngine';
import { MalformedConfigurationError } from './MalformedConfigurationError';
import { configurationOf, documentJson } from './testing';

/**
 * Designation and role both point at the salesrep documents here; the cases that need to tell the
 * two apart build their own user.
 */
const salesrep: ConfigurationUser = { designation: 'Salesrep', roles: ['salesrep'] };

/** A small stored configuration with a general value, two role overrides and designation layouts. */
const documents = [
  documentJson(
    'order_configuration',
    '[{"name":"minOrder","value":100},{"name":"orderRemarksVisibility","value":"false"}]',
  ),
  documentJson('scheme_configuration', '[{"name":"showSchemeOnImageTap","value":"scheme"}]'),
  documentJson('catalogue_configuration', '[{"name":"showSchemeOnImageTap","value":"catalogue"}]'),
  documentJson(
    'salesrep_specific_configuration',
    '[{"name":"minOrder","value":500,"domainType":"order_configuration"},{"name":"showSchemeOnImageTap","value":"override","domainType":"scheme_configuration"}]',
  ),
  documentJson('auditor_specific_configuration', '[{"name":"minOrder","value":900,"domainType":"order_configuration"}]'),
  documentJson('app_layout_configuration', '[{"name":"bottomBarLayout","value":"[\\"PLAIN\\"]"}]'),
  documentJson('salesrep_app_layout_configuration', '[{"name":"bottomBarLayout","value":"[\\"SALESREP\\"]"}]'),
  documentJson('mgr_app_layout_configuration', '[{"name":"bottomBarLayout","value":"[\\"MGR\\"]"}]'),
];

describe('effective rows for the signed-in user', () => {
  // After the user come the expected lookup minOrder, section minOrder, bottom bar layout,
  // catalogue value and scheme value, where 'null' is the text read when no row reached the
  // section. A designation matches in any case ('SALESREP' gets 500), but a role must match
  // exactly ('SalesRep' stays at 100). With two roles stored order decides, not the order of the
  // roles: the salesrep document is stored first, so the lookup gives 500 and the section ends at
  // 900.
  it.each([
    ['no user', undefined, '100', '100', 'null', 'catalogue', 'scheme'],
    ['a retailer', { designation: 'retailer', roles: ['retailer'] }, '100', '100', 'null', 'catalogue', 'scheme'],
    ['a salesrep by role and designation', salesrep, '500', '500', '["SALESREP"]', 'null', 'override'],
    ['a salesrep by designation only', { designation: 'SALESREP', roles: [] }, '500', '500', '["SALESREP"]', 'null', 'override'],
    ['an auditor by role', { designation: 'mgr', roles: ['auditor'] }, '900', '900', '["MGR"]', 'catalogue', 'scheme'],
    ['two roles: the lookup takes the first, the section the last', { designation: 'x', roles: ['auditor', 'salesrep'] }, '500', '900', 'null', 'null', 'override'],
    ['a role spelled in another case', { designation: 'x', roles: ['SalesRep'] }, '100', '100', 'null', 'catalogue', 'scheme'],
  ] as [string, ConfigurationUser | undefined, string, string, string, string, string][])(
    'for %s',
    (_case, user, lookupMinOrder, sectionMinOrder, layout, catalogueTap, schemeTap) => {
      const configuration = configurationOf(documents, user);
      expect(effectiveValue('minOrder', configuration)).toBe(lookupMinOrder);
      // The documents store minOrder as a number, but both readings give text, hence '500' and not
      // 500.
      expect(configuration.orderConfiguration.minOrder).toBe(sectionMinOrder);
      // Layouts follow the designation, not the role: designation 'x' with the salesrep role still
      // reads 'null'. The plain layout document is not a fallback, so a retailer reads 'null' too
      // and not ["PLAIN"].
      expect(configuration.appLayoutConfiguration.bottomBarLayout).toBe(layout);
      // An override hides every general row of its name, whatever the document.
      expect(sectionText(configuration.catalogueConfiguration, 'showSchemeOnImageTap')).toBe(catalogueTap);
      expect(sectionText(configuration.schemeConfiguration, 'showSchemeOnImageTap')).toBe(schemeTap);
      // No override names this setting, so it keeps its general value for each user, even when
      // minOrder of the same document is overridden.
      expect(sectionText(configuration.orderConfiguration, 'orderRemarksVisibility')).toBe('false');
    },
  );

  it('orders rows: overrides, then general rows, then designation layout rows, each in stored order', () => {
    // Overrides and general rows are interleaved on purpose, so that grouping and stored order
    // both show in the result. The auditor row 'f' must drop out, since this user has neither that
    // role nor that designation.
    const rows = buildEffectiveRows(
      [
        stored('order_configuration', 'a'),
        stored('salesrep_specific_configuration', 'b', 'order_configuration'),
        stored('salesrep_app_layout_configuration', 'c'),
        stored('salesrep_specific_configuration', 'd', 'app_configuration'),
        stored('app_configuration', 'e'),
        stored('auditor_specific_configuration', 'f', 'order_configuration'),
      ],
      salesrep,
    );
    // An override comes out under its target document: 'b' was stored in
    // salesrep_specific_configuration and is now order_configuration, which is what lets the
    // snapshot route it to that section. The layout row 'c' keeps its own feature and is routed by
    // the document name it contains.
    expect(rows.map((row) => `${row.name}:${row.feature}`)).toEqual([
      'b:order_configuration',
      'd:app_configuration',
      'a:order_configuration',
      'e:app_configuration',
      'c:salesrep_app_layout_configuration',
    ]);
  });

  it('gives an empty designation every designation layout row, never the plain document', () => {
    const configuration = configurationOf(documents, { designation: '', roles: [] });
    // Both designation documents apply; the section keeps the last.
    expect(configuration.appLayoutConfiguration.bottomBarLayout).toBe('["MGR"]');
    // The lookup stops at the first match, and the salesrep layout is stored before the mgr one.
    expect(effectiveValue('bottomBarLayout', configuration)).toBe('["SALESREP"]');
  });

  // A null designation differs from an empty one: null matches no layout document, while ''
  // matches each prefixed one. Overrides still apply through the role, so minOrder is 500.
  it('applies no designation documents for a user without a designation', () => {
    const configuration = configurationOf(documents, { designation: null, roles: ['salesrep'] });
    expect(configuration.appLayoutConfiguration.bottomBarLayout).toBe('null');
    expect(configuration.orderConfiguration.minOrder).toBe('500');
  });

  it('fills the outlet activity section only through an override aimed at it', () => {
    const plain = documentJson('outlet_activity_configuration', '[{"name":"storeInRange","value":250}]');
    // The plain document's row does not become effective, although a route for that document
    // exists, so the section stays at 'null'.
    expect(sectionText(configurationOf([plain], salesrep).outletActivityConfiguration, 'storeInRange')).toBe('null');
    const overridden = configurationOf(
      [plain, documentJson('salesrep_specific_configuration', '[{"name":"storeInRange","value":250,"domainType":"outlet_activity_configuration"}]')],
      salesrep,
    );
    expect(sectionText(overridden.outletActivityConfiguration, 'storeInRange')).toBe('250');
  });

  // Without a domainType the row names no document to be routed to, but the lookup goes by name
  // over all rows and still finds it.
  it('keeps an override without a target in the lookup only', () => {
    const configuration = configurationOf([documentJson('salesrep_specific_configuration', '[{"name":"orphan","value":"x"}]')], salesrep);
    expect(effectiveValue('orphan', configuration)).toBe('x');
  });

  it('refuses stored rows of another shape, so that the previous configuration stays', () => {
    // The row literal has no domainType. The build throws rather than skipping the row, so no
    // partial list comes back.
    expect(() => buildEffectiveRows([{ id: 1, name: 'a', value: 'b', role: 'ALL', feature: 'x' }], undefined)).toThrow(
      MalformedConfigurationError,
    );
  });
});

/**
 * Builds a row in the stored shape by way of ConfigurationRecord. Each row shares id 0 and value
 * 'v', so tests must tell rows apart by name and feature.
 */
function stored(feature: string, name: string, domainType = ''): ConfigurationRowFields {
  return new ConfigurationRecord({ id: 0, name, value: 'v', role: 'ALL', feature, domainType }).toStoredRow();
}

describe('row predicates', () => {
  // The designation may stand anywhere in the feature, so 'salesrep' also matches the presalesrep
  // document, and the match is case-sensitive. An empty designation accepts any prefixed layout
  // document but not the plain one.
  it.each([
    ['salesrep_app_layout_configuration', 'salesrep', true],
    ['salesrep_app_options_configuration', 'salesrep', true],
    ['salesrep_app_layout_configuration', '', true],
    ['presalesrep_app_layout_configuration', 'salesrep', true],
    ['app_layout_configuration', '', false],
    ['Salesrep_app_layout_configuration', 'salesrep', false],
    ['salesrep_specific_configuration', 'salesrep', false],
  ])('isDesignationLayoutRow(%s, %j) is %s', (feature, designation, holds) => {
    expect(isDesignationLayoutRow({ feature }, designation)).toBe(holds);
  });

  // A row is refused when its name is overridden, or when it belongs to a layout, feature, options
  // or role-specific document. An unrouted document such as beta_configuration still counts as
  // general and stays readable through the lookup.
  it.each([
    ['order_configuration', 'minOrder', true],
    ['order_configuration', 'overridden', false],
    ['app_feature_configuration', 'minOrder', false],
    ['x_app_options_configuration', 'minOrder', false],
    ['retailer_specific_configuration', 'minOrder', false],
    ['beta_configuration', 'minOrder', true],
  ])('isGeneralConfigurationRow(%s, %s) is %s', (feature, name, holds) => {
    expect(isGeneralConfigurationRow({ feature, name }, new Set(['overridden']))).toBe(holds);
  });

  // Stricter than isDesignationLayoutRow: the feature must be exactly the designation plus the
  // document name, so 'presalesrep' and a '_v2' ending both fail.
  it.each([
    ['salesrep_app_options_configuration', true],
    ['salesrep_app_layout_configuration', true],
    ['salesrep_app_feature_configuration', true],
    ['presalesrep_app_options_configuration', false],
    ['salesrep_app_options_configuration_v2', false],
    ['SALESREP_app_options_configuration', false],
  ])('hasDesignationLayout("salesrep") with a row of %s is %s', (feature, holds) => {
    // An unrelated row stands first, so the check has to look past it to find the layout.
    expect(hasDesignationLayout([{ feature: 'order_configuration' }, { feature }], 'salesrep')).toBe(holds);
  });
});

describe('the external recommendation engine after a configuration load', () => {
  // The flag can only be switched on by a load: the result is true if it was already on or the
  // setting is exactly 'true'. 'TRUE' does not count, and neither does a 'true' under another
  // name.
  it.each([
    ['off, the setting "true"', false, [{ name: 'other', value: 'true' }, { name: 'useExternalRecoEngine', value: 'true' }], true],
    ['off, the setting in other case', false, [{ name: 'useExternalRecoEngine', value: 'TRUE' }], false],
    ['off, no setting', false, [], false],
    ['on, the setting "false": a load never turns it off', true, [{ name: 'useExternalRecoEngine', value: 'false' }], true],
    ['on, no setting', true, [], true],
  ])('%s', (_case, before, settings, after) => {
    expect(externalRecoEngineAfterLoad({ externalRecoEngine: before }, settings)).toBe(after);
  });
});
