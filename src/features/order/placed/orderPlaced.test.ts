/*
 * Checks the logic behind the placed screen without rendering it: the recipient sentence,
 * configured lists, stars, the feedback post and what CONTINUE does. deliverySources and
 * continueSources build fakes that write into arrays supplied by the test, so expectations cover
 * the order of effects and also those that must not happen. The CONTINUE cases replace single
 * fakes to steer the flow into each branch.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '../../../core/network/ApiResponse';
import type { NetworkService } from '../../../core/network/NetworkService';
import {
  configuredTexts,
  continueFromOrderPlaced,
  defaultDisclaimers,
  deliveryResponseBody,
  feedbackFailedMessage,
  sentToSentence,
  starsLit,
  submitOrderDeliveryResponse,
  type ContinueSources,
  type DeliveryResponseSources,
} from './orderPlaced';


describe('whom the order went to', () => {
  // Each expected text joins numbering, text key, name and closing key with "|", so an empty
  // closing leaves a bar at the end. The optional last value is `queued`. The consumer case has no
  // number even with disclaimers present, because that branch returns before numbering is worked
  // out.
  it.each<[string, string, readonly string[], string, string, string, boolean?]>([
    ['default disclaimers number the sentence', 'preseller', defaultDisclaimers, 'PLANT 7', 'Supplier', '1. |Your order has been sent to|PLANT 7|'],
    ['no disclaimers: no number', 'retailer', [], '', 'Demo Supplier', '|Your order has been sent to|Demo Supplier|'],
    ['neither plant nor supplier', 'retailer', defaultDisclaimers, '', '', '1. |Your order has been sent to|distributor|'],
    ['a consumer is told of the retailer', 'consumer', defaultDisclaimers, '', '', '|Your order has been sent to retailer|distributor|'],
    ['an order only queued is not said to be sent', 'preseller', defaultDisclaimers, '', 'MKT001', '1. |Your order is saved and will be sent to|MKT001|when online', true],
  ])('%s', (_, designation, disclaimers, plant, supplier, expected, queued = false) => {
    const sentence = sentToSentence(designation, disclaimers, plant, supplier, queued);
    expect([sentence.numbering, sentence.textKey, sentence.name, sentence.closingKey].join('|')).toBe(expected);
  });

  // The last two cases fail differently: the object parses but is not an array, while the plain
  // text makes JSON.parse throw. Both end in a warning and an empty list, not in the defaults.
  it.each<[string, string | undefined, readonly string[]]>([
    ['none configured gives the defaults', undefined, defaultDisclaimers],
    ['an empty list gives none', '[]', []],
    ['a list of texts', '["A","B"]', ['A', 'B']],
    ['not a list of texts gives none', '{"a":1}', []],
    ['not JSON gives none', 'Deliver soon', []],
  ])('configured lists: %s', (_, value, expected) => {
    expect(configuredTexts(value, defaultDisclaimers)).toEqual(expected);
  });

  it('lights the stars up to the one tapped', () => {
    expect(starsLit(3)).toEqual([true, true, true, false, false]);
    expect(starsLit(0)).toEqual([false, false, false, false, false]);
  });
});

/**
 * Months count from zero, so 4 is May. The 123 milliseconds show the difference between the two
 * times in the body: mobTime stops at the second, while activityId keeps the full getTime value.
 */
const at = new Date(2024, 4, 1, 9, 5, 7, 123);

/**
 * Passing an Error as `status` makes the post raise instead of answering; a number becomes the
 * response's status code.
 */
function deliverySources(sfa: boolean, status: number | Error, posts: string[] = [], events: unknown[] = []): DeliveryResponseSources {
  return {
    network: {
      post: async (path: string, body: string) => {
        // Recorded before the possible throw, so a failed attempt still leaves its path and body.
        posts.push(`${path} ${body}`);
        if (status instanceof Error) throw status;
        // The empty list stands in for the answer's content, since only the status code decides
        // the result.
        return new ApiResponse<unknown>([], status);
      },
    } as unknown as Pick<NetworkService, 'post'>,
    isSfaMode: () => sfa,
    loginId: () => 'SR01',
    designation: () => 'preseller',
    currentOutletCode: () => 'OUT00001',
    now: () => at,
    logEvent: (name, params) => void events.push([name, params]),
  };
}

