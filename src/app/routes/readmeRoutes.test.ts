// @vitest-environment node
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, it } from 'vitest';
import type { Collaborators } from '../../core/di/featureModule';
import type { ToolkitBinding } from '../../core/startup/ToolkitBinding';
import { appScreens } from './appScreens';
import { appModules } from '../startup/appModules';
import { allRoutes } from '../../core/shared/routeTable';

// The README lists the routes whose screens are not built yet, from the table
// itself. `UPDATE_README=1 npx vitest run src/app/routes/readmeRoutes.test.ts`
// rewrites the list after a screen lands.
const readme = resolve(__dirname, '../../../README.md');
const start = '<!-- routes not built: start -->';
const end = '<!-- routes not built: end -->';

function notBuiltList(): string {
  const builtScreenNames: readonly string[] = [...Object.keys(appScreens({} as ToolkitBinding, {} as Collaborators, { load: async () => undefined, loadLoaderFeatures: async () => undefined })), ...appModules.flatMap((module) => [...Object.keys(module.screens ?? {}), ...(module.later?.screens ?? [])])];
  const rows = allRoutes
    .filter(({ entry }) => !builtScreenNames.includes(entry.screen))
    .map(({ entry, fullPath }) => `| \`${fullPath}\` | ${entry.name === undefined ? '(none)' : `\`${entry.name}\``} | ${entry.screen} |`);
  return [start, `${rows.length} of ${allRoutes.length} routes show the not-available page:`, '', '| Path | Name | Screen |', '|---|---|---|', ...rows, end].join('\n');
}

it('the README lists exactly the routes whose screens are not built', () => {
  const text = readFileSync(readme, 'utf8');
  const from = text.indexOf(start);
  const to = text.indexOf(end);
  expect(from, 'the README has no list of routes not built').toBeGreaterThanOrEqual(0);
  const current = text.slice(from, to + end.length);
  const wanted = notBuiltList();
  if (process.env.UPDATE_README === '1' && current !== wanted) {
    writeFileSync(readme, text.replace(current, wanted));
    return;
  }
  expect(current, 'run UPDATE_README=1 npx vitest run src/app/routes/readmeRoutes.test.ts').toBe(wanted);
});
