/*
 * Draws the profile editor with a read-only registered number and two editable additional numbers,
 * for either the sales-rep or the distributor variant. On opening it loads the numbers through the
 * profile service, fills the list up to two slots, and then reads the outlet and, for
 * distributors, the supplier. The number fields write straight into the service's records, so the
 * save takes the numbers from the service and only the picture from component state. Results that
 * arrive after the page has closed are dropped through a shared flag.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { pageViewsThrough } from '../../../core/analytics/pageViews';
import type { Outlet } from '../../../core/outlet';
import type { AdditionalMobileNumberRecord } from '../../../core/ports/ProfileService';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { useTranslate } from '../../../core/ui/translations';
import { LoadingSpinner } from '../../../core/ui/views';
import { StorageKey } from '../../../core/storage/StorageKey';
import type { SupplierV1 } from '../../../data/entities/SupplierV1';
import { ProfileNumberField } from '../fields/ProfileNumberField';
// A stored number of nine characters lost its leading "0": shown as it is sent.
import { numberToSend } from '../service/AppProfileService';
import { ProfileReadOnlyField } from '../fields/ProfileReadOnlyField';
import { changeProfilePicture, type PictureState } from './changeProfilePicture';
import { ProfileHeader } from './ProfileHeader';
import { ProfilePictureView } from './ProfilePictureView';
import { useBusyAction } from '../../../core/ui/views/useBusyAction';
import { saveNumbersProfile } from './profileSaves';
import type { ProfileSources, ProfileUpdatedCallback } from './profileSources';

/**
 * The variant decides three things: which facts are listed, whether suppliers are read at all, and
 * whether the picture address goes through the token function.
 */
export interface NumbersProfileLayoutProps {
  /** Layout 2 shows the sales rep and loads the picture with the token; layout 3 shows the distributor. */
  readonly variant: 'salesRep' | 'distributor';
  readonly onProfileUpdated: ProfileUpdatedCallback;
  readonly sources: ProfileSources;
}

/**
 * What one load produced. The outlet and supplier are undefined when there is none or when reading
 * failed, and the numbers are the service's own list, not a copy.
 */
interface Loaded {
  readonly outlet: Outlet | undefined;
  readonly supplier: SupplierV1 | undefined;
  readonly numbers: AdditionalMobileNumberRecord[];
}

/**
 * A function rather than a constant, so that two empty slots never share one object: an edit to
 * the first would otherwise show up in the second.
 */
const emptyRecord = (): AdditionalMobileNumberRecord => ({ mobileNumber: '', uid: '' });