describe('the order feedback post', () => {
  it('sends one activity row per answer in the order given', () => {
    const answers = new Map([
      ['rating', '4'],
      ['Delivery', '0'],
    ]);
    const body = deliveryResponseBody(answers, 'late', deliverySources(true, 200));
    // Compared as JSON text, so the order of rows and of properties counts too. Both rows carry
    // the same activityId, because the time is read once per body.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        features: [
          { activityParam: 'rating', status: '4', loginId: 'SR01', type: 'orderDeliveryResponse', remarks: 'late', activityId: `OUT00001:${at.getTime()}` },
          { activityParam: 'Delivery', status: '0', loginId: 'SR01', type: 'orderDeliveryResponse', remarks: 'late', activityId: `OUT00001:${at.getTime()}` },
        ],
        extendedAttributes: { activity: 'orderDeliveryResponse', mobTime: '2024-05-01 09:05:07', designation: 'preseller' },
      }),
    );
    // Outside field sales the outlet code takes the place of the login, and the designation is the
    // fixed "retailer", although the fake designation still says "preseller".
    const retailer = deliveryResponseBody(answers, '', deliverySources(false, 200)) as { features: { loginId: string }[]; extendedAttributes: { designation: string } };
    expect(retailer.features[0].loginId).toBe('OUT00001');
    expect(retailer.extendedAttributes.designation).toBe('retailer');
  });

  // Only 200 and 201 count as taken; 102 and 409 lie on either side and give false without
  // raising.
  it.each<[number, boolean, string]>([
    [200, true, 'success'],
    [201, true, 'success'],
    [102, false, 'failure'],
    [409, false, 'failure'],
  ])('answer %i: taken %s, event %s', async (status, taken, eventStatus) => {
    const events: unknown[] = [];
    const posts: string[] = [];
    expect(await submitOrderDeliveryResponse(new Map([['rating', '5']]), 'great', deliverySources(false, status, posts, events))).toBe(taken);
    // The space in the prefix ends the path, so a longer path would not pass.
    expect(posts[0].startsWith('/v1/activityReminder/batch ')).toBe(true);
    // A refused post is logged as well, with status "failure"; only a raised one leaves no event.
    expect(events).toEqual([['order_rating', { rating: '5', status: eventStatus, remarks: 'great' }]]);
  });

  it('a raised failure reaches the caller without an event', async () => {
    const events: unknown[] = [];
    // The rejection leaves submitOrderDeliveryResponse at its awaited post, before logEvent is
    // reached.
    await expect(submitOrderDeliveryResponse(new Map([['rating', '2']]), '', deliverySources(false, new Error('offline'), [], events))).rejects.toThrow('offline');
    expect(events).toEqual([]);
  });
});

/**
 * Every default describes a retailer whose post succeeds; `overrides` is spread last, so a case
 * needs to name only what differs.
 */
function continueSources(calls: string[], overrides: Partial<ContinueSources> = {}): ContinueSources {
  return {
    loadCoupons: async () => void calls.push('coupons'),
    storedUserType: async () => undefined,
    isSfaMode: () => false,
    refreshCards: () => void calls.push('refreshCards'),
    submitFeedback: async (responses) => {
      // Written out at the time of the call, so the entry keeps what was posted even though the
      // answers are emptied later.
      calls.push(`post ${JSON.stringify([...responses])}`);
      return true;
    },
    showSuccess: async (message) => void calls.push(`success ${message}`),
    showMessage: async (message) => void calls.push(`message ${message}`),
    // An Error turns into text with its name, hence "reported Error: offline" in the expected
    // list.
    reportFailure: (error) => void calls.push(`reported ${String(error)}`),
    isFeatureEnabled: () => false,
    visitOrderMode: () => '',
    currentOutletCode: () => 'OUT00001',
    setOrderTab: (tab) => void calls.push(`tab ${tab}`),
    // A missing query is recorded as {}, so each entry has the same shape.
    goNamed: (name, options) => void calls.push(`go ${name} ${JSON.stringify(options?.query ?? {})}`),
    pushNamed: async (name, options) => void calls.push(`push ${name} ${JSON.stringify(options?.query ?? {})}`),
    pop: () => void calls.push('pop'),
    // True gives closeForOrderPage its third pop; the recommendations case sets it to false and
    // expects only two.
    canPop: () => true,
    ...overrides,
  };
}

