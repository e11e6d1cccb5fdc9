/*
 * Gives the profile pages' tests a fake service, a set of page sources and a rendered tree, all
 * answering from memory. A test builds the fake, passes it to fakeSources, gives the sources to a
 * page and renders that page through renderProfile. The fake's fields are the shared state: the
 * page writes them through the setters and the test reads them back. Messages the page shows
 * collect in the array returned beside the sources.
 */
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { vi } from 'vitest';
import { storedOutlet } from '../../../core/outlet/outletFixtures';
import type { Outlet } from '../../../core/outlet';
import { ProfileService, type AdditionalMobileNumberRecord, type MobileNumberAvailability } from '../../../core/ports/ProfileService';
import { NotifierRegistry, NotifierScope, provideNotifier } from '../../../core/shared/NotifierScope';
import { testNavigator } from '../../../core/ui/views/testNavigator';
import { AnalyticsEventsScope, UiPortsScope } from '../../../core/ui/ports/uiPortsScope';
import { testUiPorts } from '../../../core/ui/ports/testing';
import { CurrentPage } from '../../../core/analytics/CurrentPage';
import { eventRecorder } from '../../../core/analytics/testing';
import { SyncStatusNotifier } from '../../../core/sync/SyncStatusNotifier';
import { UserRecord } from '../../../core/user/UserRecord';
import { SupplierV1 } from '../../../data/entities/SupplierV1';
import type { ProfileSources } from './profileSources';

/** The port with its edits kept as the pages set them, and the calls answering as a test says. */
export class FakeProfileService extends ProfileService {
  editedBirthDate = '';
  editedOwnerName = '';
  editedAnniversaryDate = '';
  /**
   * "0" means no new number, the same value as noNewMobileNumber in AppProfileService; an empty
   * string would count as a change there.
   */
  newMobileNumber = '0';
  additionalNumbers: AdditionalMobileNumberRecord[] = [];
  pictureKey = '';
  stored: AdditionalMobileNumberRecord[] = [];

  /**
   * Each mock is made per instance, so call counts do not carry over between fakes; void drops the
   * assigned value, as a setter answers nothing.
   */
  setOwnerName = vi.fn((name: string) => void (this.editedOwnerName = name));
  setDateOfBirth = vi.fn((date: string) => void (this.editedBirthDate = date));
  setDateOfAnniversary = vi.fn((date: string) => void (this.editedAnniversaryDate = date));
  setMobileNumber = vi.fn((number: string) => void (this.newMobileNumber = number));
  /**
   * Edits by slot alone and ignores the uid. Without an entry at the index the passed record is
   * changed and nothing is appended, so index 2 of a one-entry list leaves the list at one.
   */
  setAdditionalNumber = vi.fn((record: AdditionalMobileNumberRecord, value: string, index: number) => {
    const target = this.additionalNumbers[index] ?? record;
    target.mobileNumber = value;
  });
  /**
   * Records the call but leaves the edited fields as they are, so check that it was called, not
   * that the fields are empty.
   */
  clearEdits = vi.fn();
  loadAdditionalNumbers = vi.fn(async () => {
    // Copies keep later typing out of the stored records; a second load replaces whatever was
    // typed.
    this.additionalNumbers = this.stored.map((record) => ({ ...record }));
    // As the service pads them: fewer than two stored get two empty entries.
    if (this.additionalNumbers.length < 2) this.additionalNumbers.push({ mobileNumber: '', uid: '' }, { mobileNumber: '', uid: '' });
    return this.additionalNumbers;
  });
  checkDates = vi.fn(async () => true);
  updateOutletDetails = vi.fn(async () => true);
  /**
   * The answer is text, not a boolean: "true" is success, and a test can give "false", "error" or
   * a server message instead.
   */
  updateUserMetadata = vi.fn(async () => 'true');
  isMobileNumberAvailable = vi.fn(async () => true);
  mobileNumberAvailability = vi.fn(async (): Promise<MobileNumberAvailability> => 'free');
}

export function supplier(changes: Partial<SupplierV1> = {}): SupplierV1 {
  return new SupplierV1({
    id: 1, supplierId: 'S1', name: 'Sri Traders', mobile: '9000000001', loginId: 'DIST-1', min: 0, max: 0, level: '', type: '',
    orderFulfillmentTime: '', rcsId: 'RCS-9', sifyId: 'SIFY-7', ...changes,
  });
}

export interface FakeSourceOptions {
  readonly outlet?: Outlet | null;
  readonly suppliers?: SupplierV1[];
  readonly user?: UserRecord;
  readonly settings?: Record<string, string>;
  readonly sfa?: boolean;
  readonly configuration?: Record<string, string>;
}

export function fakeSources(service: FakeProfileService, options: FakeSourceOptions = {}, overrides: Partial<ProfileSources> = {}) {
  // Only undefined picks the default outlet. With ?? a given null would be replaced too, and the
  // case of no stored outlet could not be set up.
  const outlet = options.outlet === undefined ? storedOutlet({ userName: 'Ravi', contactno: '9876543210', blobkey: '' }) : options.outlet;
  const messages: string[] = [];
  const sources: ProfileSources = {
    profileService: service,
    firstOutlet: () => outlet,
    allOutlets: () => (outlet === null ? [] : [outlet]),
    suppliers: async () => options.suppliers ?? [supplier()],
    // The default user's number differs from the default outlet's, so a test can tell which of the
    // two a page shows.
    currentUser: () => options.user ?? new UserRecord({ mobile: '9123456780', name: 'Ravi Kumar' }),
    setting: async (key) => options.settings?.[key],
    isSfaMode: () => options.sfa ?? false,
    configurationValue: (entry) => options.configuration?.[entry],
    pickImage: vi.fn(async () => ''),
    uploadImage: vi.fn(async () => ''),
    ensurePermission: vi.fn(async () => true),
    showMessage: vi.fn(async (message: string) => void messages.push(message)),
    openAppSettings: vi.fn(async () => {}),
    photoUrlWithToken: vi.fn(async (url: string) => `${url}?access_token=t`),
    mobileChange: {
      signIn: () => ({ sendOtp: async () => ({ kind: 'success' }), verifyOtp: async () => ({ kind: 'success' }), verifyOtpAutoRegister: async () => ({ kind: 'success' }) }),
      logout: async () => true,
      userType: async () => undefined,
    },
    ...overrides,
  };
  return { sources, messages };
}

/** Renders inside the app's holders that the pages watch, below a recording navigator and recorded events; answers the sync holder, the navigator's calls and the events. */
export function renderProfile(view: ReactNode, navigatorDepth = 2) {
  const { calls, navigator } = testNavigator(navigatorDepth);
  const recorder = eventRecorder();
  // The timer never calls back, so nothing runs periodically; the registry hands out this same
  // holder, which lets a test drive what the view watches.
  const sync = new SyncStatusNotifier({} as never, { every: () => () => {} });
  const registry = new NotifierRegistry([provideNotifier(SyncStatusNotifier, () => sync)]);
  const page = new CurrentPage();
  const result = render(
    <UiPortsScope value={testUiPorts({ navigator, page })}>
      <AnalyticsEventsScope value={recorder.sources}>
        <NotifierScope registry={registry}>{view}</NotifierScope>
      </AnalyticsEventsScope>
    </UiPortsScope>,
  );
  return { ...result, calls, sync, events: recorder.events, page };
}
