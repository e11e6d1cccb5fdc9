// @vitest-environment node
// The stand-in's translations, loaded by the app's own translation service over
// the Hindi texts the app ships: the server's entries win, the file fills the rest.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiResponse } from '../src/core/network/ApiResponse';
import { LanguageRepository, TranslationService } from '../src/core/ui/translations';

type StandIn = { url: string; close(): Promise<void> };
type Call = (base: string, path: string, init?: { headers?: Record<string, string> }) => Promise<{ status: number; text: string }>;
/**
 * The `as string` cast stops TypeScript from resolving the module's own types, so the two types
 * declared above are what the compiler checks these calls against. They have to be kept in step
 * with the modules by hand.
 */
const { startStandIn } = (await import('./index.mjs' as string)) as { startStandIn(options: object): Promise<StandIn> };
const { call } = (await import('./testClient.mjs' as string)) as { call: Call };

let standIn: StandIn;

beforeAll(async () => {
  // Port 0 leaves the choice of a free port to the system, so the address is known only from
  // `standIn.url`.
  standIn = await startStandIn({ port: 0 });
});

afterAll(async () => {
  await standIn.close();
});

function repository(): LanguageRepository {
  const network = {
    get: async (path: string) => {
      const answer = await call(standIn.url, path, { headers: { lob: 'default' } });
      return new ApiResponse(JSON.parse(answer.text) as unknown, answer.status);
    },
  };
  return new LanguageRepository(network as never);
}

/**
 * Waits for `load()` before handing the service over, so the cases translate with the texts in
 * place. The log is returned too, since a failed load could otherwise hide behind the shipped
 * texts.
 */
async function loaded(languageCode: string): Promise<{ service: TranslationService; logged: string[] }> {
  const logged: string[] = [];
  const service = new TranslationService({ languageCode }, repository(), {
    errorLogger: () => ({ logError: async (message: string) => void logged.push(message) }),
  });
  await service.load();
  return { service, logged };
}

describe('the translations on the stand-in', () => {
  it('Hindi: the server texts over the shipped file, the file under them', async () => {
    const { service, logged } = await loaded('hi');
    expect(service.translate('Search products')).toBe('उत्पाद खोजें');
    // The number passed as productsCount has to end up inside the translated text.
    expect(service.translate('search_n_products', { productsCount: 12 })).toBe('12 उत्पाद खोजें');
    expect(service.translate('view_all')).toBe('सब देखें');
    expect(service.translate('continue')).toBe('आगे बढ़ें');
    expect(logged).toEqual([]);
  });

  it('English: no server texts, the shipped ones', async () => {
    const { service, logged } = await loaded('en');
    expect(service.translate('view_all')).toBe('View All');
    // Having no server texts for a language must not be reported as an error.
    expect(logged).toEqual([]);
  });
});
