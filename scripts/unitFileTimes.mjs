// @ts-check
// A Vitest reporter for `npm test`'s closing block: each test file's own time (its
// environment, set-up, import and tests), written as JSON to UNIT_FILE_TIMES_FILE.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

/** @typedef {import('vitest/node').Reporter} Reporter */
/** @typedef {import('vitest/node').TestModule} TestModule */

/** @implements {Reporter} */
export default class UnitFileTimes {
  /** @type {Record<string, number>} */
  fileMs = {};

  /** @param {TestModule} testModule */
  onTestModuleEnd(testModule) {
    const d = testModule.diagnostic();
    const ms = d.environmentSetupDuration + d.prepareDuration + d.setupDuration + d.collectDuration + d.duration;
    this.fileMs[path.relative(process.cwd(), testModule.moduleId)] = Math.round(ms);
  }

  onTestRunEnd() {
    const file = process.env.UNIT_FILE_TIMES_FILE;
    if (file) writeFileSync(file, JSON.stringify(this.fileMs, null, 2));
  }
}
