/*
 * Feeds hand-written server answers to the marketplace readers and checks the rows they build. The
 * first group covers the seller, store, bank, catalogue, banner, notification and location
 * readers, mostly on defaults and on values that must fail. The second group covers tickets, where
 * a reading error yields undefined instead of being thrown. Ticket cases start from one complete
 * ticket and replace its action lists or a single top-level field.
 */
import { describe, expect, it } from 'vitest';
import {
  bannerFromJson,
  brandFromJson,
  categoryFromJson,
  formatIsoDateTime,
  issueFromJson,
  locationValuesFromJson,
  sellerBankDetailsFromJson,
  sellerFromJson,
  sellerNotificationFromJson,
  sellerStoreFromJson,
} from './marketplaceJson';

/**
 * The smallest seller that reads without failing, apart from the name: login id and mobile number
 * are required, and the email is left out to show its empty default.
 */
const seller = { data: { login_id: 'S1', mobile_number: '9810000001', name: 'Asha' } };

const someActions = { complainant_actions: [{ complainant_action: 'OPEN' }], respondent_actions: [{ respondent_action: 'PROCESSING' }] };

/** A ticket; `null` actions: the ticket has no `issue_actions`. */
function issue(actions: unknown = someActions) {
  // Holds every value a ticket must have, so a case that expects undefined fails for the one thing
  // it changes. A call without an argument gets the default actions; null is needed to leave them
  // out.
  return {
    unique_issue_id: 'T-1',
    createdAt: '2026-03-04T05:06:07',
    updatedAt: '2026-03-05T10:00:00',
    category_name: 'ORDER',
    sub_category_name: 'Delay',
    issue: {
      issue_type: 'ISSUE',
      status: 'OPEN',
      order_details: { id: 'O-1', items: [{ category: 'Grocery' }] },
      complainant_info: { person: { name: 'Ravi' }, contact: { email: 'r@x.test', phone: '98' } },
      ...(actions === null ? {} : { issue_actions: actions }),
    },
  };
}

describe('marketplace readers', () => {
  // The two flags sit beside the data map, not inside it, and both must be true for the stored
  // flag to be true.
  it.each([
    ['KYC and GSTIN both verified', { ...seller, kyc_verified: true, gstin_verified: true }, true],
    ['KYC verified, GSTIN not', { ...seller, kyc_verified: true, gstin_verified: false }, false],
    ['neither given', seller, false],
  ])('a seller with %s is stored KYC-verified %s', (_name, answer, verified) => {
    expect(sellerFromJson(answer)).toMatchObject({ loginId: 'S1', code: 'S1', mobile: '9810000001', email: '', kycVerified: verified });
  });

  it('fails a seller without a mobile number', () => {
    expect(() => sellerFromJson({ data: { login_id: 'S1' } })).toThrow();
  });

  // With two images the first becomes the profile picture; with none the text is empty. A missing
  // location gives a radius of 0.
  it.each([
    ['without location and with no images', { code: 'C1', store_images: [] }, { serviceRadius: 0, profileImg: '' }],
    ['with a radius and two images', { code: 'C1', location: { radius: 5 }, store_images: ['a.png', 'b.png'] }, { serviceRadius: 5, profileImg: 'a.png' }],
  ])('reads a store %s', (_name, answer, expected) => {
    expect(sellerStoreFromJson(answer)).toMatchObject({ code: 'C1', isStoreCreated: false, ...expected });
  });

  // The code is compared without regard to case, so "approved" counts as well, and a missing map
  // reads as not verified.
  it.each([
    [{ kyc_verified: { lookup_code: 'approved' } }, true],
    [{ kyc_verified: { lookup_code: 'PENDING' } }, false],
    [{}, false],
  ])('bank details %j are KYC-verified %s', (data, verified) => {
    expect(sellerBankDetailsFromJson(data)).toMatchObject({ kycVerified: verified, accountNumber: '', phoneNumber: '' });
  });

  it.each([
    [[], ''],
    [['first.png', 'second.png'], 'first.png'],
  ])('a brand with images %j has icon "%s"', (images, icon) => {
    expect(brandFromJson({ id: 4, name: 'Brand', images })).toMatchObject({ brandId: 4, icon });
  });

  // An empty images list is accepted above, but a missing one is an error, unlike a store's
  // images.
  it('fails a brand without its images list', () => {
    expect(() => brandFromJson({ id: 4 })).toThrow();
  });

  it('reads a banner without id as "null", its id as text otherwise', () => {
    // Absent ids and links become the four-letter text "null", not an empty text, so code that
    // reads these rows has to compare with that.
    expect(bannerFromJson({ image: 'a.png' })).toMatchObject({ bannerId: 'null', redirectUrl: 'null', actionParams: '' });
    expect(bannerFromJson({ image: 'a.png', id: 12 }).bannerId).toBe('12');
    // The image is the one value a banner cannot do without.
    expect(() => bannerFromJson({ id: 1 })).toThrow();
  });

  it('reads a notification without read_message as unread, a category with its children as JSON', () => {
    expect(sellerNotificationFromJson({ id: 3, message: 'Hi' })).toMatchObject({ notificationId: 3, readMessage: false });
    expect(categoryFromJson({ id: 7, name: 'Oils' }).childCategories).toBe('[]');
    expect(categoryFromJson({ id: 7, child_categories: [{ id: 8 }] }).childCategories).toBe('[{"id":8}]');
  });

  it('keeps only the states whose cities are not null', () => {
    expect(locationValuesFromJson({ Goa: ['Panaji'], Ladakh: null })).toEqual([expect.objectContaining({ stateName: 'Goa', stateValues: '["Panaji"]' })]);
  });

  it('formats an ISO date-time and fails a text that is none', () => {
    // The text carries no zone, so it is read and printed on the same local clock and the result
    // does not depend on where the test runs.
    expect(formatIsoDateTime('2026-03-04T05:06:07')).toBe('04-03-2026 05:06:07');
    expect(() => formatIsoDateTime('soon')).toThrow();
  });
});

