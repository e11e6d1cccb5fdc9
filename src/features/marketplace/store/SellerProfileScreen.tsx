/*
 * Draws the seller's profile page from a notifier that holds the store's state. Mounting starts a
 * load, and each notification redraws the page, whose child sections read the same notifier
 * object. Edits run the other way: a picked image or a flipped switch goes to the notifier, which
 * answers true once the server took the change and false otherwise. A false answer brings up one
 * shared error message, while the page keeps showing the old value because nothing was changed
 * locally.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import CloseIcon from '@mui/icons-material/Close';
import EditIcon from '@mui/icons-material/Edit';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import VerifiedIcon from '@mui/icons-material/Verified';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import type { UiDialogs } from '../../../core/ui/ports/uiPorts';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { openSellerDialog } from '../MarketplaceColours';
import { useTranslate } from '../../../core/ui/translations';
import { LoadingSpinner } from '../../../core/ui/views';
import { SellerBackToHomeBar } from '../home/SellerBackToHomeBar';
import type { SellerProfileNotifier } from './SellerProfileNotifier';
import { StoreDetailsSection } from './StoreDetailsSection';
import type { SellerPictures } from '../sellerPictures';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

export interface SellerProfileScreenProps {
  /**
   * Owned by the caller: the screen loads and edits it but does not reset it on leaving.
   */
  readonly profile: SellerProfileNotifier;
  /** The picked image's path after the permissions, "" when none. */
  readonly pickStoreImage: () => Promise<string>;
  /**
   * Shown while the banner's resolved address is empty, as it is before a store is loaded.
   */
  readonly defaultBanner: string;
  readonly defaultStoreImage: string;
  /** Where the store's banner and picture load from. */
  readonly pictures: SellerPictures;
  /** The account menu below the store. */
  readonly accountMenu?: ReactNode;
}


