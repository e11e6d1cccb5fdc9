/*
 * Tests the ticket notifier and its helper functions against fake services. In world() most
 * answers are promises that a test resolves by hand, so it decides which of two overlapping calls
 * finishes first, and the clock stands still on one day. lostWorld() instead plays back prepared
 * lists of answers and ticket statuses, for updates whose outcome is unknown. The fakes carry just
 * the methods these tests reach, hence the casts through unknown.
 */
import { describe, expect, it } from 'vitest';
import { IssueDetails } from './IssueDetails';
import { IssueNotifier, issueCountTiles, toApiDate, type ResolutionText } from './IssueNotifier';
import { issueNotUpdated, issueOutcomeUnknown, issueUpdated, type IssueCategoryAggregate, type IssueService, type IssueUpdateResult } from './IssueService';
import type { IssueStore } from './IssueStore';

/**
 * A promise with its resolve function on the outside. The Promise constructor runs its callback at
 * once, so resolve is set before the return, which the "!" tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const party = { person: '', email: '', phone: '', action: '', remark: '', updateBy: '', updateDateTime: '' };
/**
 * The arguments go by position: id, type, nine blanks, the status, then the same blank party
 * twice.
 */
const ticket = (id: string) => new IssueDetails(id, 'ISSUE', '', '', '', '', '', '', '', '', '', 'OPEN', party, party);

/**
 * The recording arrays get one entry per call in call order, so index 0 belongs to the call
 * started first.
 */
function world() {
  const fetches: ReturnType<typeof deferred<void>>[] = [];
  const categoryCalls: [string, string][] = [];
  const categoryAnswers: ReturnType<typeof deferred<IssueCategoryAggregate>>[] = [];
  const posts: [string, string][] = [];
  let stored: IssueDetails[] = [];
  // Replaced by newUpdate. updateIssueStatus reads the variable when it is called, so a post made
  // earlier keeps the promise it was given.
  let update = deferred<typeof issueUpdated>();
  const service = {
    fetchIssues: () => {
      const d = deferred<void>();
      fetches.push(d);
      return d.promise;
    },
    updateIssueStatus: (body: string, id: string) => {
      posts.push([body, id]);
      return update.promise;
    },
    // There is no "pending" key here on purpose of the tile test: a missing count has to read
    // "null". Unlike the other answers this one needs no resolving by hand.
    fetchDashboardCounts: async () => ({ total_issues: 12, network: { total_issues: 3 }, resolved: 7 }),
    fetchCategoryAggregate: (from: string, to: string) => {
      categoryCalls.push([from, to]);
      const d = deferred<IssueCategoryAggregate>();
      categoryAnswers.push(d);
      return d.promise;
    },
  } as unknown as IssueService;
  // The list is looked up when the store is read, not when the load starts, so a test can change
  // it between two resolves.
  const store = { readIssues: async () => stored } as unknown as IssueStore;
  // Months count from zero, so 2 is March and today reads 07-03-2026 in the notifier.
  const notifier = new IssueNotifier(() => service, () => store, () => new Date(2026, 2, 7, 10));
  return {
    notifier,
    fetches,
    categoryCalls,
    categoryAnswers,
    posts,
    setStored: (ids: string[]) => (stored = ids.map(ticket)),
    finishUpdate: () => update.resolve(issueUpdated),
    newUpdate: () => (update = deferred()),
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the ticket list', () => {
  // The second load resumes first and reads NEW. The first then reads OLD, but its number 1 no
  // longer equals the current 2, so it returns without touching the list or the loading flag.
  it('of two overlapping loads keeps the one started last, even when it finishes first', async () => {
    const w = world();
    const first = w.notifier.loadIssues();
    const second = w.notifier.loadIssues();
    w.setStored(['NEW']);
    w.fetches[1].resolve();
    await second;
    w.setStored(['OLD']);
    w.fetches[0].resolve();
    await first;
    expect(w.notifier.issues.map((issue) => issue.ticketId)).toEqual(['NEW']);
    expect(w.notifier.loadingIssues).toBe(false);
  });

  it('shows the tickets read in a later task than the one that read them', async () => {
    const w = world();
    w.setStored(['T1', 'T2']);
    const loaded = w.notifier.loadIssues();
    w.fetches[0].resolve();
    // Every step of the read done, as in one task: the list is not drawn in it.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    // Twenty microtask turns are enough for the fetch and the store read; what still holds the
    // list back is the yield to the event loop before it is assigned.
    expect(w.notifier.issues).toEqual([]);
    expect(w.notifier.loadingIssues).toBe(true);
    await loaded;
    expect(w.notifier.issues.map((issue) => issue.ticketId)).toEqual(['T1', 'T2']);
    expect(w.notifier.loadingIssues).toBe(false);
  });
});

