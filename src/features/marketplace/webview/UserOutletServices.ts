import { partnerCodeUrl, partnerLoginFromJson, type PartnerLoginResult } from './partnerLaunch';

export interface UserOutletSources {
  /** Every stored user's mobile, first user first. */
  readonly userMobiles: () => readonly string[];
  /** Every stored outlet's code, first outlet first. */
  readonly outletCodes: () => readonly string[];
  /** The code service's address; throws when it is not set up. */
  readonly codeServiceUrl: () => string;
  /** One plain GET, none of the app's API headers. */
  readonly get: (url: string) => Promise<{ readonly status: number; readonly body: string }>;
  readonly alert: (message: string, error?: unknown) => void;
}

const emptyListsAlert = 'Either user list or outlet list was found to be empty while launching ondc';

/** The retailer's details a partner platform's page is opened with. */
export class UserOutletServices {
  constructor(private readonly sources: UserOutletSources) {}

  /** Never throws: every failure ends in a chat alert and no result. */
  async fetchPartnerLogin(platform: string): Promise<PartnerLoginResult | undefined> {
    try {
      const mobiles = this.sources.userMobiles();
      const outlets = this.sources.outletCodes();
      const mobile = mobiles[0];
      const outletCode = outlets[0];
      if (mobile === undefined || outletCode === undefined) {
        this.sources.alert(emptyListsAlert);
        return undefined;
      }
      switch (platform.toLowerCase()) {
        case 'ninjacart': {
          const answer = await this.sources.get(partnerCodeUrl(this.sources.codeServiceUrl(), mobile));
          if (answer.status !== 200) {
            this.sources.alert(emptyListsAlert);
            return undefined;
          }
          const json: unknown = JSON.parse(answer.body);
          if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new Error('the code service answered no JSON object');
          return partnerLoginFromJson({ ...json, outletCode });
        }
        case 'techtonics':
        case 'kiko':
          return { mobile, code: '', outletCode };
        default:
          this.sources.alert(emptyListsAlert);
          return undefined;
      }
    } catch (error) {
      this.sources.alert('Error in fetching ondc code', error);
      return undefined;
    }
  }
}
