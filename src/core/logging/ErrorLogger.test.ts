/*
 * Checks where ErrorLogger sends a reported failure, what it puts in each report, and that a
 * failing collaborator does not reach the caller. Most cases build the logger through one helper,
 * which feeds it configuration as raw JSON text and hands back in-memory recorders for the log
 * row, the chat alert and the crash report. A test then awaits logError and counts or compares
 * what the recorders hold. The last group calls the list readers directly, without sending a
 * report. Recorders are made anew for each call of the helper, while the console.warn spy is
 * replaced before each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalCrashReporting } from '../../platform/crashreporting';
import { ApiException } from '../network/ApiException';
import { ErrorLogger } from './ErrorLogger';
import { chatAlertThrough, consoleChatAlert } from './sendChatAlert';
import { ErrorType } from './ErrorType';
import { Feature } from './Feature';
import { LogShipper } from './LogShipper';
import { Severity } from './Severity';
import { configurationOf, FixedDeviceInfoService, MemorySettings } from './testDoubles';

/**
 * Keeps the arguments of each queueLog call as one row, in call order. ErrorLogger asks only for
 * the queueLog part of LogShipper, so this class can stand in without extending it.
 */
class RecordingShipper {
  readonly rows: unknown[][] = [];
  queueLog(...row: Parameters<LogShipper['queueLog']>): void {
    this.rows.push(row);
  }
}

/**
 * The first three fields are raw JSON texts, not parsed values, so a case can also pass malformed
 * input. A field left out stays absent from the configuration.
 */
interface Setup {
  errorEnums?: string;
  filter?: string;
  omissions?: string;
  loginId?: string;
}

/**
 * Returns the logger together with the very objects it writes to, so a test can inspect them after
 * the report.
 */
function logger(setup: Setup = {}) {
  const shipper = new RecordingShipper();
  const alerts: [string, unknown][] = [];
  const crash = new LocalCrashReporting();
  // An absent login id leaves the settings without the key, which is a different case from a
  // stored empty text: only the absent one lets the device id through.
  const settings = new MemorySettings(setup.loginId === undefined ? {} : { loginId: setup.loginId });
  const errorLogger: Record<string, string> = {};
  if (setup.errorEnums !== undefined) errorLogger.errorEnums = setup.errorEnums;
  if (setup.filter !== undefined) errorLogger.errorLogServiceFilter = setup.filter;
  // The key must match, letter for letter, the one the omissionList getter asks for; otherwise the
  // list would read as not configured and nothing would be suppressed.
  if (setup.omissions !== undefined) errorLogger.unhanldedErrorOmissionList = setup.omissions;
  const instance = new ErrorLogger(shipper, new FixedDeviceInfoService({ deviceId: 'device-7' }), {
    configuration: configurationOf({ errorLogger }),
    settings,
    // ErrorLogger calls this function at each report, so it must return the same instance that the
    // test inspects.
    crashReporting: () => crash,
    // The alert takes the message first and the error text second, the reverse of the log row,
    // where the error comes first.
    chatAlert: (message, error) => {
      alerts.push([message, error]);
    },
  });
  return { instance, shipper, alerts, crash, settings };
}

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Silences the expected warnings and records them, so that a test can check which configuration
  // key was named.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The entries must equal ErrorType values exactly, because the logger looks the type up in the
 * decoded list with includes.
 */
const listedOrder = '["post_order_failure"]';
const listedUnhandled = '["unhandled_error"]';

