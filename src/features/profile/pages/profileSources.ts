import type { Outlet } from '../../../core/outlet';
import type { ProfileService } from '../../../core/ports/ProfileService';
import type { StorageKey } from '../../../core/storage/StorageKey';
import type { UserRecord } from '../../../core/user/UserRecord';
import type { SupplierV1 } from '../../../data/entities/SupplierV1';
import type { ImagePermission } from '../../../platform/camera';
import type { MobileChangeAppSources } from '../mobileChange/mobileChangeAppSources';

/** What the profile pages read and call; the app supplies the registered services, tests hand in fakes. */
export interface ProfileSources {
  readonly profileService: ProfileService;
  /** The first stored outlet, the one the profile is of; null when none is stored. */
  readonly firstOutlet: () => Outlet | null;
  readonly allOutlets: () => Outlet[];
  readonly suppliers: () => Promise<SupplierV1[]>;
  readonly currentUser: () => UserRecord;
  readonly setting: (key: StorageKey) => Promise<string | undefined>;
  readonly isSfaMode: () => boolean;
  /** The configured text of an entry; "null" when there is none. */
  readonly configurationValue: (entry: string) => string | undefined;
  /** The image-source sheet: a picked image's path, "remove", or "" when nothing was chosen. */
  readonly pickImage: (showRemove: boolean) => Promise<string>;
  /** The uploaded picture's key, "" when the upload was refused. */
  readonly uploadImage: (path: string) => Promise<string>;
  /** Checks, then asks for, a permission; true when it is granted. */
  readonly ensurePermission: (kind: ImagePermission) => Promise<boolean>;
  readonly showMessage: (message: string, button: string) => Promise<void>;
  readonly openAppSettings: () => Promise<void>;
  /** A picture address with the auth token, for pictures served only to the signed-in user. */
  readonly photoUrlWithToken: (url: string) => Promise<string>;
  /** The registered number's change: the sign-in service, the sign-out, the stored user type. */
  readonly mobileChange: MobileChangeAppSources;
}

/** The page's answer to a saved profile: the edited owner name and the picture's address. */
export type ProfileUpdatedCallback = (values: { name: string; url: string }) => void;