/** Asks whether the catalogue was reviewed: true for REVIEWED, false after REVIEW NOW, undefined when closed. */
function showCatalogueReviewDialog(dialogs: Pick<UiDialogs, 'open'>, navigator: AppNavigator): Promise<boolean | undefined> {
  // Calling close without a value gives undefined, which callers must treat like false: only an
  // explicit true counts as reviewed.
  return openSellerDialog<boolean>(dialogs, (close, palette) => (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <IconButton aria-label="Close" onClick={() => close()} sx={{ alignSelf: 'flex-end' }}>
        <CloseIcon />
      </IconButton>
      <Box sx={{ width: 60, height: 60, borderRadius: '50%', bgcolor: palette.seller.accent, color: 'common.white', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <VerifiedIcon />
      </Box>
      <Typography sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>{'Verify the prices and quantities of\n SKUs added to ONDC'}</Typography>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Button variant="contained" sx={{ bgcolor: palette.seller.accent, color: 'common.white' }} onClick={() => close(true)}>
          REVIEWED
        </Button>
        <Button
          variant="outlined"
          sx={{ color: palette.seller.accent, borderColor: palette.seller.accent }}
          onClick={() => {
            // Moves to the catalogue first and then closes with false, so the waiting switch
            // change is dropped. The seller has to flip the switch again after reviewing.
            navigator.goNamed('addedCatalogue');
            close(false);
          }}
        >
          REVIEW NOW
        </Button>
      </Box>
    </Box>
  )).result;
}

/**
 * Takes only the message part of the dialogs, and returns its result so that callers can wait for
 * it.
 */
const failed = (dialogs: Pick<UiDialogs, 'showMessage'>) => dialogs.showMessage('Something went wrong', 'OK');

/**
 * Has no subscription of its own: it redraws because the screen above subscribes to the notifier
 * and renders it again. Wrapping it in memo would leave the switch stale, since the profile prop
 * stays the same object.
 */
function StoreActiveSwitch({ profile }: { readonly profile: SellerProfileNotifier }) {
  const palette = useFeaturePalette('marketplace');
  const { navigator, dialogs } = useUiPorts();
  // One change at a time: a flip while one is on its way does nothing.
  const changing = useRef(false);
  // Turning on goes through the review question and then the server; turning off goes straight to
  // the server.
  const flip = async (value: boolean) => {
    // A ref is needed because its value changes at once. State would only be seen after the next
    // render, letting a quick second flip through.
    if (changing.current) return;
    changing.current = true;
    try {
      // For example, flipping on and choosing REVIEW NOW gives false, and closing gives undefined;
      // both return here with nothing sent and no error message. The value test comes first, so
      // flipping off skips the dialog.
      if (value && (await showCatalogueReviewDialog(dialogs, navigator)) !== true) return;
      // False covers both a refusal and the lack of a loaded store, so the seller sees the same
      // message for either.
      if (!(await profile.setStoreActive(value))) await failed(dialogs);
    } finally {
      // Runs on the early return and on a thrown error too; otherwise one cancelled review would
      // block the switch until the screen is mounted again.
      changing.current = false;
    }
  };
  // Read from the notifier rather than from the click, so the switch stays in its old position
  // until the server took the change.
  const on = profile.isActive;
  // The label keeps its white space as written, because the active text starts with two spaces
  // that would otherwise collapse.
  return (
    <FormControlLabel
      control={<Switch checked={on} onChange={(event) => void flip(event.target.checked)} sx={{ '& .Mui-checked': { color: palette.sellerStore.activeSwitch } }} />}
      label={on ? '  ACTIVE' : 'INACTIVE'}
      sx={{ '& .MuiFormControlLabel-label': { color: on ? palette.marketplaceShown.storeActiveLabel.shown : palette.sellerStore.inactiveLabel, fontWeight: 600, whiteSpace: 'pre' } }}
    />
  );
}

function LabelledValueBox({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <Box sx={{ my: 1 }}>
      <Typography sx={{ fontSize: 14, fontWeight: 500 }}>{label}</Typography>
      <Box sx={{ border: 1, borderColor: 'grey.400', borderRadius: 1, p: 1 }}>
        <Typography sx={{ fontSize: 14 }}>{value}</Typography>
      </Box>
    </Box>
  );
}

/**
 * Picks between three views: a spinner while loading, the KYC text when there is no address, and
 * the store's details otherwise.
 */
function AboutStoreSection({ profile }: { readonly profile: SellerProfileNotifier }) {
  const t = useTranslate();
  // Must be tested before the address: loading starts as true with no address yet, so the KYC text
  // would otherwise flash up for a seller who already has a store.
  if (profile.loading) return <LoadingSpinner />;
  // Undefined does not only mean that no store exists; a store not yet created, or one whose hours
  // could not be read on a first load, also ends up here.
  const info = profile.addressInfo;
  return (
    <Accordion disableGutters>
      <AccordionSummary expandIcon={<ExpandMoreIcon />}>
        <Box>
          <Typography sx={{ fontWeight: 600 }}>About Store</Typography>
          <Typography sx={{ fontSize: 12, color: 'grey.600' }}>Store Name, Store Address, Store Timings, Delivery Radius</Typography>
        </Box>
      </AccordionSummary>
      <AccordionDetails>
        {info === undefined ? (
          <Typography>{t('Hi User, Please complete your KYC to create your ONDC store')}</Typography>
        ) : (
          <>
            <LabelledValueBox label="Store Name" value={info.name} />
            <LabelledValueBox label="Store Address" value={info.address} />
            <StoreDetailsSection title="Store Timings" dayRanges={info.dayRanges} timeRange={info.timeRange} editable={false} />
          </>
        )}
      </AccordionDetails>
    </Accordion>
  );
}

/** The PROFILE tab: the stored store, its pictures and active switch, and the account menu. */
export function SellerProfileScreen({ profile, pickStoreImage, defaultBanner, defaultStoreImage, pictures, accountMenu }: SellerProfileScreenProps) {
  // The notifier changes its fields in place, so without this subscription React would not know to
  // draw them again.
  useChangeNotifier(profile);
  const { dialogs } = useUiPorts();
  // Reloads on each mount and whenever another notifier is passed in. The load catches its own
  // read errors, so the promise can be left unawaited.
  useEffect(() => {
    void profile.loadStoreDetails();
  }, [profile]);

  // Shared by both pictures; the caller passes the notifier method that uploads and sends the
  // chosen one.
  const edit = async (update: (path: string) => Promise<boolean>) => {
    const path = await pickStoreImage();
    // An empty path means nothing was picked, so it ends quietly instead of showing the error
    // message.
    if (path === '') return;
    if (!(await update(path))) await failed(dialogs);
  };

  // Both images fall back with || rather than ??, because a missing picture is an empty string and
  // not undefined. The account menu sits outside the store section, so it stays visible while the
  // store loads.
  return (
    <Box sx={{ bgcolor: 'grey.100', minHeight: '100%' }}>
      <SellerBackToHomeBar title="Profile" />
      <Box sx={{ position: 'relative', mb: 6 }}>
        <Box component="img" src={pictures(profile.bannerUrl) || defaultBanner} alt="Store banner" sx={{ width: '100%', height: 150, objectFit: 'cover', display: 'block' }} />
        <IconButton aria-label="Edit banner" onClick={() => void edit((path) => profile.updateBanner(path))} sx={{ position: 'absolute', top: 8, right: 8, border: '1px solid white', color: 'common.white', bgcolor: 'rgba(0,0,0,0.3)' }}>
          <EditIcon fontSize="small" />
        </IconButton>
        <Box sx={{ position: 'absolute', left: 16, bottom: -40 }}>
          <Box component="img" src={pictures(profile.storeImageUrl) || defaultStoreImage} alt="Store image" sx={{ width: 80, height: 80, borderRadius: '50%', objectFit: 'cover', border: '2px solid white', bgcolor: 'common.white' }} />
          <IconButton aria-label="Change store image" size="small" onClick={() => void edit((path) => profile.updateStoreImage(path))} sx={{ position: 'absolute', right: -4, bottom: 0, bgcolor: 'common.white' }}>
            <CameraAltIcon fontSize="small" />
          </IconButton>
        </Box>
        <Box sx={{ position: 'absolute', right: 8, bottom: -44 }}>
          <StoreActiveSwitch profile={profile} />
        </Box>
      </Box>
      <Box sx={{ p: 1 }}>
        <AboutStoreSection profile={profile} />
        {accountMenu}
      </Box>
    </Box>
  );
}