describe('the resolution form', () => {
  // Object.entries widens the keys to string, hence the cast back to the field names.
  const fill = (notifier: IssueNotifier, texts: Partial<Record<ResolutionText, string>>) => {
    for (const [field, text] of Object.entries(texts)) notifier.setText(field as ResolutionText, text);
  };

  // Two of five texts are filled, so validating sets three flags to false. Building the fields
  // again must restore both the texts and the flags.
  it('opens empty, without the texts or error lines of the ticket answered before', () => {
    const { notifier } = world();
    notifier.buildResolutionFields();
    fill(notifier, { resolutionShortDescription: 'late', resolutionAction: 'RESOLVED' });
    notifier.validateResolution();
    notifier.buildResolutionFields();
    expect(notifier.texts).toEqual({ actionTriggered: '', resolutionAction: '', resolutionShortDescription: '', resolutionLongDescription: '', respondentRemarks: '' });
    expect(Object.values(notifier.valid).every(Boolean)).toBe(true);
    // This is the order of the form's rows, which differs from the key order of the texts.
    expect(notifier.resolutionFields.map((field) => field.label)).toEqual([
      'Resolution short description',
      'Resolution long description',
      'Respondent long Description',
      'Resolution Action',
      'Action Triggered',
    ]);
  });

  it.each([
    ['only the resolution action', { resolutionAction: 'RESOLVED' }, false, ['actionTriggered', 'resolutionShortDescription', 'resolutionLongDescription', 'respondentRemarks']],
    ['all but the remarks', { resolutionAction: 'REJECT', actionTriggered: 'REFUND', resolutionShortDescription: 'a', resolutionLongDescription: 'b' }, false, ['respondentRemarks']],
    ['all five', { resolutionAction: 'REJECT', actionTriggered: 'REFUND', resolutionShortDescription: 'a', resolutionLongDescription: 'b', respondentRemarks: 'c' }, true, []],
  ] as const)('with %s validates %s and flags %j', (_name, texts, valid, flagged) => {
    const { notifier } = world();
    notifier.buildResolutionFields();
    fill(notifier, texts);
    expect(notifier.validateResolution()).toBe(valid);
    // The names of the false flags are sorted on both sides, because toEqual compares arrays by
    // position. The expected list is copied first since it is readonly.
    expect(Object.entries(notifier.valid).filter(([, ok]) => !ok).map(([field]) => field).sort()).toEqual([...flagged].sort());
  });

  // setText keeps the text as typed; trimming happens separately in validateResolution and
  // resolutionBody. So "  Refund sent " counts as filled and goes out as "Refund sent", while a
  // line break with a tab counts as empty.
  it('takes texts of blanks as empty and sends the texts trimmed', () => {
    const { notifier } = world();
    notifier.buildResolutionFields();
    fill(notifier, { resolutionAction: 'RESOLVED', actionTriggered: 'REFUND', resolutionShortDescription: '   ', resolutionLongDescription: '\n\t', respondentRemarks: '   ' });
    expect(notifier.validateResolution()).toBe(false);
    expect(Object.entries(notifier.valid).filter(([, ok]) => !ok).map(([field]) => field).sort()).toEqual(['resolutionLongDescription', 'resolutionShortDescription', 'respondentRemarks']);
    fill(notifier, { resolutionShortDescription: '  Refund sent ', resolutionLongDescription: 'l', respondentRemarks: ' Sorry ' });
    expect(notifier.validateResolution()).toBe(true);
    expect(JSON.parse(notifier.resolutionBody())).toMatchObject({ respondent_actions: { remarks: 'Sorry' }, resolution: { resolution_remarks: 'Refund sent' } });
  });

  // The body can be built without opening or validating the form: a new notifier already holds
  // five empty texts.
  it('sends the chosen action as the status, the respondent action and the resolution action', () => {
    const { notifier } = world();
    expect(JSON.parse(notifier.resolutionBody())).toEqual({
      status: '',
      respondent_actions: { respondent_action: '', remarks: '' },
      resolution: { resolution_remarks: '', resolution_long_remarks: '', action_triggered: '', resolution_action: '' },
    });
    fill(notifier, { resolutionAction: 'RESOLVED', actionTriggered: 'REFUND', resolutionShortDescription: 's', resolutionLongDescription: 'l', respondentRemarks: 'r' });
    // Comparing the raw string also pins the order of the keys, which a comparison of parsed
    // objects would not.
    expect(notifier.resolutionBody()).toBe(
      '{"status":"RESOLVED","respondent_actions":{"respondent_action":"RESOLVED","remarks":"r"},"resolution":{"resolution_remarks":"s","resolution_long_remarks":"l","action_triggered":"REFUND","resolution_action":"RESOLVED"}}',
    );
  });

  it('sends once while an update is on its way, and again after its answer', async () => {
    const w = world();
    const first = w.notifier.submitResolution('T-1');
    // submitResolution runs up to its first await before it returns, so the flag is already set
    // here and the next press gets undefined without a post.
    expect(w.notifier.submitting).toBe(true);
    expect(await w.notifier.submitResolution('T-1')).toBeUndefined();
    w.finishUpdate();
    expect(await first).toEqual(issueUpdated);
    expect(w.notifier.submitting).toBe(false);
    // The earlier promise is already resolved; a new one keeps the next update waiting. Its post
    // is recorded at once, so the ids can be checked without awaiting it.
    w.newUpdate();
    void w.notifier.submitResolution('T-1');
    expect(w.posts.map(([, id]) => id)).toEqual(['T-1', 'T-1']);
  });
});

