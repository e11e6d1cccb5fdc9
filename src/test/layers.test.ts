import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// Lower layers never import higher ones: platform < core, data < features < app < main.
// The service catalogue is the one place that knows every service, so it may reach up.
const root = resolve(__dirname, '..');
const compositionRoots = new Set(['core/di/serviceCatalog.ts']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function layerOf(path: string): { layer: string; feature?: string } {
  const parts = relative(root, path).split(/[\\/]/);
  if (parts[0] === 'features') return { layer: 'features', feature: parts[1] };
  if (parts.length === 1) return { layer: 'main' };
  return { layer: parts[0] };
}

const rank: Record<string, number> = { platform: 0, core: 1, data: 1, features: 2, app: 3, main: 4, test: 5 };

function violations(): string[] {
  const found: string[] = [];
  for (const file of sourceFiles(root)) {
    const from = relative(root, file);
    if (compositionRoots.has(from)) continue;
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/(?:import|export)[^'"]*?from\s+['"](\.[^'"]+)['"]/g)) {
      const target = resolve(dirname(file), match[1]);
      const a = layerOf(file);
      const b = layerOf(target);
      if (a.layer === 'platform' && b.layer !== 'platform') found.push(`${from} -> ${match[1]}`);
      else if (rank[b.layer] > rank[a.layer]) found.push(`${from} -> ${match[1]}`);
      else if (a.layer === 'features' && b.layer === 'features' && a.feature !== b.feature) {
        const entry = relative(join(root, 'features', b.feature ?? ''), target);
        if (entry !== 'index' && entry !== '') found.push(`${from} -> ${match[1]} (use the feature's index)`);
      }
    }
  }
  return found;
}

describe('layers', () => {
  it('no module imports a higher layer or another feature past its front door', () => {
    expect(violations()).toEqual([]);
  });
});
