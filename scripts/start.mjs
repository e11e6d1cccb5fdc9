// @ts-check
// `npm start`: builds the app (unless nothing that goes into the build has changed
// since the last one), then serves it from the local API stand-in and prints the
// address to open. PORT or --port picks the port.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PortUnavailableError, parseArgs, parsePort, startStandIn } from '../server/index.mjs';
import { useDemoSignInKey } from '../server/passwordRoutes.mjs';
import { demoUsers, demoUsersLines } from '../server/demoUsers.mjs';
import { demoPaymentLine } from '../server/demoInvoices.mjs';
import { demoPushLines } from '../server/demoPush.mjs';
import { isBuildCurrent, recordBuild, sourceFingerprint } from './buildStamp.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const stampFile = path.join(root, 'node_modules', '.cache', 'start-build.json');

/** @param {string} distDir */
function buildIfChanged(distDir) {
  const fingerprint = sourceFingerprint(root, process.env);
  if (isBuildCurrent(stampFile, distDir, fingerprint)) {
    console.log('The sources have not changed since the last build; serving that build.');
    return;
  }
  console.log('Building the app…');
  const build = spawnSync(process.execPath, [path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--outDir', distDir, '--emptyOutDir'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (build.status !== 0) {
    console.error('The build failed; see the errors above.');
    process.exit(build.status ?? 1);
  }
  recordBuild(stampFile, distDir, fingerprint);
}

async function start() {
  const args = parseArgs(process.argv.slice(2));
  const port = args.port ?? (process.env.PORT ? parsePort(process.env.PORT) : undefined);
  const distDir = args.distDir ?? path.join(root, 'dist');
  // The port first: a busy one is reported before a build has been waited for.
  const standIn = await startStandIn({ port, distDir });
  // The build encrypts passwords for the stand-in's own key pair.
  const keyNote = useDemoSignInKey(process.env);
  if (keyNote !== undefined) console.log(keyNote);
  buildIfChanged(distDir);
  console.log(`\nThe app and the local API stand-in are running. Open ${standIn.url}/`);
  for (const line of demoUsersLines(demoUsers(standIn.demo.data))) console.log(line);
  console.log(demoPaymentLine(standIn.payments.sbiOtp));
  for (const line of demoPushLines()) console.log(line);
  console.log('Press Ctrl+C to stop.');
  const stop = () => {
    standIn.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

start().catch((error) => {
  // A setting the user can fix is one line; anything else keeps its stack.
  const known = error instanceof PortUnavailableError || (error instanceof Error && /^(Not a port number|Unknown option|STANDIN_SBI_OTP)/.test(error.message));
  console.error(known ? error.message : error);
  process.exit(1);
});