describe('the dashboard', () => {
  // loadDashboard sets both dates before its first await, so they can be checked while it is still
  // running.
  it('opens on today for both dates, whatever was applied before, with the four tiles', async () => {
    const w = world();
    void w.notifier.setDateRange('01-03-2026', '05-03-2026');
    const opening = w.notifier.loadDashboard();
    expect([w.notifier.fromDate, w.notifier.toDate]).toEqual(['07-03-2026', '07-03-2026']);
    // Two category calls are waiting here, one from the date range and one from the opening. The
    // opening awaits its own, so it would never finish without an answer.
    for (const answer of w.categoryAnswers) answer.resolve({ total: 1, categories: [] });
    await opening;
    expect(w.notifier.dashboardCategories.map((tile) => [tile.label, tile.value])).toEqual([
      ['Total Issues', '12'],
      ['On Network Issues', '3'],
      ['Issues Pending', 'null'],
      ['Issues Solved', '7'],
    ]);
    expect(w.categoryCalls.at(-1)).toEqual(['2026-03-07', '2026-03-07']);
  });

  it('APPLY sets both dates and makes one category call; the call started last wins', async () => {
    const w = world();
    let notified = 0;
    w.notifier.addListener(() => (notified += 1));
    const first = w.notifier.setDateRange('05-03-2024', '07-03-2024');
    expect(w.categoryCalls).toEqual([['2024-03-05', '2024-03-07']]);
    // Both dates change under a single notification; the next comes only with the categories.
    expect(notified).toBe(1);
    const second = w.notifier.setDateRange('01-03-2024', '02-03-2024');
    // The later call is answered first with total 2. The earlier call's total 1 then arrives with
    // an outdated number and is dropped.
    w.categoryAnswers[1].resolve({ total: 2, categories: [] });
    await second;
    w.categoryAnswers[0].resolve({ total: 1, categories: [] });
    await first;
    expect(w.notifier.categoryAggregate?.total).toBe(2);
  });

  it('says so when the counts fail, and keeps no tiles', async () => {
    const w = world();
    // The notifier calls its issueService getter anew for each request, so replacing the field
    // after construction is enough to make the counts fail.
    (w.notifier as unknown as { issueService: () => IssueService }).issueService = () =>
      ({ fetchDashboardCounts: async () => Promise.reject(new Error('down')), fetchCategoryAggregate: async () => ({ total: 0, categories: [] }) }) as unknown as IssueService;
    await w.notifier.loadDashboard();
    await flush();
    expect(w.notifier.dashboardFailed).toBe(true);
    expect(w.notifier.dashboardCategories).toEqual([]);
  });

  // A zero stays "0" and only a missing count reads "null", as with the empty network object. Text
  // such as "4" passes without added quotes.
  it.each([
    [{ total_issues: 12, network: { total_issues: 3 }, pending: 5, resolved: 7 }, ['12', '3', '5', '7']],
    [{ total_issues: '4', network: {}, pending: 0, resolved: 1.5 }, ['4', 'null', '0', '1.5']],
  ])('builds the tiles of %j', (counts, values) => {
    expect(issueCountTiles(counts).map((tile) => tile.value)).toEqual(values);
  });

  // Inside the notifier these errors do not reach the caller: refused counts set dashboardFailed,
  // and a refused date ends in the empty category result.
  it('refuses counts without the network object, and dates of another shape', () => {
    expect(() => issueCountTiles({ total_issues: 1 })).toThrow();
    expect(toApiDate('05-03-2024')).toBe('2024-03-05');
    expect(() => toApiDate('2024-03-05')).toThrow();
  });
});