describe('ErrorLogger routing', () => {
  // For ordinary types the list is checked first and the service filter second, and only the JSON
  // value true opens a channel: "true" and 1 leave both closed. A listed unhandled error skips the
  // filter and opens both. The omission list is consulted for unhandled errors alone, and a match
  // ends the report before the crash report too.
  it.each([
    { name: 'errorEnums "null"', setup: {}, type: ErrorType.post_order_failure, log: false, alert: false, crash: true },
    {
      name: 'a listed type with kibana true, slackAlert false',
      setup: { errorEnums: listedOrder, filter: '{"kibana": true, "slackAlert": false}' },
      type: ErrorType.post_order_failure, log: true, alert: false, crash: true,
    },
    {
      name: 'a type the list does not name',
      setup: { errorEnums: listedOrder, filter: '{"kibana": true, "slackAlert": true}' },
      type: ErrorType.sync_order_failure, log: false, alert: false, crash: true,
    },
    {
      name: 'slackAlert true alone',
      setup: { errorEnums: listedOrder, filter: '{"slackAlert": true}' },
      type: ErrorType.post_order_failure, log: false, alert: true, crash: true,
    },
    {
      name: 'kibana as the text "true"',
      setup: { errorEnums: listedOrder, filter: '{"kibana": "true", "slackAlert": 1}' },
      type: ErrorType.post_order_failure, log: false, alert: false, crash: true,
    },
    {
      name: 'the filter "null"',
      setup: { errorEnums: listedOrder },
      type: ErrorType.post_order_failure, log: false, alert: false, crash: true,
    },
    {
      name: 'a listed unhandled error with the filter "null"',
      setup: { errorEnums: listedUnhandled },
      type: ErrorType.unhandled_error, log: true, alert: true, crash: true,
    },
    {
      name: 'an unlisted unhandled error',
      setup: { errorEnums: listedOrder, filter: '{"kibana": true, "slackAlert": true}' },
      type: ErrorType.unhandled_error, log: false, alert: false, crash: true,
    },
    {
      name: 'an unhandled error the omission list names',
      setup: { errorEnums: listedUnhandled, omissions: '["ResizeObserver", "boom"]' },
      type: ErrorType.unhandled_error, log: false, alert: false, crash: false,
    },
    {
      name: 'an unhandled error no omission entry matches',
      setup: { errorEnums: listedUnhandled, omissions: '["Boom", "ResizeObserver"]' },
      type: ErrorType.unhandled_error, log: true, alert: true, crash: true,
    },
    {
      name: 'an omission list holding the empty text',
      setup: { errorEnums: listedUnhandled, omissions: '[""]' },
      type: ErrorType.unhandled_error, log: false, alert: false, crash: false,
    },
    {
      name: 'an omission list for another type than unhandled',
      setup: { errorEnums: listedOrder, filter: '{"kibana": true}', omissions: '[""]' },
      type: ErrorType.post_order_failure, log: true, alert: false, crash: true,
    },
  ])('$name: log row $log, alert $alert, crash report $crash', async ({ setup, type, log, alert, crash }) => {
    const { instance, shipper, alerts, crash: reporter } = logger(setup);
    // The error text decides the omission cases: "it went boom" contains "boom" and is suppressed,
    // whereas "Boom" does not match, since the comparison is case-sensitive.
    await instance.logError('it went boom', type, Feature.order, 'Error in postOrder', Severity.high, 'at line 1');
    expect(shipper.rows).toHaveLength(log ? 1 : 0);
    expect(alerts).toHaveLength(alert ? 1 : 0);
    expect(reporter.reports).toHaveLength(crash ? 1 : 0);
  });

  // A refusal closes only the chat channel. The decision is taken on the error object itself, not
  // on its text, so the cases pass real ApiException instances; 408 still alerts although it is a
  // 4xx status.
  it.each([
    ['a refused order (400)', false, new ApiException({ message: 'bad line' }, 400)],
    ['a return the server already holds (409)', false, new ApiException('', 409)],
    ['a server failure (500)', true, new ApiException('', 500)],
    ['a time-out (408)', true, new ApiException('TimeOut Error', 408)],
    ['a fault of the app', true, new TypeError('x is undefined')],
  ])('%s: logged, alerted %s', async (_name, alerted, error) => {
    // Both channels are open here, so the kind of error is the only thing that can hold the alert
    // back.
    const { instance, shipper, alerts } = logger({ errorEnums: listedOrder, filter: '{"kibana": true, "slackAlert": true}' });
    await instance.logError(error, ErrorType.post_order_failure, Feature.order, 'Error in postOrder', Severity.high);
    expect([shipper.rows.length, alerts.length]).toEqual([1, alerted ? 1 : 0]);
  });

  // Two cases fail to parse and two parse to the wrong shape. The list given as filter needs its
  // own check in the decoder, because typeof reports an array as an object.
  it.each([
    { name: 'errorEnums that are not JSON', setup: { errorEnums: '[post_order_failure', filter: '{"kibana": true}' }, key: 'errorEnums' },
    { name: 'errorEnums that are not a list', setup: { errorEnums: '{"post_order_failure": true}', filter: '{"kibana": true}' }, key: 'errorEnums' },
    { name: 'a filter that is not JSON', setup: { errorEnums: listedOrder, filter: "{kibana: true}" }, key: 'errorLogServiceFilter' },
    { name: 'a filter that is a list', setup: { errorEnums: listedOrder, filter: '[true, true]' }, key: 'errorLogServiceFilter' },
  ])('$name: no log row and no alert, the crash report still goes, and the key is named', async ({ setup, key }) => {
    const { instance, shipper, alerts, crash } = logger(setup);
    await expect(
      instance.logError('e', ErrorType.post_order_failure, Feature.order, 'm', Severity.high),
    ).resolves.toBeUndefined();
    expect([shipper.rows.length, alerts.length, crash.reports.length]).toEqual([0, 0, 1]);
    // The warning is built from the ConfigurationValueError message, which contains the key. With
    // no warning at all, the optional access yields the text "undefined" and the assertion fails.
    expect(String(warn.mock.calls[0]?.[0])).toContain(key);
  });

  // The omission list is decoded before anything can be suppressed, so a decoding failure ends in
  // closed channels rather than in a dropped report.
  it('a malformed omission list turns the channels off for unhandled errors but keeps the crash report', async () => {
    const { instance, shipper, alerts, crash } = logger({ errorEnums: listedUnhandled, omissions: 'not json' });
    await instance.logError('e', ErrorType.unhandled_error, Feature.unhandled, 'Unhandled Error', Severity.medium);
    expect([shipper.rows.length, alerts.length, crash.reports.length]).toEqual([0, 0, 1]);
  });

  it('hands the log row and the alert the report as given, the stack as text', async () => {
    const { instance, shipper, alerts } = logger({ errorEnums: listedOrder, filter: '{"kibana": true, "slackAlert": true}' });
    await instance.logError(new Error('bad'), ErrorType.post_order_failure, Feature.order, 'Error in postOrder', Severity.high, 'trace');
    // The feature and severity reach the shipper as their enum values, "order" and "high", unlike
    // the crash report, which carries "Feature.order" and "Severity.high".
    expect(shipper.rows).toEqual([['Error: bad', 'order', 'Error in postOrder', 'high', 'trace']]);
    expect(alerts).toEqual([['Error in postOrder', 'Error: bad']]);
  });
});