describe('CONTINUE', () => {
  const thanks = 'success Your feedback has been submitted successfully!';
  // Columns are the title, whether feedback was shown, the replaced fakes and the full list of
  // calls. Cases that replace submitFeedback show no "post" entry, because the recording fake is
  // gone. The consumer case has feedback shown and still posts nothing, as that branch returns
  // first.
  it.each<[string, boolean, Partial<ContinueSources>, readonly string[]]>([
    ['retailer, no star: home, no post, no dialog', false, {}, ['coupons', 'go homeScreen {"feature":"home"}']],
    [
      'retailer with feedback: the dialog after the post, then home',
      true,
      {},
      ['coupons', 'post [["rating","2"]]', thanks, 'go homeScreen {"feature":"home"}'],
    ],
    [
      'field sales with feedback: back to the order page on its feedback tab',
      true,
      { isSfaMode: () => true },
      ['coupons', 'refreshCards', 'post [["rating","2"]]', thanks, 'pop', 'pop', 'pop', 'tab orderFeedback', 'push order {"feature":"orderFeedback"}'],
    ],
    [
      'a post the server did not take: no success, the answers stay',
      true,
      { submitFeedback: async () => false },
      ['coupons', `message ${feedbackFailedMessage}`],
    ],
    [
      'a post that raised: reported, no success',
      true,
      { submitFeedback: () => Promise.reject(new Error('offline')) },
      ['coupons', 'reported Error: offline', `message ${feedbackFailedMessage}`],
    ],
    [
      'field sales, no star, recommendations on',
      false,
      { isSfaMode: () => true, isFeatureEnabled: (name) => name === 'recommendation', canPop: () => false },
      ['coupons', 'refreshCards', 'pop', 'pop', 'tab orderFeedback', 'push order {"feature":"orderFeedback"}'],
    ],
    [
      'field sales, no star, a tele-order visit',
      false,
      { isSfaMode: () => true, visitOrderMode: () => 'teleOrder' },
      ['coupons', 'refreshCards', 'pop', 'pop', 'pop', 'push order {"feature":"orderTracking","teleOrder":"true"}'],
    ],
    [
      'field sales, no star: back to the outlet',
      false,
      { isSfaMode: () => true },
      ['coupons', 'refreshCards', 'pop', 'pop', 'pop', 'push /outlet-detailed-screen {"outletCode":"OUT00001","disableCatalogue":"true"}'],
    ],
    ['a consumer goes back to the catalogue tabs', true, { storedUserType: async () => 'consumer' }, ['coupons', 'go UpdateCatalogTabsScreen {"userType":"consumer","initialIdx":"0"}']],
  ])('%s', async (_, feedbackShown, overrides, expected) => {
    // An answer is present only when feedback was shown, as on the screen, where a star opens the
    // feedback.
    const answers = new Map(feedbackShown ? [['rating', '2']] : []);
    const calls: string[] = [];
    await continueFromOrderPlaced(feedbackShown, '', answers, continueSources(calls, overrides));
    // Matching the whole list proves order and absence together: the success dialog comes after
    // the post and before any navigation, and a failed post is followed by no navigation.
    expect(calls).toEqual(expected);
  });

  it('keeps the answers when the post failed and empties them once it was taken', async () => {
    const answers = new Map([['rating', '3']]);
    // A refused post returns before the answers are cleared, so a later CONTINUE can send them
    // again.
    await continueFromOrderPlaced(true, '', answers, continueSources([], { submitFeedback: async () => false }));
    expect([...answers]).toEqual([['rating', '3']]);
    // The same map goes through a second time, now with a post that is taken.
    await continueFromOrderPlaced(true, '', answers, continueSources([]));
    // Emptied in place, so the screen's own reference to the map sees it empty too.
    expect(answers.size).toBe(0);
  });
});
