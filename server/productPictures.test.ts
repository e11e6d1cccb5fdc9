// @vitest-environment node
// The demo products' pictures, as GET "/products" names them and the app's
// product reader keeps them: each one an address on the stand-in that serves a picture.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { productFromJson } from '../src/data/entities/productJson';

/**
 * Checks the picture addresses end to end over HTTP. One server with 40 demo products on a free
 * port serves the whole file; it starts before the first test and closes after the last. The tests
 * take documents from it, pass the product ones through the app's reader, then request the
 * addresses found there, so an address that is well formed but serves nothing still fails.
 */
type StandIn = { url: string; close(): Promise<void> };
type Answer = { status: number; headers: Record<string, unknown>; text: string; json(): any };
/**
 * The specifier is typed as a plain string, so TypeScript doesn't resolve the module and the cast
 * supplies its types.
 */
const { startStandIn } = (await import('./index.mjs' as string)) as { startStandIn(options: object): Promise<StandIn> };
const { call } = (await import('./testClient.mjs' as string)) as { call(base: string, path: string): Promise<Answer> };

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0, demo: { productCount: 40 } });
});
afterAll(() => standIn.close());

const settings = { customDescription: false, uomCheck: false, dynamicPrices: false, pieceSizeLabels: null };

describe('the demo product pictures', () => {
  it('are named by full address on the stand-in, and every named one is served as a small picture', async () => {
    const docs: Record<string, unknown>[] = (await call(standIn.url, '/products?size=1000')).json().features;
    expect(docs).toHaveLength(40);
    const read = docs.map((doc) => productFromJson(doc, settings).images[0]!);
    expect(read[3]).toBe(`${standIn.url}/images/products/${String(docs[3]!.skuCode)}.png`);
    // Second views come from the raw documents, where an empty blobKey_a means there is none. A
    // total above 40 proves that at least one was included.
    const named = [...read, ...docs.map((doc) => String(doc.blobKey_a)).filter((key) => key !== '')];
    expect(named.length).toBeGreaterThan(40);
    for (const address of named) {
      const answer = await call(standIn.url, new URL(address).pathname);
      expect([address, answer.status, answer.headers['content-type']]).toEqual([address, 200, 'image/png']);
      // A PNG starts with the byte 0x89 and then the letters "PNG", hence characters 1 to 3.
      expect(answer.text.slice(1, 4)).toBe('PNG');
      expect(answer.text.length).toBeLessThan(4096);
    }
  });

  it('the configured default catalogue picture is a small PNG of the stand-in', async () => {
    type Document = { domainName: string; domainValues: { name: string; value: unknown }[] };
    const documents: Document[] = (await call(standIn.url, '/metadata/clientconfig')).json().features;
    const catalogue = documents.find((d) => d.domainName === 'catalogue_configuration')!;
    const address = catalogue.domainValues.find((entry) => entry.name === 'defaultCatalogueImage')!.value as string;
    expect(address).toBe(`${standIn.url}/images/products-default.png`);
    const answer = await call(standIn.url, new URL(address).pathname);
    expect([answer.status, answer.headers['content-type']]).toEqual([200, 'image/png']);
    expect(answer.text.slice(1, 4)).toBe('PNG');
    expect(answer.text.length).toBeLessThan(4096);
  });

  // The three fail at different steps: the first names a file of valid form but no product, the
  // second asks for a view whose blobKey_a is empty, and the third doesn't match the .png file
  // pattern.
  it.each([
    ['an unknown product', '/images/products/SKU999999.png'],
    ['a second view the product has not', '/images/products/SKU100001-a.png'],
    ['another file kind', '/images/products/SKU100001.svg'],
  ])('answer 404 for %s', async (_name, path) => {
    expect((await call(standIn.url, path)).status).toBe(404);
  });
});
