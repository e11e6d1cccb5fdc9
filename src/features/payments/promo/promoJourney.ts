import type { ResultDialogOptions } from '../../../core/ui/dialogs/resultDialog';
import type { BarcodeCheck, PromoStatus, RedeemResult } from './ConsumerPromoService';
import type { ConsumerPromoNotifier } from './ConsumerPromoNotifier';

/** The drawn contents of the journey's dialogs, by what they say. */
export type PromoDialogContent =
  | { readonly kind: 'codeValidated' }
  | { readonly kind: 'oops'; readonly line: string }
  | { readonly kind: 'serverDown' }
  | { readonly kind: 'timedOut' };

export interface PromoDialogs {
  /** Resolves true when its button (or close mark) closed it, undefined when dismissed. */
  readonly result: (options: Omit<ResultDialogOptions, 'content'> & { readonly content?: PromoDialogContent }) => Promise<true | undefined>;
  readonly message: (message: string, button: string) => Promise<void>;
}

/** What the journey's steps reach; the screen hands in the app's, tests fakes. */
export interface PromoJourneySources {
  readonly validatePromoCode: (code: string) => Promise<{ readonly status: PromoStatus | undefined; readonly promoAmount: number }>;
  readonly validateBarcode: (barcode: string) => Promise<BarcodeCheck>;
  readonly redeemPromoCode: (barcode: string, code: string) => Promise<RedeemResult>;
  readonly scan: () => Promise<string>;
  /** `minimizePromoRedemptionJourney` is on. */
  readonly minimised: () => boolean;
  readonly dialogs: PromoDialogs;
  /** Opens the redeem confirmation; resolves once it has closed and its outcome is applied. */
  readonly confirmRedemption: (barcode: string, code: string) => Promise<void>;
  /** Runs after the next frame. */
  readonly afterFrame: (run: () => void) => void;
}

export const noScannedCode = '-1';

/** What a press of REDEEM came to, as the retailer is told. */
export type RedemptionSettlement =
  | { readonly kind: 'redeemed' }
  | { readonly kind: 'refused'; readonly status: PromoStatus | undefined }
  | { readonly kind: 'notSent' }
  /** Sent, and neither the answer nor the history says what the server did; `listed` false: the history was read and lacks it. */
  | { readonly kind: 'unknown'; readonly listed: false | undefined };

export interface RedemptionRequest {
  readonly redeem: (barcode: string, code: string) => Promise<RedeemResult>;
  /** The server's history of redeemed codes lists the code; undefined when it could not be read. */
  readonly isListedAsRedeemed: (code: string) => Promise<boolean | undefined>;
  readonly barcode: string;
  readonly code: string;
}

/**
 * One redemption, never shown as failed when the server did it. After a
 * redemption of this code whose outcome is unknown, the history is read
 * before anything is sent again, and "already redeemed" is then the answer
 * to that retry: done. An "already redeemed" otherwise is done when the
 * history lists the code (the browser may have sent the first one again).
 * An unknown outcome is settled by the history where it lists the code.
 */
export async function settleRedemption(notifier: ConsumerPromoNotifier, request: RedemptionRequest): Promise<RedemptionSettlement> {
  const { code, barcode } = request;
  const retry = notifier.unsettledCode === code;
  const settled = (settlement: RedemptionSettlement): RedemptionSettlement => {
    if (settlement.kind === 'redeemed' || settlement.kind === 'refused') notifier.unsettledCode = undefined;
    return settlement;
  };
  if (retry && (await request.isListedAsRedeemed(code)) === true) return settled({ kind: 'redeemed' });
  let result: RedeemResult;
  try {
    result = await request.redeem(barcode, code);
  } catch (error) {
    console.warn('the redemption failed', error);
    result = { status: undefined, barcode, outcome: 'unknown' };
  }
  if (result.status === 'AVAILABLE') return settled({ kind: 'redeemed' });
  if (result.outcome === 'notSent') return { kind: 'notSent' };
  if (result.outcome === 'unknown') {
    notifier.unsettledCode = code;
    const listed = await request.isListedAsRedeemed(code);
    return listed === true ? settled({ kind: 'redeemed' }) : { kind: 'unknown', listed };
  }
  if (result.status === 'REDEEMED' && (retry || (await request.isListedAsRedeemed(code)) === true)) return settled({ kind: 'redeemed' });
  return settled({ kind: 'refused', status: result.status });
}

