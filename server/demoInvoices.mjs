// @ts-check
// The retailer's sales invoices, their payment transactions and its credit line
// with the lending partners: three months of invoices dated back from the day
// they are first read, plus the payments the app made, kept until a reset.
import { NumberText } from './jsonBody.mjs';
import { orderTimeText } from './demoOrders.mjs';

/** @typedef {Record<string, any>} Doc */

const pad = (/** @type {number} */ n, /** @type {number} */ width) => String(n).padStart(width, '0');

/** How far back the invoices reach. */
export const INVOICE_DAYS = 90;
/** Every status an invoice takes on the server, in the order the newest invoices cycle through them. */
export const INVOICE_STATUSES = ['GENERATED', 'FAILED', 'INITIATED', 'PAID', 'RECEIVED', 'SUCCESSFUL', 'INPROGRESS'];
/** The newest invoice of each status (the first seven invoices, newest first). */
export const DEMO_INVOICE_NUMBERS = Object.freeze(
  Object.fromEntries(INVOICE_STATUSES.map((status, i) => [status, invoiceNumberAt(i)])),
);
/** A seller the demo retailer does not buy from; its invoice ("GENERATED") is never payable. */
export const UNLISTED_SELLER = 'SUP0099';
export const UNLISTED_SELLER_INVOICE = invoiceNumberAt(INVOICE_STATUSES.length);
/** The invoice programs the app's type filter offers. */
export const INVOICE_PROGRAMS = ['Tavrin', 'Salesman'];
/** Order sources the invoices carry, as orders carry them. */
export const INVOICE_SOURCES = ['app order', 'mobility', 'telesales'];

/** The credit-status answers the switch offers. */
export const CREDIT_MODES = ['sbi', 'none', 'finagg', 'axis-inprogress', 'declined', 'expired'];
/** The partners of the administrator's payment switch ("/metadata/transactionFilter"). */
export const PAYMENT_SERVICE_PROVIDERS = ['SBI', 'FINAGG', 'AXIS', 'AXISUPI'];
/** Enabled when the stand-in starts or is reset. */
export const DEFAULT_ENABLED_SERVICES = ['SBI'];
/** The SBI one-time password the stand-in takes when `STANDIN_SBI_OTP` does not set another. */
export const DEFAULT_SBI_OTP = '40961275';
const SBI_OTP_FORM = /^\d{8}$/;

/**
 * The SBI one-time password of this run: `STANDIN_SBI_OTP` (eight digits), else the default.
 * @param {Record<string, string | undefined>} env
 */
export function sbiOtpFromEnv(env) {
  const value = env.STANDIN_SBI_OTP;
  if (value === undefined || value === '') return DEFAULT_SBI_OTP;
  if (!SBI_OTP_FORM.test(value)) throw new Error(`STANDIN_SBI_OTP must be eight digits, not "${value}"`);
  return value;
}

/** The line `npm start` prints beside the sign-in lines. @param {string} otp */
export function demoPaymentLine(otp) {
  return `An SBI invoice payment takes the OTP ${otp}.`;
}

/** The demo overdraft account of the SBI credit line. */
export const DEMO_OD_ACCOUNT = 'OD00412345678';
export const DEMO_CREDIT_LIMIT = '50000.0';

const INVOICE_COUNT = 45;
const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
/** The transaction that each invoice status carries: partner and status of the attempt. */
const SEEDED_ATTEMPTS = /** @type {Record<string, { serviceProvider: string, status: string } | undefined>} */ ({
  FAILED: { serviceProvider: 'SBI', status: 'FAILED' },
  INITIATED: { serviceProvider: 'SBI', status: 'INITIATED' },
  PAID: { serviceProvider: 'FINAGG', status: 'PAID' },
  RECEIVED: { serviceProvider: 'SBI', status: 'RECEIVED' },
  SUCCESSFUL: { serviceProvider: 'AXISUPI', status: 'SUCCESSFUL' },
  INPROGRESS: { serviceProvider: 'AXISUPI', status: 'INPROGRESS' },
});

/** @param {number} i  position, newest first */
function invoiceNumberAt(i) {
  return `SINV${pad(i + 1, 7)}`;
}

/** Paise to the two-decimal text the server writes. @param {number} paise */
const rupees = (paise) => new NumberText(`${Math.floor(paise / 100)}.${pad(paise % 100, 2)}`);

/**
 * @param {import('./demoData.mjs').DemoData} data
 * @param {number} i
 * @param {number} at  milliseconds
 * @returns {Doc}
 */
