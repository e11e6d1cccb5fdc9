/** What an error report is made from: its six texts; `id`, `uid` and `timestamp` are the constructor's. */
export interface KibanaLogInit {
  loginid: string;
  error: string;
  stacktrace: string;
  message: string;
  feature: string;
  severity: string;
}

/**
 * One error report waiting on the phone for the log service. A new report
 * gets id 0, the current time and a fresh `uid`; the log shipper deletes
 * shipped reports by that `uid`.
 */
export class KibanaLog {
  /** 0 until the store assigns one. */
  id = 0;
  uid: string;
  /** All lower case, as the stored data and the log service spell it. */
  loginid: string;
  error: string;
  stacktrace: string;
  message: string;
  severity: string;
  feature: string;
  timestamp: Date;

  constructor(init: KibanaLogInit) {
    this.loginid = init.loginid;
    this.error = init.error;
    this.stacktrace = init.stacktrace;
    this.message = init.message;
    this.feature = init.feature;
    this.severity = init.severity;
    this.timestamp = new Date();
    this.uid = newLogUid();
  }
}

const uidLength = 10;
const firstCode = 89; // "Y"
const codeCount = 33; // "Y" to "y"
const fairLimit = 256 - (256 % codeCount);

/** Ten characters drawn uniformly from the codes 89 to 121 ("Y" to "y"), never checked against stored ones. */
export function newLogUid(): string {
  const codes: number[] = [];
  while (codes.length < uidLength) {
    for (const byte of crypto.getRandomValues(new Uint8Array(2 * uidLength))) {
      // Bytes past the last whole multiple of 33 are dropped, so that every code is equally likely.
      if (byte < fairLimit && codes.length < uidLength) codes.push(firstCode + (byte % codeCount));
    }
  }
  return String.fromCharCode(...codes);
}
