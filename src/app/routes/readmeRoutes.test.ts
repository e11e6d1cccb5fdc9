// @vitest-environment node
import { resolve } from 'node:path';
import { expect, it } from 'vitest';
import { documentBlock } from '../../test/documentBlock';
import type { Collaborators } from '../../core/di/featureModule';
import type { ToolkitBinding } from '../../core/startup/ToolkitBinding';
import { appScreens } from '../startup/appScreens';
import { appModules } from '../startup/appModules';
import { allRoutes } from '../../core/shared/routeTable';

// The README lists the routes whose screens are not built yet, from the table itself.
const readme = resolve(__dirname, '../../../README.md');

function notBuiltList(): string[] {
  // Only the keys of appScreens are used, so it is called with empty objects and loaders that do
  // nothing. This holds as long as appScreens reads nothing from its arguments while it builds the
  // map. Modules add the screens they have now and the names they list under later; without the
  // latter, those routes would be reported as not built.
  const builtScreenNames: readonly string[] = [...Object.keys(appScreens({} as ToolkitBinding, {} as Collaborators, { load: async () => undefined, loadForOwnScreen: async () => undefined, loadLoaderFeatures: async () => undefined })), ...appModules.flatMap((module) => [...Object.keys(module.screens ?? {}), ...(module.later?.screens ?? [])])];
  const rows = allRoutes
    .filter(({ entry }) => !builtScreenNames.includes(entry.screen))
    .map(({ entry, fullPath }) => `| \`${fullPath}\` | ${entry.name === undefined ? '(none)' : `\`${entry.name}\``} | ${entry.screen} |`);
  // The heading counts the rows against the whole table: 3 unbuilt routes among 40 read "3 of 40
  // routes".
  return [`${rows.length} of ${allRoutes.length} routes show the not-available page:`, '', '| Path | Name | Screen |', '|---|---|---|', ...rows];
}

it('the README lists exactly the routes whose screens are not built', () => {
  // Adding a route or building a screen changes the wanted block, so the README must change along
  // with it. The hint is the message shown on a mismatch.
  const { current, wanted, hint } = documentBlock(readme, 'routes not built', { from: 'the route table and the screens of `appScreens` and the modules', test: 'src/app/routes/readmeRoutes.test.ts', lines: notBuiltList() });
  expect(current, hint).toBe(wanted);
});
