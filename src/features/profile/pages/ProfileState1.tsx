/*
 * Shows one outlet's profile as an editable form and saves it. On mount it records a page view and
 * loads outlet, user and suppliers into one value; the fields appear once that value is set. The
 * picture and the number checked on save have their own state because they change after the load,
 * while a typed name goes to a ref and to the profile service. Saving passes the latest of these
 * to saveSingleProfile, which reports the outcome through showMessage.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { useAnalyticsEvents } from '../../../core/ui/ports/uiPortsScope';
import { pageViewsThrough } from '../../../core/analytics/pageViews';
import type { Outlet } from '../../../core/outlet';
import { useTranslate } from '../../../core/ui/translations';
import type { SupplierV1 } from '../../../data/entities/SupplierV1';
import { OwnerNameField } from '../fields/OwnerNameField';
import { ProfileDatesRow } from '../fields/ProfileDatesRow';
import { ProfileReadOnlyField } from '../fields/ProfileReadOnlyField';
import { SellerInformationSection } from '../fields/SellerInformationSection';
import { RegisteredMobileNumberField } from '../mobileChange/RegisteredMobileNumberField';
import { changeProfilePicture, type PictureState } from './changeProfilePicture';
import { ProfileHeader } from './ProfileHeader';
import { ProfilePictureView } from './ProfilePictureView';
import { useBusyAction } from '../../../core/ui/views/useBusyAction';
import { saveSingleProfile } from './profileSaves';
import type { ProfileSources, ProfileUpdatedCallback } from './profileSources';
import { useReloadAfterSync } from './useReloadAfterSync';

export interface ProfileState1Props {
  readonly onProfileUpdated: ProfileUpdatedCallback;
  readonly sources: ProfileSources;
}

/**
 * Values that change only with a load. The picture key and the current number are kept apart
 * because the user can change them on the page.
 */
interface Loaded {
  readonly outlet: Outlet | null;
  readonly suppliers: SupplierV1[];
  readonly outletCode: string;
  readonly ownerName: string;
  readonly registeredNumber: string;
  readonly outletName: string;
  readonly address: string;
}

/**
 * The suppliers are awaited first, and the user and outlet are then read with no await between
 * them. A rejected supplier read fails the whole load. Without an outlet its texts become ''. An
 * empty user.mobile makes registeredNumber fall back to the outlet's contactno, while
 * currentNumber starts from contactno in either case.
 */
async function loadProfileState1(sources: ProfileSources): Promise<Loaded & { pictureKey: string; currentNumber: string }> {
  const suppliers = await sources.suppliers();
  const user = sources.currentUser();
  const outlet = sources.firstOutlet();
  return {
    outlet,
    suppliers,
    ownerName: outlet?.userName ?? '',
    outletCode: outlet?.outletCode ?? '',
    registeredNumber: user.mobile !== '' ? user.mobile : (outlet?.contactno ?? ''),
    outletName: outlet?.outletName ?? '',
    address: outlet?.address ?? '',
    pictureKey: outlet?.blobkey ?? '',
    currentNumber: outlet?.contactno ?? '',
  };
}

/** The profile editor with the owner's name, the registered number (changed by a code) and the dates. */
export function ProfileState1({ onProfileUpdated, sources }: ProfileState1Props) {
  const translate = useTranslate();
  // The initializer runs once, so typed edits, the picture key and the save keep using the same
  // service even if a new sources object arrives.
  const [service] = useState(() => sources.profileService);
  // Undefined until the first load ends, and only the header shows until then.
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const [picture, setPicture] = useState<PictureState>({ pictureKey: '', picturePath: '' });
  const [currentNumber, setCurrentNumber] = useState('');
  const open = useRef(true);
  // What the owner name field holds once typed in; until then the stored name.
  const typedOwnerName = useRef<string | undefined>(undefined);

  const load = useCallback(() => {
    loadProfileState1(sources).then(
      ({ pictureKey, currentNumber: number, ...values }) => {
        if (!open.current) return;
        setLoaded(values);
        // Only the key comes from the load; the spread keeps a path picked on this page.
        setPicture((current) => ({ ...current, pictureKey }));
        setCurrentNumber(number);
      },
      (error: unknown) => {
        console.warn('profile not read', error);
        // After a failed first load the form still opens, with empty values. A failed reload keeps
        // the values already shown.
        if (open.current) setLoaded((current) => current ?? { outlet: null, suppliers: [], outletCode: '', ownerName: '', registeredNumber: '', outletName: '', address: '' });
      },
    );
  }, [sources]);

  const events = useAnalyticsEvents();
  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run has left it false and load
    // would then drop its result.
    open.current = true;
    pageViewsThrough(events)('ProfilePage');
    load();
    return () => {
      open.current = false;
    };
  }, [load, events]);

  useReloadAfterSync(load);

  // The fallback uses ??, so a name cleared to '' stays '' and is refused, whereas an untouched
  // field (undefined) saves the loaded name. Failed checks and updates become messages inside
  // saveSingleProfile; the handler here is for what escapes it, such as a rejected showMessage.
  const saving = useBusyAction(
    () =>
      saveSingleProfile({
        service,
        ownerName: typedOwnerName.current ?? loaded?.ownerName ?? '',
        translate,
        currentNumber,
        pictureKey: picture.pictureKey,
        onProfileUpdated,
        showMessage: sources.showMessage,
      }),
    (error) => console.warn('profile save not shown', error),
  );

  // With 'dates' a refused camera also opens the app settings. A cancelled change answers the same
  // object, so setting it changes nothing. If the page has closed meanwhile the answer is dropped,
  // though the service already holds the new key.
  const changePicture = () =>
    void changeProfilePicture('dates', picture, service, sources).then(
      (changed) => open.current && setPicture(changed),
      (error: unknown) => console.warn('profile picture change failed', error),
    );

  return (
    <Box sx={{ minHeight: '100%', backgroundColor: 'background.paper' }}>
      <ProfileHeader onSave={() => saving.run()} />
      {loaded !== undefined && (
        <Box component="main" sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: 2, pb: 3 }}>
          <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
            <ProfilePictureView picturePath={picture.picturePath} pictureKey={picture.pictureKey} onTap={changePicture} />
            <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
              <OwnerNameField
                initialText={loaded.ownerName}
                onChanged={(text) => {
                  // A ref lets the save read the latest text without rendering the page on each
                  // keystroke.
                  typedOwnerName.current = text;
                  // The service needs its own copy: saveSingleProfile trims that one and reports
                  // it to onProfileUpdated.
                  service.setOwnerName(text);
                }}
              />
              <ProfileReadOnlyField label={translate('outlet_name')} value={loaded.outletName} />
            </Box>
          </Box>
          <ProfileReadOnlyField label={translate('uid')} value={loaded.outletCode} />
          <RegisteredMobileNumberField
            registeredNumber={loaded.registeredNumber}
            setMobileNumber={(number) => service.setMobileNumber(number)}
            profileService={service}
            onNumberChanged={setCurrentNumber}
            labelKey="registered_mobile_number"
            app={sources.mobileChange}
          />
          <ProfileReadOnlyField label={translate('loyalty_type')} value={loaded.outlet?.outletClass ?? ''} />
          <ProfileReadOnlyField label="Foods Tier" value={loaded.outlet?.foodsTier ?? ''} />
          <ProfileDatesRow readOutlet={sources.firstOutlet} profileService={service} />
          <ProfileReadOnlyField label={translate('address')} value={loaded.address} />
          <SellerInformationSection suppliers={loaded.suppliers} />
        </Box>
      )}
    </Box>
  );
}