function makeInvoice(data, i, at) {
  const unlisted = i === INVOICE_STATUSES.length;
  const status = unlisted ? 'GENERATED' : INVOICE_STATUSES[i % INVOICE_STATUSES.length];
  const suppliers = data.suppliers.map((s) => String(s.loginId));
  const products = data.products;
  let totalPaise = 0;
  const lineCount = 2 + (i % 3);
  const salesDetails = Array.from({ length: lineCount }, (_, k) => {
    const product = products[(i * 5 + k * 3) % products.length];
    const caseQuantity = 1 + ((i + k) % 4);
    const pieceQuantity = (k * 6) % 12;
    const pieces = caseQuantity * 12 + pieceQuantity;
    const paise = pieces * (2500 + ((i * 7 + k * 13) % 40) * 125);
    // Every fourth invoice's last line was billed two pieces short of the order.
    const short = i % 4 === 0 && k === lineCount - 1 ? 2 : 0;
    const billedPaise = Math.round((paise * (pieces - short)) / pieces);
    totalPaise += billedPaise;
    return {
      orderNumber: `SORD${pad(i + 1, 7)}`,
      skuCode: product.skuCode,
      caseQuantity,
      pieceQuantity,
      normalizedQuantity: pieces - short,
      netAmount: rupees(billedPaise),
      orderNormalizedQuantity: pieces,
      orderNetAmount: rupees(paise),
    };
  });
  const time = orderTimeText(new Date(at));
  return {
    id: `SAL${pad(i + 1, 7)}`,
    invoiceNumber: invoiceNumberAt(i),
    orderNumber: `SORD${pad(i + 1, 7)}`,
    outletCode: data.users.retailer.loginId,
    loginId: data.users.retailer.loginId,
    supplier: unlisted ? UNLISTED_SELLER : suppliers[i % suppliers.length],
    program: INVOICE_PROGRAMS[i % 3 === 2 ? 1 : 0],
    orderSource: INVOICE_SOURCES[i % INVOICE_SOURCES.length],
    status,
    netAmount: rupees(totalPaise),
    creationTime: time,
    lastModifiedTime: time,
    extendedAttributes: {},
    salesDetails,
  };
}

/**
 * The attempt an invoice of a paid or failed status carries.
 * @param {Doc} invoice
 * @param {number} i
 * @param {number} at
 * @returns {Doc | undefined}
 */
function seededTransaction(invoice, i, at) {
  const attempt = SEEDED_ATTEMPTS[invoice.status];
  if (!attempt || invoice.supplier === UNLISTED_SELLER) return undefined;
  const upi = attempt.serviceProvider === 'AXISUPI';
  return transactionRecord({
    id: `TXS${pad(i + 1, 7)}`,
    invoiceNumber: invoice.invoiceNumber,
    amount: invoice.netAmount,
    loginId: invoice.loginId,
    serviceProvider: attempt.serviceProvider,
    status: attempt.status,
    statusDescription: attempt.status === 'FAILED' ? 'Your transaction cannot be processed' : '',
    at: new Date(at + HOUR_MS),
    extendedAttributes: upi ? { payment_mode: 'UPI', pgRefId: `UPI${pad(700000 + i, 9)}` } : {},
  });
}

/**
 * A payment attempt as "/v1/payments/ALL/getTransactions" lists it.
 * @param {{ id: string, invoiceNumber: string, amount: unknown, loginId: string, serviceProvider: string, status: string, statusDescription: string, at: Date, extendedAttributes?: Doc, reference?: string }} fields
 * @returns {Doc}
 */
export function transactionRecord(fields) {
  const time = orderTimeText(fields.at);
  const ref = fields.id.replace(/^\D+/, '');
  return {
    id: fields.id,
    invoiceNumber: fields.invoiceNumber,
    amount: fields.amount,
    loginId: fields.loginId,
    serviceProvider: fields.serviceProvider,
    status: fields.status,
    statusDescription: fields.statusDescription,
    transactionReferenceNumber: fields.reference ?? `TRN${ref}`,
    transactionResponseReferenceNumber: `BBPS${ref}`,
    extendedAttributes: fields.extendedAttributes ?? {},
    creationTime: time,
    lastModifiedTime: time,
  };
}

/**
 * Generates the invoices and their seeded transactions, newest first.
 * @param {import('./demoData.mjs').DemoData} data
 * @param {Date} now
 */
export function generateDemoInvoices(data, now) {
  /** @type {Doc[]} */
  const invoices = [];
  /** @type {Doc[]} */
  const transactions = [];
  const step = Math.floor((INVOICE_DAYS * DAY_MS) / INVOICE_COUNT);
  for (let i = 0; i < INVOICE_COUNT; i++) {
    const at = now.getTime() - HOUR_MS * 2 - i * step;
    const invoice = makeInvoice(data, i, at);
    invoices.push(invoice);
    const transaction = seededTransaction(invoice, i, at);
    if (transaction) transactions.push(transaction);
  }
  return { invoices, transactions };
}