describe('ErrorLogger crash report', () => {
  // The fallback to the device id uses ??, so a stored login id wins even when it is empty.
  it.each([
    { name: 'no stored login id', loginId: undefined, userId: 'device-7' },
    { name: 'a stored empty login id', loginId: '', userId: '' },
    { name: 'a stored login id', loginId: 'ret-42', userId: 'ret-42' },
  ])('$name: the user identifier and "user_id" are "$userId"', async ({ loginId, userId }) => {
    // No error types are listed, so the crash report is the only output.
    const { instance, crash } = logger({ loginId });
    await instance.logError('e', ErrorType.sync_order_failure, Feature.order, 'm', Severity.low);
    expect(crash.userIdentifier).toBe(userId);
    expect(crash.customKeys.get('user_id')).toBe(userId);
  });

  // Setting the user first means the identity is in place by the time the error is recorded.
  it('sets the user identifier, then the "user_id" key, then records the error', async () => {
    const { instance, crash } = logger({ loginId: 'ret-42' });
    const calls: string[] = [];
    for (const name of ['setUserIdentifier', 'setCustomKey', 'recordError'] as const) {
      // The method is taken off its object, so it must be bound to keep its state; returning its
      // promise matters as well, because the logger attaches a catch to the result.
      const original = crash[name].bind(crash) as (...args: unknown[]) => Promise<void>;
      (crash as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
        // Noted before the original runs, so the list shows the order in which calls start, not
        // the order in which they finish.
        calls.push(name);
        return original(...args);
      };
    }
    await instance.logError('e', ErrorType.sync_order_failure, Feature.order, 'm', Severity.low);
    expect(calls).toEqual(['setUserIdentifier', 'setCustomKey', 'recordError']);
  });

  it('carries the message as reason, then message, severity and feature in their text forms', async () => {
    const { instance, crash } = logger();
    await instance.logError('boom', ErrorType.post_order_failure, Feature.order, 'Error in postOrder', Severity.high, 'stack');
    expect(crash.reports[0]).toMatchObject({
      error: 'boom',
      stackTrace: 'stack',
      reason: 'Error in postOrder',
      information: ['Error in postOrder', 'Severity.high', 'Feature.order'],
    });
  });
});