/** The code check's answer as the retailer sees it; only "AVAILABLE" leaves Step 1. */
export async function submitPromoCode(text: string, notifier: ConsumerPromoNotifier, sources: PromoJourneySources): Promise<void> {
  const { status, promoAmount } = await sources.validatePromoCode(text);
  const { result } = sources.dialogs;
  switch (status) {
    case 'AVAILABLE': {
      notifier.setCode(text);
      if (sources.minimised()) {
        notifier.advanceStep();
        return;
      }
      notifier.setPromoAmount(String(promoAmount));
      await result({ title: 'Promo OTP Validated', button: 'OK', state: 'SUCCESS', content: { kind: 'codeValidated' } });
      // The dialog asks the retailer to go on, so its OK begins Step 2 as a dismissal does.
      if (notifier.currentStep === 0) notifier.advanceStep();
      return;
    }
    case 'INVALID':
      await result({ title: 'Invalid OTP, please try again', button: 'OK', buttonUpperCase: true, state: 'FAILED' });
      return;
    case 'REDEEMED':
      // The answer to a retry of a redemption whose outcome was unknown: it went through.
      if (notifier.unsettledCode === text) {
        notifier.unsettledCode = undefined;
        notifier.setCode(text);
        notifier.advanceStep();
        notifier.advanceStep();
        return;
      }
      await result({ title: 'This OTP has already been Redeemed', button: 'OK', buttonUpperCase: true, state: 'FAILED', content: { kind: 'oops', line: 'This OTP has already been Redeemed' } });
      return;
    case 'SERVER_DOWN':
      await result({ title: 'System Error!', button: 'OK', buttonUpperCase: true, state: 'NONE', content: { kind: 'serverDown' } });
      return;
    case 'SAME_CODE_USED_BY_2_CONSUMERS':
      await result({ title: 'Invalid entry, please try again', button: 'OK', goHome: true, state: 'FAILED' });
      return;
    default:
      await result({ title: 'Request Timed out! Please try again', button: 'OK', buttonUpperCase: true, state: 'NONE', content: { kind: 'timedOut' } });
  }
}

/** One scan of the bought product and its check; "-1" (cancelled or failed) checks nothing. */
export async function scanAndCheck(
  notifier: ConsumerPromoNotifier,
  sources: PromoJourneySources,
  setBusy: (busy: boolean) => void,
): Promise<void> {
  const scanned = await sources.scan();
  if (scanned === noScannedCode) {
    if (sources.minimised()) notifier.reset();
    return;
  }
  setBusy(true);
  let check: BarcodeCheck;
  try {
    check = await sources.validateBarcode(scanned);
  } finally {
    setBusy(false);
  }
  const { result } = sources.dialogs;
  switch (check.status) {
    case 'AVAILABLE':
      notifier.setPackName(check.packName);
      notifier.setPromoAmount(check.promoAmount);
      await sources.confirmRedemption(scanned, notifier.promoCode.code);
      return;
    case 'INVALID': {
      const again = await result({
        title: 'Promo OTP not valid For this product',
        button: 'SCAN ANOTHER BAR CODE',
        state: 'FAILED',
        content: { kind: 'oops', line: 'Promo OTP not valid For this product' },
      });
      if (again === true) sources.afterFrame(() => void scanAndCheck(notifier, sources, setBusy));
      else notifier.reset();
      return;
    }
    case 'TIMED_OUT':
      await result({ title: 'Request Timed out! Please try again', button: 'OK', buttonUpperCase: true, state: 'NONE', content: { kind: 'timedOut' }, onPress: () => notifier.reset() });
      return;
    case 'SAME_CODE_USED_BY_2_CONSUMERS':
      await result({ title: 'Invalid entry, please try again', button: 'OK', buttonUpperCase: true, goHome: true, state: 'FAILED' });
      return;
    default:
      await result({ title: 'Promo OTP Redemption Failed', button: 'ADD ANOTHER PROMO', state: 'FAILED', onPress: () => notifier.reset() });
  }
}