/** The profile editors with the owner's two additional numbers. */
export function NumbersProfileLayout({ variant, onProfileUpdated, sources }: NumbersProfileLayoutProps) {
  const translate = useTranslate();
  // Keeps the service from the first render for as long as the page is mounted, so the load, the
  // typed edits and the save all work on the same records even if the sources object changes.
  const [service] = useState(() => sources.profileService);
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const [picture, setPicture] = useState<PictureState>({ pictureKey: '', picturePath: '' });
  // A ref, because both the load and the picture change check it after waiting, and changing it
  // must not cause a render.
  const open = useRef(true);
  const { events, navigator, page } = useUiPorts();

  useEffect(() => {
    // Set again on each run: the cleanup of an earlier run has turned it off, and the new load
    // would otherwise be thrown away.
    open.current = true;
    pageViewsThrough(events)('ProfilePage');
    page.set('ProfilePage');
    void (async () => {
      // Has to finish before the list is filled up, since the number of empty slots depends on how
      // many numbers are stored. With one stored number there must be at least one empty record
      // after it.
      await service.loadAdditionalNumbers();
      // The fields edit the service's own records, two slots by index: the list must hold both.
      while (service.additionalNumbers.length < 2) service.additionalNumbers.push(emptyRecord());
      // Only the first outlet is shown; an empty list gives undefined, and the fields then fall
      // back to their empty texts.
      const outlet = sources.allOutlets()[0];
      // The suppliers are read for the distributor variant only, so the sales-rep variant neither
      // waits for them nor fails with them.
      const supplier = variant === 'distributor' ? (await sources.suppliers())[0] : undefined;
      // The page may have been closed during the awaits above, so the state is left alone in that
      // case.
      if (!open.current) return;
      // The stored picture is the starting point, and the empty path says that nothing has been
      // picked on this page yet.
      setPicture({ pictureKey: outlet?.blobkey ?? '', picturePath: '' });
      setLoaded({ outlet, supplier, numbers: service.additionalNumbers });
    })().catch((error: unknown) => {
      console.warn('profile not read', error);
      // A failed read still ends the spinner: the form opens without outlet and supplier, with
      // whatever numbers the service holds.
      if (open.current) setLoaded({ outlet: undefined, supplier: undefined, numbers: service.additionalNumbers });
    });
    return () => {
      open.current = false;
    };
  }, [service, sources, variant, events]);

  // The action is built from the current render's values, so it sends the picture as last changed.
  // The numbers are not passed, because the fields have already put them into the service. The
  // outlet's stored blobkey goes along beside the current picture key, with an empty text when
  // there is no outlet.
  const saving = useBusyAction(
    () =>
      saveNumbersProfile({
        service,
        pictureKey: picture.pictureKey,
        picturePath: picture.picturePath,
        outletBlobkey: loaded?.outlet?.blobkey ?? '',
        onProfileUpdated,
        showMessage: sources.showMessage,
        // Leads to the home screen with its More tab chosen through the query.
        goToMore: () => navigator.goNamed('homeScreen', { query: { feature: 'more' } }),
      }),
    (error) => console.warn('profile save not shown', error),
  );

  // The change resolves to the picture state to show next. A failure is logged and leaves the
  // present picture in place, and a result that comes after closing is ignored.
  const changePicture = () =>
    void changeProfilePicture('numbers', picture, service, sources).then(
      (changed) => open.current && setPicture(changed),
      (error: unknown) => console.warn('profile picture change failed', error),
    );

  // Only the exact text 'true' grants access; a missing setting or any other text leaves the
  // additional numbers disabled.
  const readEditAccess = async () => (await sources.setting(StorageKey.editAccess)) === 'true';
  const outlet = loaded?.outlet;
  // Covers a list shorter than two, which can happen when loading failed before the empty slots
  // were added: index 1 of a one-entry list then gives a fresh empty record.
  const numberAt = (index: number) => loaded?.numbers[index] ?? emptyRecord();
  // Pairs of label and value for the read-only fields at the bottom. The label is both the
  // translation key and the React key, so labels must differ within a variant. Missing distributor
  // facts become an empty text and missing sales-rep facts a single space; an empty text that is
  // stored stays empty, because only null and undefined fall back.
  const facts: Array<[label: string, value: string]> =
    variant === 'distributor'
      ? [
          ['Distributor Name', loaded?.supplier?.name ?? ''],
          ['Distributor ID', loaded?.supplier?.loginId ?? ''],
          ['Distributor Mobile Number', loaded?.supplier?.mobile ?? ''],
        ]
      : [
          ['Sales Rep Name', outlet?.srName ?? ' '],
          ['Sales Rep ID', outlet?.srId ?? ' '],
          ['Delivery Plant', outlet?.deliveryplant ?? ' '],
        ];

  return (
    <Box sx={{ minHeight: '100%', backgroundColor: 'background.paper' }}>
      <ProfileHeader onSave={() => saving.run()} />
      {loaded === undefined ? (
        <LoadingSpinner />
      ) : (
        <Box component="main" sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: 2, pb: 3 }}>
          <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
            <ProfilePictureView
              picturePath={picture.picturePath}
              pictureKey={picture.pictureKey}
              address={variant === 'salesRep' ? sources.photoUrlWithToken : undefined}
              onTap={changePicture}
            />
            <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
              <ProfileReadOnlyField label={translate('Customer ID')} value={outlet?.outletCode ?? ''} />
              <ProfileReadOnlyField label={translate('Customer Name')} value={outlet?.outletName ?? ''} />
            </Box>
          </Box>
          <ProfileNumberField
            testId="registeredNumberField"
            showEditIcon={false}
            knowMoreEntry="knowMoreConfigurations"
            editable={false}
            initialText={numberToSend(outlet?.contactno ?? '')}
            onChanged={(_record, value) => service.setMobileNumber(value)}
            labelKey="registered_mobile_number"
            record={emptyRecord()}
            index={-1}
            readEditAccess={readEditAccess}
            configurationValue={sources.configurationValue}
          />
          {[0, 1].map((index) => (
            <ProfileNumberField
              key={index}
              testId={`additionalNumberField${index + 1}`}
              showEditIcon
              knowMoreEntry=""
              editable
              initialText={numberToSend(numberAt(index).mobileNumber)}
              onChanged={(record, value, at) => service.setAdditionalNumber(record, value, at)}
              labelKey={`Updated Mobile Number ${index + 1}`}
              record={numberAt(index)}
              index={index}
              readEditAccess={readEditAccess}
              configurationValue={sources.configurationValue}
            />
          ))}
          {facts.map(([label, value]) => (
            <ProfileReadOnlyField key={label} label={translate(label)} value={value} />
          ))}
        </Box>
      )}
    </Box>
  );
}