/**
 * The credit-status records of a switch mode (the outlet's first record is the current one).
 * @param {string} mode  one of CREDIT_MODES
 * @param {{ loginId: string, origin: string, now: Date, mobileNumberChanged: boolean }} at
 * @returns {Doc[]}
 */
export function creditStatusRecords(mode, at) {
  const day = orderTimeText(new Date(at.now.getTime() - 10 * DAY_MS)).slice(0, 10);
  /** @param {string} partner @param {string} status @param {Doc} [extra] */
  const record = (partner, status, extra = {}) => ({
    id: `CRS-${partner}-${at.loginId}`,
    loginId: at.loginId,
    outletCode: at.loginId,
    paymentProvideType: partner,
    status,
    referenceNumber: `APP-${partner}-0042`,
    creationTime: `${day} 05:30:00`,
    lastModifiedTime: day,
    description: '',
    extendedAttributes: {},
    ...extra,
  });
  switch (mode) {
    case 'none':
      return [];
    case 'finagg':
      return [record('FINAGG', 'SUCCESS', {
        creditLimit: new NumberText('75000.0'),
        extendedAttributes: { redirectURL: `${at.origin}/partner-pages/finagg-repay.html`, mobileNumberChanged: at.mobileNumberChanged ? 'YES' : 'NO' },
      })];
    case 'axis-inprogress':
      return [record('AXIS', 'INPROGRESS', { description: 'Your application is under review' })];
    case 'declined':
      return [record('SBI', 'DECLINED', { description: 'Your application was declined by the bank' })];
    case 'expired':
      return [record('SBI', 'EXPIRED')];
    default:
      return [record('SBI', 'SUCCESS', { odAccountNumber: DEMO_OD_ACCOUNT, creditLimit: new NumberText(DEMO_CREDIT_LIMIT) })];
  }
}

/**
 * Checks a credit-status switch body `{ mode, mobileNumberChanged? }`.
 * @param {unknown} input
 * @returns {{ error: string } | { mode: string, mobileNumberChanged: boolean }}
 */
export function parseCreditStatusSwitch(input) {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return { error: 'body must be a JSON object { mode }' };
  const o = /** @type {Record<string, unknown>} */ (input);
  if (typeof o.mode !== 'string' || !CREDIT_MODES.includes(o.mode)) return { error: `mode must be one of ${CREDIT_MODES.join(', ')}` };
  if (o.mobileNumberChanged !== undefined && typeof o.mobileNumberChanged !== 'boolean') return { error: 'mobileNumberChanged must be true or false' };
  return { mode: o.mode, mobileNumberChanged: o.mobileNumberChanged === true };
}

/**
 * Checks a payment-services switch body `{ enabled: ["SBI", ...] }`.
 * @param {unknown} input
 * @returns {{ error: string } | { enabled: string[] }}
 */
export function parsePaymentServices(input) {
  const names = PAYMENT_SERVICE_PROVIDERS.join(', ');
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return { error: 'body must be a JSON object { enabled }' };
  const enabled = /** @type {Record<string, unknown>} */ (input).enabled;
  if (!Array.isArray(enabled) || !enabled.every((p) => typeof p === 'string' && PAYMENT_SERVICE_PROVIDERS.includes(p))) {
    return { error: `enabled must be a list of ${names}` };
  }
  return { enabled: [...new Set(/** @type {string[]} */ (enabled))] };
}

/**
 * The invoices, transactions and credit line of the demo retailer, and what the
 * app's payments changed in them. Generated on the first read; a reset dates them anew.
 */
export class PaymentDesk {
  /** @type {{ data: object, invoices: Doc[], transactions: Doc[] } | undefined} */
  #generated;
  /** @type {Map<string, string>} */
  #invoiceStatus = new Map();
  /** @type {Doc[]} */
  #recorded = [];
  /** SBI payments waiting for their one-time password, by invoice number. @type {Map<string, { transactionReferenceNumber: string, creationTime: string, received?: Doc }>} */
  #pendingSbi = new Map();
  #seq = 0;
  /** PAN checks passed, numbering the partner's analytic ids. */
  panChecks = 0;
  #now;
  creditMode = 'sbi';
  mobileNumberChanged = false;
  /** @type {string[]} */
  enabledServices = [...DEFAULT_ENABLED_SERVICES];

  /** @param {{ now?: () => Date, sbiOtp?: string }} [options] */
  constructor(options = {}) {
    this.#now = options.now ?? (() => new Date());
    this.sbiOtp = options.sbiOtp ?? DEFAULT_SBI_OTP;
  }

  now() {
    return this.#now();
  }

  /** @param {import('./demoData.mjs').DemoData} data */
  #book(data) {
    if (this.#generated?.data !== data) this.#generated = { data, ...generateDemoInvoices(data, this.#now()) };
    return this.#generated;
  }

