/*
 * Checks how the outlet task screen's settings are read: feature switches, the MSL template, the
 * configured tabs and the texts on their tiles. The configuration tests build a snapshot from
 * documents and read it through the same sections the app uses, while the remaining tests pass
 * plain texts or tabs straight to the functions.
 */
import { featureOn } from '../../../core/config/readers/layoutReaders';
import { describe, expect, it } from 'vitest';
import type { ConfigurationSnapshot } from '../../../core/config/configurationSnapshot';
import { configurationOf, documentJson } from '../../../core/config/testing';
import { configuredTaskTabs, mslTaskTemplate, readTaskTabs, taskTileText, tileLines } from './outletTasks';

/** The field-sales user's documents, as the server names them per designation. */
function configurationFor(documents: Record<string, Record<string, string>>): ConfigurationSnapshot {
  // Each outer key becomes a document named with the user's designation, such as
  // "preseller_app_layout_configuration", and its settings become a list of name and value pairs.
  // The prefix has to match the designation given below.
  return configurationOf(
    Object.entries(documents).map(([type, values]) => documentJson(`preseller_${type}`, JSON.stringify(Object.entries(values).map(([name, value]) => ({ name, value }))))),
    { designation: 'preseller', roles: [] },
  );
}

describe('feature switches', () => {
  // A switch is on when its name is listed. A featureConfig that is an object instead of a list
  // turns features off without throwing, unlike the tab list, which fails.
  it.each([
    ['[{"name":"storeIn"},{"name":"msltask","template":"productTagGrouping"}]', true, 'productTagGrouping'],
    ['[{"name":"msltask"}]', false, ''],
    ['[{"name":"other","template":"x"}]', false, ''],
    ['{"name":"storeIn"}', false, ''],
    // The name is compared ignoring case, as every screen reads a feature.
    ['[{"name":"storein"}]', true, ''],
  ])('featureConfig %s: storeIn %s, MSL template "%s"', (featureConfig, storeIn, template) => {
    const configuration = configurationFor({ app_feature_configuration: { featureConfig } });
    expect([featureOn(configuration.appFeatureConfiguration, 'storeIn'), mslTaskTemplate(configuration.appFeatureConfiguration)]).toEqual([storeIn, template]);
  });

  it('switches every feature off while featureConfig is not set', () => {
    expect(featureOn(configurationFor({}).appFeatureConfiguration, 'storeIn')).toBe(false);
  });
});

describe('task tabs', () => {
  // The middle entry has a label but no id and is dropped, so three entries give two tabs. Missing
  // labels stay undefined here; "NA" appears only when the tile's text is made.
  it('reads the configured tabs in order, with the default colour and nothing for a tab without an id', () => {
    const configuration = configurationFor({
      app_layout_configuration: {
        outletActivityTabs: '[{"id":"taskRecommendations","label":"Order Now","isDefault":true,"themeColor":"00ff00"},{"label":"no id"},{"id":"merchandising"}]',
      },
    });
    expect(configuredTaskTabs(configuration.appLayoutConfiguration)).toEqual([
      { id: 'taskRecommendations', label: 'Order Now', isDefault: true, noRecommendationLabel: undefined, themeColor: '00ff00', iconPath: '' },
      { id: 'merchandising', label: undefined, isDefault: false, noRecommendationLabel: undefined, themeColor: 'e1ad01', iconPath: '' },
    ]);
  });

  it.each([
    [undefined, []],
    ['[]', []],
  ])('%s gives no tabs', (text, tabs) => {
    expect(readTaskTabs(text)).toEqual(tabs);
  });

  // An object parses as JSON without trouble, so the refusal comes from the list check and not
  // from JSON.parse.
  it('fails on a value that is not a list', () => {
    expect(() => readTaskTabs('{"id":"x"}')).toThrow(/not a JSON list/);
  });

  // Read while the tests are being collected, because the rows below need the tabs before any test
  // runs.
  const [reco, other] = readTaskTabs('[{"id":"taskRecommendations","label":"Order Now","noRecommendationLabel":"Take Order"},{"id":"merchandising"}]');
  // Only the recommendations tile switches labels. Without recommendations and without its other
  // label it shows "NA" and does not fall back to "Order Now".
  it.each([
    [reco, true, 'Order Now'],
    [reco, false, 'Take Order'],
    [other, true, 'NA'],
    [{ ...reco, noRecommendationLabel: undefined }, false, 'NA'],
  ])('tile %#: %s', (tab, hasRecommendations, text) => {
    expect(taskTileText(tab, hasRecommendations)).toBe(text);
  });

  // Only the first two words are drawn, so "Please" is lost; a single word leaves the second line
  // undefined.
  it.each([
    ['Order Now Please', ['Order', 'Now']],
    ['Merchandising', ['Merchandising', undefined]],
  ])('"%s" is drawn on lines %j', (label, lines) => {
    expect(tileLines(label)).toEqual(lines);
  });
});
