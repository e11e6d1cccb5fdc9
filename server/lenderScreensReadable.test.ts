// @vitest-environment node
// The lender screens' configuration values as the stand-in serves them, read by
// the screens' own readers: the help desk contacts, the account-number label,
// the vintage dialog's labels and the partners' policy documents.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseJsonText } from '../src/base/jsonText';
import { prepareFetchedConfiguration } from '../src/core/config/configurationDocuments';
import { buildEffectiveRows } from '../src/core/config/effectiveConfigurationRows';
import { partnerPolicyFiles } from '../src/features/payments/lender/enrolment/partnerPolicyFiles';
import { loadHelpDeskContacts } from '../src/features/payments/lender/helpdesk/helpDeskContacts';
import { defaultOdAccountLabel, odAccountLabel } from '../src/features/payments/lender/status/odAccountDetails';
import { vintageLabels, vintageRows } from '../src/features/payments/lender/turnover/vintageTable';
import { readVintageDataResponse } from '../src/features/payments/lender/service/vintageDataReader';
import { call, startStandIn, type StandIn } from './standInForTests';


/**
 * Shared by every test here and read when a call is made, so helpers declared above the tests see
 * the server that `beforeAll` starts. Port 0 leaves the choice of a free port to the system, which
 * is why calls go through `standIn.url`.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0, demo: {} });
});
afterAll(() => standIn.close());

/** The retailer's effective configuration value of a key, as the app stores it. */
async function retailerValue(name: string): Promise<string> {
  // The answer takes the path of a fetched configuration: parsed, prepared for app version 0.1.0,
  // and turned into stored rows before the effective ones are chosen.
  const { rows } = prepareFetchedConfiguration(parseJsonText((await call(standIn.url, '/metadata/clientconfig')).text), '0.1.0');
  // The rows are resolved for a retailer without roles.
  const effective = buildEffectiveRows(rows.map((row) => row.toStoredRow()), { designation: 'retailer', roles: [] });
  // A key without an effective row gives the text 'null', not the value null, because the screens'
  // readers take JSON text.
  return effective.find((row) => row.name === name)?.value ?? 'null';
}

describe('the lender screens read the demo configuration', () => {
  it('the help desk: three partners, each with a number, a note, a WhatsApp number, an address and a logo', async () => {
    // The partner names are compared in order first, so an empty list fails there and cannot slip
    // through the loop below without a single check.
    const contacts = loadHelpDeskContacts(await retailerValue('bankListForHelpDesk'));
    expect(contacts.map((contact) => contact.bankName)).toEqual(['SBI', 'FinAgg', 'Axis Bank']);
    for (const contact of contacts) {
      expect(contact.support_no).toMatch(/^\d+$/);
      expect(contact.support_text).not.toBe('');
      expect(contact.whatsapp).toMatch(/^\d+$/);
      expect(contact.email).toMatch(/@/);
      expect(contact.image).toMatch(/^http/);
    }
  });

  it("the account-number label is each partner's own", async () => {
    const labels = await retailerValue('bankEnrollementODLabel');
    // FinAgg has a label of its own in the configuration, while SBI comes out with the default
    // label, so the two lines cover both outcomes of the lookup.
    expect(odAccountLabel(labels, 'finagg')).toBe('credit line id');
    expect(odAccountLabel(labels, 'SBI')).toBe(defaultOdAccountLabel);
  });

  it('the vintage dialog has all five labels configured', async () => {
    const labels = vintageLabels(await retailerValue('vintageKeys'));
    expect(labels.title).toBe('Business vintage');
    // An empty text counts as a label that is not configured.
    expect(Object.values(labels).every((label) => label !== '')).toBe(true);
  });

  it('every partner has its terms and privacy documents', async () => {
    const configured = await retailerValue('bankPolicyFiles');
    for (const partner of ['sbi', 'finagg', 'axis']) {
      const files = partnerPolicyFiles(configured, partner);
      // The same configured text is read once per partner code, and each answer must end in the
      // file kind asked for, so swapped terms and privacy addresses would fail.
      expect(files.termsUrl).toMatch(/\/partner-pages\/.+-terms\.html$/);
      expect(files.privacyUrl).toMatch(/\/partner-pages\/.+-privacy\.html$/);
    }
  });

  it("the outlet's turnover makes six month rows, each a month name and a year", async () => {
    const answer = await call(standIn.url, '/models/outlet_turnover/OUT00001_outlet_turnover');
    const data = readVintageDataResponse(JSON.parse(answer.text));
    // Checked before the non-null assertion on the next line, so an unreadable answer fails here
    // with a clear message.
    expect(data.feature).toBeDefined();
    const rows = vintageRows(data.feature!);
    expect(rows).toHaveLength(6);
    // A row's month must read like "November-2026": a capitalised name, a hyphen and four digits.
    for (const row of rows) expect(row.month).toMatch(/^[A-Z][a-z]+-\d{4}$/);
  });
});
