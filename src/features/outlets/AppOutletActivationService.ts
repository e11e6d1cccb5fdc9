import { OutletActivationService } from '../../core/ports';
import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';

/** What the switch needs of the API host. */
export interface LineOfBusinessHost {
  readonly lob: string;
  setLob(code: string): void;
}

/**
 * Each company has its own store directory, so the previous company's rows stay
 * where they are and come back when the app switches to it again.
 */
export class AppOutletActivationService extends OutletActivationService {
  /** The switch under way, if any: a second one waits for it rather than interleaving. */
  private switching: Promise<boolean> | null = null;

  constructor(
    private readonly apiHost: LineOfBusinessHost,
    private readonly boxProvider: Pick<LocalBoxProvider, 'release' | 'reopen'>,
  ) {
    super();
  }

  async switchLineOfBusiness(companyCode: string): Promise<boolean> {
    while (this.switching !== null) await this.switching;
    this.switching = this.switchOnce(companyCode).finally(() => {
      this.switching = null;
    });
    return this.switching;
  }

  private async switchOnce(companyCode: string): Promise<boolean> {
    if (companyCode === '') {
      console.warn('No line of business to switch to: the company has no code');
      return false;
    }
    const previous = this.apiHost.lob;
    // Pending writes reach the old store before it closes.
    await this.boxProvider.release();
    this.apiHost.setLob(companyCode);
    try {
      await this.boxProvider.reopen();
      return true;
    } catch (error) {
      console.warn(`The store of ${companyCode} did not open; staying with ${previous}`, error);
      this.apiHost.setLob(previous);
      await this.boxProvider.reopen();
      return false;
    }
  }
}
