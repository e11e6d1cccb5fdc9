// @ts-check
// `npm start`: builds the app, then serves it from the local API stand-in and
// prints the address to open. PORT or --port picks the port.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs, parsePort, startStandIn } from '../server/index.mjs';
import { demoSignInLines } from '../server/signInRoutes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const args = parseArgs(process.argv.slice(2));
const port = args.port ?? (process.env.PORT ? parsePort(process.env.PORT) : undefined);
const distDir = args.distDir ?? path.join(root, 'dist');

console.log('Building the app…');
const build = spawnSync(process.execPath, [path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--outDir', distDir, '--emptyOutDir'], {
  cwd: root,
  stdio: 'inherit',
});
if (build.status !== 0) {
  console.error('The build failed; see the errors above.');
  process.exit(build.status ?? 1);
}

const standIn = await startStandIn({ port, distDir });
console.log(`\nThe app and the local API stand-in are running. Open ${standIn.url}/`);
for (const line of demoSignInLines()) console.log(line);
console.log('Press Ctrl+C to stop.');
const stop = () => {
  standIn.close().finally(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