  /**
   * The invoices, newest first, with the statuses payments gave them.
   * @param {import('./demoData.mjs').DemoData} data
   * @returns {Doc[]}
   */
  invoices(data) {
    return this.#book(data).invoices.map((invoice) => {
      const status = this.#invoiceStatus.get(invoice.invoiceNumber);
      return status === undefined ? invoice : { ...invoice, status };
    });
  }

  /**
   * @param {import('./demoData.mjs').DemoData} data
   * @param {string} invoiceNumber
   */
  invoice(data, invoiceNumber) {
    return this.invoices(data).find((i) => i.invoiceNumber === invoiceNumber);
  }

  /**
   * Every transaction: the recorded ones (newest first), then the seeded ones.
   * @param {import('./demoData.mjs').DemoData} data
   * @returns {Doc[]}
   */
  transactions(data) {
    return [...this.#recorded.slice().reverse(), ...this.#book(data).transactions];
  }

  /** The transactions the app's payments made, in the order they were made. */
  recorded() {
    return this.#recorded.slice();
  }

  /**
   * Records a payment attempt and gives the invoice its status.
   * @param {{ invoice: Doc, serviceProvider: string, status: string, invoiceStatus: string, statusDescription?: string, extendedAttributes?: Doc, reference?: string }} attempt
   */
  record(attempt) {
    this.#seq += 1;
    const transaction = transactionRecord({
      id: `TXN${pad(this.#seq, 7)}`,
      invoiceNumber: attempt.invoice.invoiceNumber,
      amount: attempt.invoice.netAmount,
      loginId: attempt.invoice.loginId,
      serviceProvider: attempt.serviceProvider,
      status: attempt.status,
      statusDescription: attempt.statusDescription ?? '',
      at: this.#now(),
      extendedAttributes: attempt.extendedAttributes,
      reference: attempt.reference,
    });
    this.#recorded.push(transaction);
    this.#invoiceStatus.set(attempt.invoice.invoiceNumber, attempt.invoiceStatus);
    return transaction;
  }

  /**
   * An SBI payment started: its reference, kept until the password settles it;
   * `received` is the attempt the right password recorded.
   * @param {Doc} invoice
   */
  startSbiPayment(invoice) {
    this.#seq += 1;
    /** @type {{ transactionReferenceNumber: string, creationTime: string, received?: Doc }} */
    const pending = { transactionReferenceNumber: `TRN${pad(this.#seq, 7)}`, creationTime: orderTimeText(this.#now()) };
    this.#pendingSbi.set(invoice.invoiceNumber, pending);
    return pending;
  }

  /** @param {string} invoiceNumber */
  pendingSbiPayment(invoiceNumber) {
    return this.#pendingSbi.get(invoiceNumber);
  }

  /**
   * What the UPI app did with the invoice's payment: its attempt takes the
   * outcome (with the bank's reference and the payment mode when it succeeded)
   * and becomes the newest, and the invoice takes the outcome too.
   * @param {import('./demoData.mjs').DemoData} data
   * @param {string} invoiceNumber
   * @param {'SUCCESSFUL' | 'FAILED'} status
   * @returns {Doc | string}  the settled attempt, or what is wrong
   */
  settleUpiPayment(data, invoiceNumber, status) {
    const index = this.#recorded.findLastIndex((t) => t.invoiceNumber === invoiceNumber && t.serviceProvider === 'AXISUPI');
    const started = this.#recorded[index];
    if (!this.invoice(data, invoiceNumber) || !started || started.status !== 'INITIATED') return `No UPI payment of invoice ${invoiceNumber} is waiting`;
    const succeeded = status === 'SUCCESSFUL';
    const settled = {
      ...started,
      status,
      statusDescription: succeeded ? '' : 'Your transaction cannot be processed',
      extendedAttributes: succeeded ? { payment_mode: 'UPI', pgRefId: `UPI${pad(800000 + index, 9)}` } : {},
      lastModifiedTime: orderTimeText(this.#now()),
    };
    this.#recorded.splice(index, 1);
    this.#recorded.push(settled);
    this.#invoiceStatus.set(invoiceNumber, status);
    return settled;
  }

  reset() {
    this.#pendingSbi.clear();
    this.panChecks = 0;
    this.#generated = undefined;
    this.#invoiceStatus.clear();
    this.#recorded = [];
    this.#seq = 0;
    this.creditMode = 'sbi';
    this.mobileNumberChanged = false;
    this.enabledServices = [...DEFAULT_ENABLED_SERVICES];
  }

  settings() {
    return { mode: this.creditMode, mobileNumberChanged: this.mobileNumberChanged, enabledServices: this.enabledServices.slice() };
  }
}