describe('issueFromJson', () => {
  // The respondent list holds one empty map here: an entry without texts is read like any other
  // and does not fail the ticket.
  it('takes the last of three complainant actions', () => {
    const actions = { complainant_actions: [{ complainant_action: 'A' }, { complainant_action: 'B' }, { complainant_action: 'C', updated_at: '2026-03-06T01:02:03' }], respondent_actions: [{}] };
    expect(issueFromJson(issue(actions))).toMatchObject({ complaintAction: 'C', complaintUpdateDateTime: '06-03-2026 01:02:03', closedAt: '', orderCategory: 'Grocery' });
  });

  const complained = { complainant_action: 'OPEN', short_desc: 'Late', updated_at: '2026-03-05T10:15:00', updated_by: { org: { name: 'buyer-app' } } };
  // The expected respondent side of a ticket nobody has answered: seven empty texts, none of them
  // null or undefined.
  const unanswered = { person: '', email: '', phone: '', action: '', remark: '', updateBy: '', updateDateTime: '' };
  // The first three rows leave out the answer in different ways and must read alike; the fourth
  // also empties the complainant side, so its action is empty too.
  it.each([
    ['an empty respondent list', { complainant_actions: [complained], respondent_actions: [] }, 'OPEN'],
    ['no respondent list', { complainant_actions: [complained] }, 'OPEN'],
    ['a null respondent list', { complainant_actions: [complained], respondent_actions: null }, 'OPEN'],
    ['both lists empty', { complainant_actions: [], respondent_actions: [] }, ''],
  ])('reads a ticket with %s, its respondent texts empty', (_name, actions, complaintAction) => {
    const row = issueFromJson(issue(actions))!;
    expect(row).toMatchObject({ ticketId: 'T-1', status: 'OPEN', complaintAction });
    // Gathers the respondent fields under short names so that toEqual checks all seven at once and
    // a stray undefined would show up.
    expect({
      person: row.respondentPerson,
      email: row.respondentEmail,
      phone: row.respondentPhone,
      action: row.respondentAction,
      remark: row.respondentRemark,
      updateBy: row.respondentUpdateBy,
      updateDateTime: row.respondentUpdateDateTime,
    }).toEqual(unanswered);
    // The row with both lists empty has no complaint to compare, so it skips this check.
    if (complaintAction !== '') expect(row).toMatchObject({ complaintRemark: 'Late', complaintUpdateBy: 'buyer-app', complaintUpdateDateTime: '05-03-2026 10:15:00' });
  });

  // Each row breaks one thing in a readable ticket: a list of the wrong kind, an unreadable date,
  // a missing id. A key set to undefined counts as absent.
  it.each([
    ['a respondent list that is no list', issue({ complainant_actions: [{}], respondent_actions: { respondent_action: 'X' } })],
    ['a date that does not parse', { ...issue(), createdAt: 'yesterday' }],
    ['no ticket id', { ...issue(), unique_issue_id: undefined }],
  ])('skips a ticket with %s', (_name, element) => {
    expect(issueFromJson(element)).toBeUndefined();
  });

  // Without the actions map both sides stay empty, yet the ticket itself is kept and its own dates
  // are still formatted.
  it('reads a ticket without actions with empty action fields', () => {
    expect(issueFromJson(issue(null))).toMatchObject({ ticketId: 'T-1', complaintAction: '', respondentPerson: '', updatedAt: '05-03-2026 10:00:00' });
  });
});
