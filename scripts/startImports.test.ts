import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { staticallyImported } from './startTexts';

const src = path.resolve(__dirname, '../src');

describe("what the start's chunk leaves to a later one", () => {
  // Each is fetched with its first use: a device record or the registration's permission asked for, an event sent to the platform.
  it.each(['platform/devicedetails/index.ts', 'platform/analytics/index.ts'])('%s is not imported by the entry', (source) => {
    expect(staticallyImported(path.join(src, 'main.tsx'))).not.toContain(path.join(src, source));
  });
});
