import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { PartnerLoginResult } from './partnerLaunch';
import type { UserOutletServices } from './UserOutletServices';

/** The marketplace web view's launch: the partner login and the address it was asked to open. */
export class OndcWebViewNotifier extends ChangeNotifier {
  isLaunching = false;
  partnerLogin: PartnerLoginResult | undefined;
  /** An address the web view was opened with; the launch takes it only on the configured partner site. */
  pageAddress: string | undefined;

  constructor(private readonly userOutletServices: () => Pick<UserOutletServices, 'fetchPartnerLogin'>) {
    super();
  }

  async launchPartner(partnerName: string): Promise<void> {
    this.isLaunching = true;
    this.notifyListeners();
    try {
      this.partnerLogin = await this.userOutletServices().fetchPartnerLogin(partnerName);
    } finally {
      this.isLaunching = false;
      this.notifyListeners();
    }
  }

  /** When the web view closes: the next opening logs in again. No notification. */
  clearLaunch(): void {
    this.partnerLogin = undefined;
    this.pageAddress = undefined;
  }

  reset(): void {
    this.isLaunching = false;
    this.clearLaunch();
  }
}
