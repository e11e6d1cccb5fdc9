/*
 * Shows a read-only list of profile facts: the signed-in user's in the field-sales mode, otherwise
 * those of the outlet, its sales rep and its distributor. On opening it records the visit, reads
 * everything into one state object, and only then draws rows from it. A separate function without
 * side effects chooses the rows, so the choice depends only on the mode and the loaded data. If
 * reading fails, the page still draws its rows from fallback values.
 */
import { useEffect, useState, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import AccountCircleOutlinedIcon from '@mui/icons-material/AccountCircleOutlined';
import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import PhoneAndroidIcon from '@mui/icons-material/PhoneAndroid';
import WorkOutlinedIcon from '@mui/icons-material/WorkOutlined';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { pageViewsThrough } from '../../../core/analytics/pageViews';
import type { Outlet } from '../../../core/outlet';
import { useTranslate } from '../../../core/ui/translations';
import { CommonAppBar } from '../../../core/ui/views';
import { StorageKey } from '../../../core/storage/StorageKey';
import type { UserRecord } from '../../../core/user/UserRecord';
import type { SupplierV1 } from '../../../data/entities/SupplierV1';
import { ProfileInfoRow } from '../fields/ProfileInfoRow';
import type { ProfileSources } from './profileSources';

export interface ProfilePageProps {
  readonly sources: ProfileSources;
}

/**
 * Everything the rows need, set in one go so that the list never appears half filled. The two
 * sales-rep texts hold the word 'null' when the setting is missing.
 */
interface Loaded {
  readonly outlet: Outlet | null;
  readonly supplier: SupplierV1 | undefined;
  readonly salesRepName: string;
  readonly salesRepId: string;
  readonly user: UserRecord;
}

/**
 * The label is an untranslated key; the page translates it when drawing and also uses it as the
 * React key, so it must be unique within one list.
 */
interface Row {
  readonly label: string;
  readonly value: string;
  readonly icon: ReactElement;
}

/**
 * Created once and shared by the rows; an element is only a description, so the same one may
 * appear in several rows.
 */
const icons = {
  name: <AccountCircleOutlinedIcon />,
  id: <BadgeOutlinedIcon />,
  mobile: <PhoneAndroidIcon />,
  role: <WorkOutlinedIcon />,
  email: <EmailOutlinedIcon />,
};

/**
 * A setting may hold the word 'null' as text, which counts as unset just like an empty text:
 * 'Sunil' is shown, '' and 'null' are not.
 */
const shownSetting = (value: string) => value !== '' && value !== 'null';

/** Field staff see themselves; retailers see their outlet, its sales rep (when known) and its distributor. */
export function profilePageRows(sfa: boolean, loaded: Loaded): Row[] {
  const { user, outlet, supplier } = loaded;
  // Field staff get their rows from the user record alone, so a missing outlet or supplier makes
  // no difference to them.
  if (sfa) {
    return [
      { label: 'Name', value: user.name, icon: icons.name },
      { label: 'Role', value: user.designation.toUpperCase(), icon: icons.role },
      { label: 'Contact Details', value: user.mobile, icon: icons.mobile },
      { label: 'Email ID', value: user.email, icon: icons.email },
    ];
  }
  // The outlet and distributor rows stay even when their values are empty. Only the two sales-rep
  // rows can drop out, each on its own: a stored name with an unset ID gives just the name row.
  return [
    { label: 'Outlet ID', value: outlet?.outletCode ?? '', icon: icons.id },
    { label: 'Outlet Name', value: outlet?.outletName ?? '', icon: icons.name },
    { label: 'Mobile Number', value: outlet?.contactno ?? '', icon: icons.mobile },
    ...(shownSetting(loaded.salesRepName) ? [{ label: 'Sales Rep Name', value: loaded.salesRepName, icon: icons.name }] : []),
    ...(shownSetting(loaded.salesRepId) ? [{ label: 'Sales Rep ID', value: loaded.salesRepId, icon: icons.id }] : []),
    { label: 'Distributor Name', value: supplier?.name ?? '', icon: icons.name },
    { label: 'Distributor ID', value: supplier?.loginId ?? '', icon: icons.id },
  ];
}

/** The read-only profile: facts about the outlet, or in the field-sales mode about the signed-in user. */
export function ProfilePage({ sources }: ProfilePageProps) {
  const translate = useTranslate();
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const { events, page } = useUiPorts();

  // Runs again only when the sources or the events object changes, and each run records the visit
  // anew, so callers should pass sources that stay the same between renders.
  useEffect(() => {
    pageViewsThrough(events)('ProfilePage');
    events.logEvent('account_option_select', { selected_option: 'Profile', page_type: 'MoreOptionsPage' });
    page.set('ProfilePage');
    // Belongs to this run of the effect alone, so a slow earlier load cannot overwrite the result
    // of a later one.
    let open = true;
    void (async () => {
      // The reads run one after another, and a rejection in any of them skips the rest and leads
      // to the fallback below.
      const suppliers = await sources.suppliers();
      const outlet = sources.firstOutlet();
      // A missing setting becomes the word 'null', so that one check hides both the unset value
      // and the stored text.
      const salesRepName = (await sources.setting(StorageKey.immediateParentName)) ?? 'null';
      const salesRepId = (await sources.setting(StorageKey.marketOperationalId)) ?? 'null';
      const user = sources.currentUser();
      // Only the first supplier counts as the distributor; with an empty list it is undefined and
      // its rows are drawn empty.
      if (open) setLoaded({ outlet, supplier: suppliers[0], salesRepName, salesRepId, user });
    })().catch((error: unknown) => {
      // A store that cannot be read leaves the rows empty rather than the page blank for ever.
      console.warn('profile not read', error);
      // The user is still read here, so field staff see their own details even when the suppliers
      // or settings could not be read.
      if (open) setLoaded({ outlet: null, supplier: undefined, salesRepName: 'null', salesRepId: 'null', user: sources.currentUser() });
    });
    // Closing the page, or a new run, turns this run's flag off so that its late result is
    // ignored.
    return () => {
      open = false;
    };
  }, [sources, events]);

  return (
    <Box sx={{ minHeight: '100%', backgroundColor: 'grey.100' }}>
      <CommonAppBar title="My Profile" heading />
      <Box component="main" sx={{ p: 1.5 }}>
        <Box
          component="ul"
          aria-label={translate('My Profile')}
          sx={{ listStyle: 'none', m: 0, px: 0, backgroundColor: 'background.paper', borderRadius: '12px', py: 1, minHeight: 80 }}
        >
          {loaded !== undefined &&
            profilePageRows(sources.isSfaMode(), loaded).map((row) => (
              <ProfileInfoRow key={row.label} icon={row.icon} label={translate(row.label)} value={row.value} />
            ))}
        </Box>
      </Box>
    </Box>
  );
}
