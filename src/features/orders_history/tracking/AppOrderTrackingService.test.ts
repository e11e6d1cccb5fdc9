/*
 * Checks the rules the order history applies to its orders: stage lookups, edit windows, the SYNC
 * ALL button, list filters, duplicate removal, source styles and the delivery confirmation.
 * `trackingService` builds a service around replaceable parts such as configuration, clock,
 * network state and stored rows, and hands back the `errors` and `calls` it recorded. Tests that
 * look at those lists build their own service, because entries add up over its life. Several
 * expectations concern what is logged as much as what is returned, since many failures are
 * answered with a fallback instead of a throw.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../../base/jsonText';
import { ErrorType } from '../../../core/logging/ErrorType';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';
import { filterOrdersBySupplier, queuedReferenceNumber } from './AppOrderTrackingService';
import { trackingService } from './trackingTestFixture';

describe('the order tracking stages', () => {
  // Lookups that need no special settings share this service and rely on the fixture's default
  // stages.
  const { service } = trackingService();

  // Labels match without regard to case. One stage may stand for several statuses, its id being a
  // comma-separated text such as "BILLED,INVOICED", which is passed on whole.
  it.each([
    ['pending', 'PENDING', 'PENDING'],
    ['ALL', 'ALL', 'ALL'],
    ['billed', 'BILLED,INVOICED', 'BILLED,INVOICED'],
    // No stage has the label: "ALL" by rule, and the first stage's id, which is "ALL" here too.
    ['Delivered', 'ALL', 'ALL'],
  ])('label %s selects %s (%s for reloads)', (label, selected, forReload) => {
    expect(service.getSelectedOrderStatusId(label)).toBe(selected);
    expect(service.getStatusIdForLabel(label)).toBe(forReload);
  });

  // The default stages cannot tell the two fallbacks apart, as their first id is "ALL" itself.
  // With "PLACED" first, the unknown label gives "PLACED" for reloads and "ALL" for the selection.
  it('falls back to the first stage for reloads, not to "ALL"', () => {
    const stages = JSON.stringify([{ label: 'Placed', id: 'PLACED', color: '', labelColor: '' }]);
    const { service: placedFirst } = trackingService({ configuration: { orderTrackingStages: stages } });
    expect(placedFirst.getStatusIdForLabel('unknown')).toBe('PLACED');
    expect(placedFirst.getSelectedOrderStatusId('unknown')).toBe('ALL');
  });

  // `JSON.parse` would turn 5.0 into 5 and lose the ".0", so the expected "5.0" holds only while
  // the stages are read in a way that keeps the number as written.
  it('reads stage ids written as numbers as their text', () => {
    const { service: numbered } = trackingService({ configuration: { orderTrackingStages: '[{"label":"Five","id":5.0}]' } });
    expect(numbered.getStatusIdForLabel('five')).toBe('5.0');
  });

  // The errors are compared before the two throwing lookups run, so the single entry belongs to
  // `getSelectedOrderStatusId`. That lookup has "ALL" to fall back on; the others pass the failure
  // to their caller.
  it('answers "ALL" and logs once when the stages are not JSON; the other lookups fail', () => {
    const { service: broken, errors } = trackingService({ configuration: { orderTrackingStages: '[{"label":' } });
    expect(broken.getSelectedOrderStatusId('Pending')).toBe('ALL');
    expect(errors).toEqual([{ type: ErrorType.order_status_id_failure, message: 'error in getSelectedOrderStatusId' }]);
    expect(() => broken.getStatusIdForLabel('Pending')).toThrow();
    expect(() => broken.getStageStyle('PENDING')).toThrow();
  });

  // There is no first stage to fall back on here, so the lookup throws, and the message has to
  // name the setting at fault.
  it.each([
    ['a missing setting', undefined],
    ['a list of no stages', '[]'],
  ])('fails a reload lookup on %s', (_case, stages) => {
    const { service: none } = trackingService({ configuration: { orderTrackingStages: stages } });
    expect(() => none.getStatusIdForLabel('x')).toThrow(/orderTrackingStages/);
  });

  // "all" finds its stage despite the case and takes the stage's own label, "All". "Dispatched"
  // comes back under its own name in the same colours as "Pending".
  it.each([
    ['all', { label: 'All', color: '#111111', labelColor: '#222222' }],
    ['Pending', { label: 'Pending', color: '#face3a', labelColor: '#FFFFFF' }],
    ['Dispatched', { label: 'Dispatched', color: '#face3a', labelColor: '#FFFFFF' }],
  ])('draws status %s as %o', (status, style) => {
    expect(service.getStageStyle(status)).toEqual(style);
  });

  // The filter is hidden when the sole stage is "all", as there is nothing to choose. An empty
  // list does not hide it.
  it.each([
    ['several stages', undefined, true],
    ['one stage "all"', '[{"label":"all","id":"ALL"}]', false],
    ['one other stage', '[{"label":"Placed","id":"PLACED"}]', true],
    ['no stage', '[]', true],
  ])('shows the status filter with %s: %s', (_case, stages, visible) => {
    const { service: configured } = trackingService({ configuration: stages === undefined ? {} : { orderTrackingStages: stages } });
    expect(configured.isStatusFilterVisible()).toBe(visible);
  });
});

describe('the edit rules', () => {
  // The range is JSON text inside the configuration: a list of "from-to" entries, so several
  // windows fit in one setting.
  const window = { editOrderTimeValidation: 'true', editOrderTimeRange: '["09:00-13:00"]' };
  // Returns a clock function rather than a date, as the fixture takes `now` as a function. Months
  // count from 0, so 0 is January, and the day defaults to that of most orders below.
  const at = (hours: number, minutes: number, day = 5) => () => new Date(2026, 0, day, hours, minutes);

  // The order time and the clock must both lie in a window on the same day: an order of 08:59
  // fails at 11:00, and one of 10:15 fails at 13:00. The end is exclusive, so 12:59 still passes.
  // An "Offline" order skips the window and network checks, but the van salesman's refusal comes
  // before that. Leaving `editOrderTimeValidation` undefined turns the check off; the text "false"
  // does not, and without a range it then refuses orders that are not offline.
  it.each([
    // case, designation, order time, status, now, online, configuration, editable
    ['a van salesman, even offline', 'SalesRepVan', '2026-01-05 10:15:00', 'Offline', at(11, 0), true, window, false],
    ['inside the window, online', 'psr', '2026-01-05 10:15:00', 'Pending', at(11, 0), true, window, true],
    ['inside the window, ISO text', 'psr', '2026-01-05T10:15:00.000Z', 'Pending', at(12, 59), true, window, true],
    ['inside the window, device offline', 'psr', '2026-01-05 10:15:00', 'Pending', at(11, 0), false, window, false],
    ['at the window end', 'psr', '2026-01-05 10:15:00', 'Pending', at(13, 0), true, window, false],
    ['placed before the window', 'psr', '2026-01-05 08:59:00', 'Pending', at(11, 0), true, window, false],
    ['placed yesterday in its window', 'psr', '2026-01-04 10:15:00', 'Pending', at(11, 0), true, window, false],
    ['cancelled', 'psr', '2026-01-05 10:15:00', 'Cancelled', at(11, 0), true, window, false],
    ['rejected', 'psr', '2026-01-05 10:15:00', 'REJECTED', at(11, 0), true, window, false],
    ['sent', 'psr', '2026-01-05 10:15:00', 'Sent', at(11, 0), true, window, false],
    ['offline outside every window, device offline', 'psr', '2026-01-05 07:00:00', 'Offline', at(11, 0), false, window, true],
    ['no window check', 'psr', '2026-01-01 07:00:00', 'Pending', at(11, 0), true, { editOrderTimeValidation: undefined }, true],
    ['a check on with no range', 'psr', '2026-01-05 10:15:00', 'Pending', at(11, 0), true, { editOrderTimeValidation: 'false' }, false],
    ['a check on with no range, offline order', 'psr', '2026-01-05 10:15:00', 'offline', at(11, 0), true, { editOrderTimeValidation: 'false' }, true],
    ['the second of two windows', 'psr', '2026-01-05 15:30:00', 'Pending', at(16, 0), true, { editOrderTimeValidation: 'true', editOrderTimeRange: '["09:00-13:00","15:00-17:00"]' }, true],
  ] as const)('%s', (_case, designation, orderTime, status, now, online, configuration, editable) => {
    const { service, errors } = trackingService({ designation, now, isOnline: () => online, configuration });
    expect(service.validateOrderForEdit({ orderTime, status })).toBe(editable);
    // A refusal is an ordinary answer and leaves nothing in the log.
    expect(errors).toEqual([]);
  });

  // No clock is passed, so the last row relies on the fixture's default time falling on 5 January
  // 2026 between 09:00 and 13:00. There the entry 7 is logged and skipped, and the good window
  // beside it still applies.
  it.each([
    ['not JSON', '["09:00-13:00"', false],
    ['JSON but not a list', '{"from":"09:00"}', false],
    ['an entry without "-"', '["09:00"]', false],
    ['an entry without ":"', '["0900-1300"]', false],
    ['a bad entry beside a good one', '[7, "09:00-13:00"]', true],
  ])('counts a range %s as no window, logged once per check', (_case, range, editable) => {
    const { service, errors } = trackingService({ configuration: { editOrderTimeValidation: 'true', editOrderTimeRange: range } });
    expect(service.validateOrderForEdit({ orderTime: '2026-01-05 10:15:00', status: 'Pending' })).toBe(editable);
    expect(errors).toEqual([{ type: ErrorType.edit_order_time_range_config_error, message: 'Error in editOrderTimeRange config' }]);
    // A second check logs again: the problem is reported once per check, not once per service.
    service.validateOrderForEdit({ orderTime: '2026-01-05 10:15:00', status: 'Pending' });
    expect(errors).toHaveLength(2);
  });

  // "xx:00" becomes 00:00, so the window runs from midnight to 13:00 and an order of 00:30 lies
  // inside it.
  it('reads unreadable hours as 0', () => {
    const { service } = trackingService({ configuration: { editOrderTimeValidation: 'true', editOrderTimeRange: '["xx:00-13:00"]' } });
    expect(service.validateOrderForEdit({ orderTime: '2026-01-05 00:30:00', status: 'Pending' })).toBe(true);
  });

  // An unreadable order time is treated differently from an unreadable range: the range leaves no
  // window and refuses, while this failure is caught, logged and answered with true.
  it('lets an order whose time does not read be edited, and logs it', () => {
    const { service, errors } = trackingService({ configuration: window });
    expect(service.validateOrderForEdit({ orderTime: 'yesterday', status: 'Pending' })).toBe(true);
    expect(errors).toEqual([{ type: ErrorType.valid_edit_order_error, message: 'Error in validateOrderForEdit' }]);
  });

  describe('SYNC ALL', () => {
    const pending = { status: 'Pending', creationTime: '2026-01-05 10:15:00', source: '', lineCount: 1 };
    // The button needs the setting on, a filter whose id is "ALL" or "PENDING", at least one
    // editable order and no offline order. The offline row repeats the editable order that
    // suffices in the first row, so the offline one beside it is what hides the button.
    it.each([
      ['an editable order under ALL', 'All', [pending], {}, true],
      ['an editable order under PENDING', 'pending', [pending], {}, true],
      ['under a label no stage has (first stage "ALL")', 'Unknown', [pending], {}, true],
      ['under another filter', 'Billed', [pending], {}, false],
      ['an empty list', 'All', [], {}, false],
      ['an offline order in the list', 'All', [pending, { ...pending, status: 'Offline', submissionTime: '2026-01-05 10:15:00' }], {}, false],
      ['no editable order', 'All', [{ ...pending, status: 'Sent' }], {}, false],
      ['the setting off', 'All', [pending], { syncAllButtonVisibility: false }, false],
      ['the setting not "true"', 'All', [pending], { syncAllButtonVisibility: false }, false],
    ])('with %s: %s', (_case, label, orders, configuration, visible) => {
      const { service } = trackingService({ configuration });
      // Copies keep the shared `pending` map the same for all rows, whatever a check writes into
      // its input; `TrackedOrderView.fromMap`, for one, may set `creationTime`.
      expect(service.isSyncAllButtonVisible(label, orders.map((order) => ({ ...order })))).toBe(visible);
    });
  });
});

describe('the list operations', () => {
  const { service } = trackingService();

  // The text "A", the null and the nested list are dropped as no maps. A match inside a nested
  // list is not searched for.
  it('keeps the maps of the outlet, in order', () => {
    const orders = [{ outletCode: 'A', n: 1 }, 'A', null, { outletCode: 'B' }, [{ outletCode: 'A' }], { outletCode: 'A', n: 2 }];
    expect(service.filterOrdersByOutletCode(orders, 'A')).toEqual([{ outletCode: 'A', n: 1 }, { outletCode: 'A', n: 2 }]);
  });

  // A choice reads "name - code" and the code alone decides, so "North Traders - S1" keeps both S1
  // orders. A bare code such as "S2" works as well.
  it.each([
    ['', ['S1', 'S2', 'S1']],
    ['North Traders - S1', ['S1', 'S1']],
    ['S2', ['S2']],
    ['North Traders - S9', []],
  ])('filters by the supplier choice "%s"', (choice, suppliers) => {
    const orders = [{ supplier: 'S1' }, { supplier: 'S2' }, { supplier: 'S1' }];
    expect(filterOrdersBySupplier(choice, orders).map((order) => order.supplier)).toEqual(suppliers);
    expect(service.filterOrdersBySupplier(choice, orders)).toEqual(filterOrdersBySupplier(choice, orders));
  });

  // Consumer orders are the maps whose `type` is "Tertiary"; the bare text of the same value is no
  // order and is left out.
  it('keeps only consumer orders', () => {
    expect(service.filterConsumerOrders([{ type: 'Tertiary', n: 1 }, { type: 'Primary' }, 'Tertiary', { type: 'Tertiary', n: 2 }])).toEqual([
      { type: 'Tertiary', n: 1 }, { type: 'Tertiary', n: 2 },
    ]);
  });

  // Rows store their lines as JSON text, which is unpacked and joined across orders. A line
  // without a `type` counts as an ordinary one; only "return" is left out. Text that holds a map
  // instead of a list throws, and the message carries the order number so that the row can be
  // found.
  it("gives today's lines of the outlet without return lines, in row order", () => {
    const { service: withRows } = trackingService({
      todaysRows: [
        { orderNumber: 'N1', orderDetails: JSON.stringify([{ skuCode: 'A' }, { skuCode: 'R', type: 'return' }]) },
        { orderNumber: 'N2', orderDetails: JSON.stringify([{ skuCode: 'B', type: 'normal' }]) },
      ],
    });
    expect(withRows.todaysOrderLines('O1').map((line) => line.skuCode)).toEqual(['A', 'B']);
    const { service: broken } = trackingService({ todaysRows: [{ orderNumber: 'N3', orderDetails: '{"skuCode":"A"}' }] });
    expect(() => broken.todaysOrderLines('O1')).toThrow(/N3/);
  });

  // The stored setting is a JSON list of order numbers. Nothing stored and unreadable text both
  // mean "not requested", so the promise resolves to false instead of rejecting.
  it.each([
    [undefined, false],
    ['["N1","N2"]', true],
    ['["N2"]', false],
    ['not json', false],
  ])('knows whether a cancellation was requested (stored %s)', async (stored, requested) => {
    const { service: withSetting } = trackingService({ storedSetting: async () => stored });
    expect(await withSetting.isCancellationRequested('N1')).toBe(requested);
  });
});

describe('removeDuplicateOrders', () => {
  // "Offline" marks an order still in the queue, any other status one from the server. `n` tells
  // two orders with the same number apart.
  const queued = (reference: string, n = 0) => ({ referenceNumber: reference, status: 'Offline', n });
  const server = (reference: string, n = 0) => ({ referenceNumber: reference, status: 'PENDING', n });

  // In the first row the server's R1 arrives third but takes the queued R1's place at the front,
  // so the list becomes R1, R2 and nothing jumps on screen. Between two of the same kind, the
  // earlier one stays.
  it.each([
    ['a server order replaces the queued one in place', [queued('R1'), queued('R2'), server('R1')], [server('R1'), queued('R2')]],
    ['a later queued order of a known number is dropped', [server('R1'), queued('R1')], [server('R1')]],
    ['the first of two server orders stays', [server('R1', 1), server('R1', 2)], [server('R1', 1)]],
    ['the first of two queued orders stays', [queued('R1', 1), queued('R1', 2)], [queued('R1', 1)]],
    ['distinct numbers keep their order', [server('R2'), queued('R1'), server('R3')], [server('R2'), queued('R1'), server('R3')]],
  ])('%s', (_case, orders, expected) => {
    const { service, errors } = trackingService();
    expect(service.removeDuplicateOrders(orders)).toEqual(expected);
    expect(errors).toEqual([]);
  });

  // The number 7 is not a text, so it cannot serve as a key and its order is kept. Two such orders
  // give one log entry, and R1 beside them is still merged.
  it('keeps orders without a text reference number where they are, logged once per call', () => {
    const { service, errors } = trackingService();
    const orders = [queued('R1'), { status: 'PENDING', n: 1 }, { referenceNumber: 7, status: 'PENDING' }, server('R1')];
    expect(service.removeDuplicateOrders(orders)).toEqual([server('R1'), { status: 'PENDING', n: 1 }, { referenceNumber: 7, status: 'PENDING' }]);
    expect(errors).toEqual([{ type: ErrorType.remove_duplicate_order_ref_error, message: 'Orders without a referenceNumber kept in the order history' }]);
  });
});

describe('resolveOrderSourceStyle', () => {
  // Passing the mapping through `parseJsonText` gives the service the form that this reader
  // produces, not hand-made objects.
  const mapping = parseJsonText(JSON.stringify([
    { name: 'app', label: 'App', color: '#000001' },
    { name: 'salesrep', label: 'Sales rep', color: '#000002' },
    { name: 'telesale', label: 'Tele sales', color: '#000003' },
    { name: 'direct', label: 'Direct', color: '#000004' },
  ]));
  const { service } = trackingService({ configuration: { orderSourceVisibility: true, orderSourceMapping: mapping } });

  // Source names are translated to mapping entries: "Mobility" and "SFA Mobile app" both lead to
  // `salesrep`, and "DMS" to `direct`. The fallback borrows the label "App" but not that entry's
  // colour #000001.
  it.each([
    ['Mobility', { color: '#000002', labelText: 'Sales rep' }],
    ['SFA Mobile app', { color: '#000002', labelText: 'Sales rep' }],
    ['TeleSales', { color: '#000003', labelText: 'Tele sales' }],
    ['DMS', { color: '#000004', labelText: 'Direct' }],
    // Any other source takes the theme colour with the app entry's label.
    ['eRetail', { color: '#cb352e', labelText: 'App' }],
    ['', { color: '#cb352e', labelText: 'App' }],
  ])('styles the source "%s"', (source, style) => {
    expect(service.resolveOrderSourceStyle(source)).toEqual(style);
  });

  // Undefined means "draw nothing". Once sources are shown, a missing mapping still yields a
  // style, with the theme colour and no label, even for the otherwise known "DMS".
  it('shows no source when sources are not shown, and an empty label without an app entry', () => {
    expect(trackingService().service.resolveOrderSourceStyle('DMS')).toBeUndefined();
    const { service: noApp } = trackingService({ configuration: { orderSourceVisibility: true, orderSourceMapping: undefined } });
    expect(noApp.resolveOrderSourceStyle('DMS')).toEqual({ color: '#cb352e', labelText: '' });
  });
});

describe('the edit marks', () => {
  // Both operations must clear the same two places in the same order. A new service per row keeps
  // the recorded calls apart.
  it.each(['clearEditMarks', 'discardEditedOrder'] as const)('%s clears the transaction log, then the stored order', async (operation) => {
    const { service, calls } = trackingService();
    await service[operation]();
    expect(calls).toEqual(['transaction log', 'stored order']);
  });

  // A `NotBuiltError` from the transaction log is passed over, so the stored order is cleared all
  // the same. Stopping there would leave the edited order behind.
  it('goes on to the stored order while the transaction log is not built', async () => {
    const { service, calls } = trackingService({
      transactionLog: () => {
        throw new NotBuiltError('SmartTriggerService', 'transactionLog');
      },
    });
    await service.clearEditMarks();
    expect(calls).toEqual(['stored order']);
  });
});

describe('submitOrderDeliveryConfirmationForm', () => {
  // Records what is posted and leaves the reply to the caller, which may also throw. The body is
  // parsed back, so the expectations do not depend on key order.
  function submitting(answer: () => Promise<{ statusCode: number }>) {
    const posts: { path: string; body: unknown }[] = [];
    const fixture = trackingService({
      // Fixed to the millisecond because the activity id is made from it: login "U1" followed by
      // 09, 07, 03 and 045 gives "U1090703045". The milliseconds are padded to three digits;
      // `mobTime` leaves them out.
      now: () => new Date(2026, 0, 5, 9, 7, 3, 45),
      post: async (path, body) => {
        posts.push({ path, body: JSON.parse(body) });
        return answer();
      },
    });
    return { ...fixture, posts };
  }

  // YES sends neither reason nor text. With NO, the reason is sent as it is, except for "other
  // reason" in any case, which is shortened to "Other" and followed by the text when there is one.
  // The plain reason "Other" is not that phrase, so "late" is not added.
  it.each([
    ['YES', 'ignored', 'ignored', true, ''],
    ['NO', 'Damaged goods', '', false, 'Damaged goods'],
    ['NO', 'Other reason', '', false, 'Other'],
    ['NO', 'other reason', 'late', false, 'Other - late'],
    ['NO', 'Other', 'late', false, 'Other'],
  ])('posts %s with reason "%s" and text "%s"', async (choice, reason, text, status, remarks) => {
    const { service, posts } = submitting(async () => ({ statusCode: 201 }));
    expect(await service.submitOrderDeliveryConfirmationForm('N1', choice, reason, text)).toBe(true);
    expect(posts).toEqual([{
      path: '/v1/activityReminder/batch',
      body: {
        features: [{ loginId: 'U1', type: 'orderVsBillingResponse', activityParam: 'N1', activityId: 'U1090703045', status, remarks }],
        extendedAttributes: { activity: 'orderVsBillingResponse', designation: 'psr', mobTime: '2026-01-05 09:07:03' },
      },
    }]);
  });

  // An answer with another status is a refusal, not a failure: the result is false and nothing is
  // logged.
  it.each([
    [200, true],
    [201, true],
    [102, false],
    [412, false],
  ])('counts the answer %i as %s', async (statusCode, accepted) => {
    const { service, errors } = submitting(async () => ({ statusCode }));
    expect(await service.submitOrderDeliveryConfirmationForm('N1', 'YES', '', '')).toBe(accepted);
    expect(errors).toEqual([]);
  });

  // A post that throws also gives false, so the caller need not catch anything; the log entry is
  // what tells it from a refusal.
  it('answers false and logs a failed call', async () => {
    const { service, errors } = submitting(async () => {
      throw new Error('offline');
    });
    expect(await service.submitOrderDeliveryConfirmationForm('N1', 'YES', '', '')).toBe(false);
    expect(errors).toEqual([{ type: ErrorType.post_delivery_confirmation_failure, message: 'Error in submitOrderDeliveryConfirmationForm' }]);
  });
});

describe('queuedReferenceNumber', () => {
  // The list shows a queued order's number with a parent appended, and the queue knows it without.
  // The suffix is cut when it is a dash plus the first of the comma-separated parents: with
  // "D1,D2", "-D1" goes and "-D2" stays. "D1" alone has no dash before it and is left whole.
  it.each([
    ['R-1700000000-3-D1', 'D1,D2', 'R-1700000000-3'],
    ['R-1700000000-3-D2', 'D1,D2', 'R-1700000000-3-D2'],
    ['R-1700000000-3', 'D1', 'R-1700000000-3'],
    ['R-1700000000-3-', '', 'R-1700000000-3'],
    ['D1', 'D1', 'D1'],
  ])('%s with parents "%s" is %s in the queue', (listed, parents, queued) => {
    expect(queuedReferenceNumber(listed, parents)).toBe(queued);
  });
});
