// @vitest-environment node
// The stand-in's support answers read by the app's own code: the complaint list,
// a filed complaint's answer, and the assistant's streamed answer through the
// chat page's reader and decoder (a real fetch, pieces as they arrive).
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiResponse } from '../src/core/network/ApiResponse';
import type { NetworkService } from '../src/core/network/NetworkService';
import type { UserService } from '../src/core/user/UserService';
import { askAssistant } from '../src/features/support/chat/askAssistant';
import { readAssistantSettings } from '../src/core/config/readers/assistantSettings';
import { SupportService } from '../src/features/support/complaints/SupportService';
import { suggestionClass } from '../src/features/support/complaints/supportRecords';

type StandIn = { url: string; demo: { currentUser: { loginId: unknown } }; close(): Promise<void> };
type Call = (base: string, path: string, init?: { method?: string; headers?: Record<string, string>; body?: string }) => Promise<{ status: number; text: string }>;
const { startStandIn } = (await import('./index.mjs' as string)) as { startStandIn(options: object): Promise<StandIn> };
const { call } = (await import('./testClient.mjs' as string)) as { call: Call };
/**
 * Taken from the routes' own module, so the token found in the configuration is compared with the
 * very one "/gpt" checks.
 */
const { DEMO_ASSISTANT_TOKEN } = (await import('./supportRoutes.mjs' as string)) as { DEMO_ASSISTANT_TOKEN: string };

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});

afterAll(async () => {
  await standIn.close();
});

/** The API client as far as the service uses it: the stand-in's status and JSON, a failure as the client raises it. */
function network(): NetworkService {
  // Stands for the client's error handling: a status of 300 or more throws, so the 201 of a filed
  // complaint passes, and an empty text is not parsed.
  const exchange = async (method: string, path: string, body?: string) => {
    const answer = await call(standIn.url, path, { method, headers: { 'Content-Type': 'application/json' }, body });
    if (answer.status >= 300) throw new Error(`status ${answer.status}`);
    return new ApiResponse(answer.text === '' ? undefined : JSON.parse(answer.text), answer.status);
  };
  return { get: (path: string) => exchange('GET', path), post: (path: string, body: string) => exchange('POST', path, body) } as unknown as NetworkService;
}

function service(): SupportService {
  const users = { getCurrentUser: () => ({ loginId: String(standIn.demo.currentUser.loginId) }) } as unknown as UserService;
  return new SupportService(network(), users, {
    priorityOption: () => 'null',
    complaintOption: () => 'null',
    sellerShown: () => false,
    uploadImage: async () => '',
    complaintLogged: () => undefined,
    now: () => new Date(),
  });
}

describe('the support answers of the stand-in', () => {
  it('files a complaint the service counts as registered, which the list then holds as Pending beside a suggestion', async () => {
    const filed = await service().submitComplaint({
      storeName: '',
      photoPath: '',
      complaintType: 'Quality Related',
      priority: 'Medium',
      userDetails: { name: 'Asha', email: '', contactno: '9810000001', address: 'Market Road' },
      description: 'Dented cans',
      seller: '',
    });
    // An empty text is the result for a complaint that was registered.
    expect(filed).toBe('');
    const records = await service().fetchComplaints();
    // The route sorts by creationTime, newest first, so the complaint filed just now precedes the
    // demo records, which are dated 9 and 12 days back.
    expect(records[0]).toMatchObject({ supportClass: 'Quality Related', status: 'Pending', complaint: 'Dented cans' });
    // The blank after the date is part of the check: serverTime replaces the T of the ISO form,
    // giving for example '2024-01-05 10:20:30'.
    expect(records[0].lastModifiedTime).toMatch(/^\d{4}-\d\d-\d\d /);
    expect(records.some((record) => record.supportClass === suggestionClass)).toBe(true);
    expect(records.some((record) => record.remarks !== undefined)).toBe(true);
  });

  it('streams an answer the chat reads whole, its split character included, with the demo configuration\'s assistant', async () => {
    const configuration = (await call(standIn.url, '/metadata/clientconfig?minimalResponse=true')).text;
    // Searches the raw text, so it finds the entry however deeply it is nested, but relies on
    // "value" following "name" directly and on a value without quotes inside. An entry not found
    // gives the text 'null', as passed for the avatar.
    const value = (name: string) => new RegExp(`"name": *"${name}", *"value": *"([^"]*)"`).exec(configuration)?.[1] ?? 'null';
    const settings = readAssistantSettings({ address: value('chatAssistantUrl'), token: value('chatAssistantToken'), avatar: 'null' });
    expect(settings?.token).toBe(DEMO_ASSISTANT_TOKEN);
    const pieces: string[] = [];
    expect(await askAssistant(settings!, 'When does my order come?', (text) => pieces.push(text))).toBe('answered');
    // The route cuts the answer into five pieces, but a network read may join neighbours, so only
    // more than two are asked for.
    expect(pieces.length).toBeGreaterThan(2);
    expect(pieces.join('')).toContain('Payments of ₹500 or more');
    // The third piece ends after the first of the three bytes of ₹ and the fourth brings the other
    // two. Decoding each piece by itself would leave replacement characters here, so the reader
    // must carry unfinished bytes over to the next piece.
    expect(pieces.join('')).not.toContain('\uFFFD');
  });

  it('takes a refused token as refused', async () => {
    // The question is a valid one, so the token is the only reason to refuse: the route compares
    // it first and answers 401.
    const settings = { address: standIn.url, token: 'not.the.token', avatar: '' };
    expect(await askAssistant(settings, 'q', () => undefined)).toBe('refused');
  });
});
