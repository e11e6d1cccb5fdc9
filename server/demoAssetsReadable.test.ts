// @vitest-environment node
// The stand-in's coolers, as GET "/v1/asset" serves them, read by the asset check's own reader.
import { describe, expect, it } from 'vitest';
import { readAssetAnswer } from '../src/features/salesman/capture/assetRows';

type Doc = Record<string, unknown>;
const { generateDemoData } = (await import('./demoData.mjs' as string)) as { generateDemoData(): { assets: Doc[]; outlets: Doc[] } };
const { jsonText } = (await import('./jsonBody.mjs' as string)) as { jsonText(body: unknown): string };

describe('the demo coolers', () => {
  it('read with the app reader: two distinct serial ids for every outlet', () => {
    const data = generateDemoData();
    // Going through JSON text and back gives the reader parsed data, not the generator's own
    // objects.
    const assets = readAssetAnswer(JSON.parse(jsonText({ features: data.assets })));
    expect(assets).toHaveLength(2 * data.outlets.length);
    // A repeated id would make the set smaller than the list, so this proves the ids unique across
    // all outlets, not just within one.
    expect(new Set(assets.map((asset) => asset.serialID)).size).toBe(assets.length);
    // The order is checked too: A comes before B.
    expect(assets.filter((asset) => asset.outletCode === 'OUT00001').map((asset) => asset.serialID)).toEqual(['CLR00001A', 'CLR00001B']);
  });
});