describe('a resolution whose answer was lost', () => {
  /** One post's answer and the server's ticket status per list read ("unreadable": the list failed). */
  function lostWorld(answers: IssueUpdateResult[], statuses: string[]) {
    // Each post and each status read is recorded; once the prepared answers run out, a further
    // post succeeds.
    const posts: string[] = [];
    const reads: string[] = [];
    const service = {
      updateIssueStatus: async (_body: string, id: string) => {
        posts.push(id);
        return answers.shift() ?? issueUpdated;
      },
      readTicketStatus: async (id: string) => {
        reads.push(id);
        // A used-up list also gives undefined, which the notifier treats just like an unreadable
        // one.
        const status = statuses.shift();
        return status === 'unreadable' ? undefined : status;
      },
    } as unknown as IssueService;
    // Submitting never touches the store, so an empty object will do.
    const notifier = new IssueNotifier(() => service, () => ({}) as IssueStore);
    notifier.buildResolutionFields();
    for (const [field, text] of Object.entries({ resolutionAction: 'RESOLVED', actionTriggered: 'REFUND', resolutionShortDescription: 's', resolutionLongDescription: 'l', respondentRemarks: 'r' })) notifier.setText(field as ResolutionText, text);
    return { notifier, posts, reads };
  }

  // In the last two cases the first press posts, gets no answer and cannot read the list, so the
  // ticket stays marked as unsettled. The second press reads the list before posting: RESOLVED
  // equals the action sent and ends it at one post, while OPEN clears the mark and leads to a
  // second post.
  it.each([
    ['the server took it', ['RESOLVED'], [issueUpdated], 1],
    ['the server did not take it', ['OPEN'], [issueNotUpdated], 1],
    ['the list cannot be read, then shows it taken: the retry sends nothing', ['unreadable', 'RESOLVED'], [issueOutcomeUnknown, issueUpdated], 1],
    ['the list cannot be read, then shows it open: the retry sends it', ['unreadable', 'OPEN'], [issueOutcomeUnknown, issueUpdated], 2],
  ] as const)('when %s, the presses answer %j', async (_name, statuses, shown, sent) => {
    // The statuses are copied because reading them with shift empties the array.
    const w = lostWorld([issueOutcomeUnknown], [...statuses]);
    const results: (IssueUpdateResult | undefined)[] = [];
    // The presses run one after another; a press during a running one would return undefined
    // instead of a result.
    for (const _press of shown) results.push(await w.notifier.submitResolution('T-1'));
    expect(results).toEqual(shown);
    expect(w.posts).toHaveLength(sent);
  });
});
