import type { AppNavigator } from '../../../core/shared/appNavigator';
import type { SellerKycService } from '../../../core/ports/SellerKycService';
import { kycStatusMessage, kycStatusOf, type KycSettings, type KycStatus } from './kycStatus';
import type { KycSellerRecords } from './sellerRecords';
import { storeOrKycRoute } from '../store/storeRecords';

/** What the KYC popup and the KYC gate read and where they go. */
export interface KycPromptSources {
  readonly kyc: () => SellerKycService;
  readonly settings: () => Pick<KycSettings, 'get'>;
  readonly records: KycSellerRecords;
  readonly navigator: () => AppNavigator;
  /** Shows the filled popup as a bottom sheet; resolves when it closes. */
  readonly show: (popup: KycStatusPopup) => Promise<void>;
}

const nothing = async () => undefined;

/**
 * The KYC popup's texts and buttons, filled from the stored status only: it
 * fetches nothing itself, so it shows what was last stored.
 */
export class KycStatusPopup {
  status = '';
  message = '';
  cancelLabel = '';
  actionLabel = '';
  onCancel: () => Promise<void> = nothing;
  onAction: () => Promise<void> = nothing;

  constructor(private readonly sources: Pick<KycPromptSources, 'settings' | 'records' | 'navigator'>) {}

  get kycStatus(): KycStatus {
    return kycStatusOf(this.status);
  }

  /** Fills the texts and actions; `close` closes the sheet the popup is shown in. */
  async prepare(close: () => void): Promise<void> {
    const [[status, message]] = Object.entries(await kycStatusMessage(this.sources.settings()));
    this.status = status;
    this.message = message;
    this.cancelLabel = 'CANCEL';
    this.onCancel = async () => close();
    const navigator = () => this.sources.navigator();
    // The popup closes before the next screen opens: a sheet left open would cover it.
    switch (this.kycStatus) {
      case 'failed':
        this.actionLabel = 'TRY AGAIN';
        this.onAction = async () => {
          close();
          void navigator().pushNamed('kyc');
        };
        break;
      case 'inProgress':
        this.actionLabel = 'BROWSE PRODUCTS';
        this.onAction = async () => {
          close();
          navigator().goNamed('splash-screen');
        };
        break;
      default:
        this.actionLabel = 'CONFIRM';
        this.onAction = async () => {
          const store = await this.sources.records.latestStoreDetails();
          close();
          void navigator().pushNamed(storeOrKycRoute(store));
        };
    }
  }
}

/** Refreshes the stored status first, then shows the popup for it; resolves when the popup closes. */
export async function refreshKycStatusAndPrompt(sources: KycPromptSources): Promise<void> {
  await sources.kyc().refreshKycStatus();
  await sources.show(new KycStatusPopup(sources));
}

/** True for a completed KYC; otherwise shows the KYC popup (without waiting for it) and answers false. */
export async function requireKycOrPrompt(sources: KycPromptSources): Promise<boolean> {
  if (await sources.kyc().isKycCompleted()) return true;
  void refreshKycStatusAndPrompt(sources).catch((error: unknown) => console.warn('the KYC popup could not be shown', error));
  return false;
}