describe('ErrorLogger keeps secrets out of every channel', () => {
  // Secrets are spread over the error, the message and the stack, since each is scrubbed
  // separately.
  it('drops URL queries and token values from the error, message and stack', async () => {
    const { instance, shipper, alerts, crash } = logger({
      errorEnums: listedOrder,
      filter: '{"kibana": true, "slackAlert": true}',
    });
    await instance.logError(
      'GET https://api.example/x?access_token=tok-secret failed {"password": "pw-secret"}',
      ErrorType.post_order_failure,
      Feature.order,
      'login with otp=123456 failed',
      Severity.high,
      'at https://api.example/y?otp=654321',
    );
    const everything = JSON.stringify([shipper.rows, alerts, crash.reports]);
    // The "?" shows that the whole query is cut from the URLs, not merely the values in it.
    for (const secret of ['tok-secret', 'pw-secret', '123456', '654321', '?']) expect(everything).not.toContain(secret);
    // Guards against passing by erasing the entire text: the address without its query must
    // survive.
    expect(everything).toContain('https://api.example/x');
  });
});

describe('ErrorLogger never fails its caller', () => {
  // The failures are absorbed at different levels: the log row and the device lookup have their
  // own catch, and a rejected crash-reporting call is swallowed where it is started.
  it('resolves when every collaborator throws', async () => {
    const throwing = () => {
      throw new Error('down');
    };
    const shipper = new RecordingShipper();
    shipper.queueLog = throwing;
    const device = new FixedDeviceInfoService();
    device.collectDeviceInfo = async () => throwing();
    const crash = new LocalCrashReporting();
    crash.recordError = async () => throwing();
    const instance = new ErrorLogger(shipper, device, {
      configuration: configurationOf({ errorLogger: { errorEnums: listedOrder, errorLogServiceFilter: '{"kibana": true, "slackAlert": true}' } }),
      settings: { get: async () => throwing(), set: async () => undefined },
      crashReporting: () => crash,
      chatAlert: chatAlertThrough(throwing),
    });
    await expect(
      instance.logError('e', ErrorType.post_order_failure, Feature.order, 'm', Severity.high),
    ).resolves.toBeUndefined();
    // With neither a login id nor a device record to read, the user id falls back to the empty
    // text.
    expect(crash.userIdentifier).toBe('');
  });
});

describe('ErrorLogger lists', () => {
  // An entry matches anywhere in the text, with case respected: "Script error" is found in "Script
  // error.", "script error" is not.
  it.each([
    { omissions: 'null', text: 'anything', reportable: true },
    { omissions: '[]', text: 'anything', reportable: true },
    { omissions: '["Script error"]', text: 'Script error.', reportable: false },
    { omissions: '["script error"]', text: 'Script error.', reportable: true },
  ])('omission list $omissions and text "$text": reportable $reportable', ({ omissions, text, reportable }) => {
    expect(logger({ omissions }).instance.isReportableUnhandled(text)).toBe(reportable);
  });

  // The configuration function closes over a variable, so changing it between two reads would
  // expose a cached list. The number 3 in the second value is dropped, as only texts are kept.
  it('reads the lists afresh at every use', () => {
    let enums = '["a"]';
    const instance = new ErrorLogger(new RecordingShipper(), new FixedDeviceInfoService(), {
      configuration: { ...configurationOf({}), errorLogger: (key) => (key === 'errorEnums' ? enums : undefined) },
      chatAlert: consoleChatAlert,
    });
    expect(instance.listedErrorTypes).toEqual(['a']);
    enums = '["b", 3]';
    expect(instance.listedErrorTypes).toEqual(['b']);
  });
});
