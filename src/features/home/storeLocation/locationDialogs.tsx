/*
 * Leads the user through giving the store's position in a chain of dialogs. Closing the "Allow
 * Location?" popup reads the device position; a position is posted as the store location, and any
 * other reading opens the permission guide instead. Both branches can end in the hint about where
 * to edit the location later, which a stored flag limits to one showing. Each function awaits the
 * dialog or step it started, so a caller's promise settles only when the chain it set off is over.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import EditLocationAltIcon from '@mui/icons-material/EditLocationAlt';
import type { LocateMePopup, LocateMeService } from '../../../core/ports/LocateMeService';
import { StorageKey } from '../../../core/storage/StorageKey';
import type { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import type { UiDialogs } from '../../../core/ui/ports/uiPorts';
import { translate } from '../../../core/ui/translations';
import type { LocationReading } from '../../../platform/location';

/** What the location prompts read and write. */
export interface LocationPromptSources {
  /**
   * A function, called only once a position has been read, so the service is not asked for on the
   * permission path.
   */
  readonly locations: () => Promise<Pick<LocateMeService, 'postLocation'>>;
  /**
   * Any reading whose kind is not 'position' is handled the same way, by the permission guide.
   */
  readonly readPosition: () => Promise<LocationReading>;
  readonly settings: () => Pick<LocalSettingsStore, 'getBool' | 'setBool'>;
  /** Where the prompts open and the failure is told. */
  readonly dialogs: Pick<UiDialogs, 'open' | 'showSnack'>;
}

/** The information dialog is offered once per installation: the first call answers it, every later one none. */
export async function nextLocateMePopup(settings: Pick<LocalSettingsStore, 'getBool' | 'setBool'>): Promise<LocateMePopup> {
  // Compared with true, so a flag that was never written counts as not yet offered, just as false
  // does.
  if ((await settings.getBool(StorageKey.locateMePath)) === true) return 'none';
  // Written before the caller opens the dialog. Once this is stored the hint counts as offered,
  // even if the dialog is then ended without its OK button.
  await settings.setBool(StorageKey.locateMePath, true);
  return 'showDialogForLocationInfo';
}

/**
 * Puts the app's base path in front, so images load when the app is served from a subfolder. The
 * name must come without a leading slash: base '/app/' and 'assets/a.png' give
 * '/app/assets/a.png'.
 */
const asset = (file: string) => `${import.meta.env.BASE_URL}${file}`;

/**
 * The width and the margin belong together: at MUI's default spacing m: 2 is 16px on each side,
 * which is the 32px taken off the width. A 360px screen gives a 328px dialog, and one wider than
 * 432px stops at the 400px maximum. Change one and the other has to follow.
 */
const dialogPaper = { m: 2, width: 'calc(100% - 32px)', maxWidth: 400, backgroundColor: 'common.white', backgroundImage: 'none', boxShadow: 'none', borderRadius: '10px' };

/**
 * Sets black text to match the fixed white paper of dialogPaper, so the content stays readable
 * whatever text colour the theme would give.
 */
function Frame({ children }: { children: ReactNode }) {
  return <Box sx={{ px: 5, py: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', color: 'common.black' }}>{children}</Box>;
}

/**
 * The hover colour repeats primary.main because a contained MUI button would otherwise darken
 * under the pointer.
 */
function RoundButton({ label, testId, onClick }: { label: string; testId?: string; onClick: () => void }) {
  return (
    <Button
      variant="contained"
      onClick={onClick}
      data-testid={testId}
      sx={{ mt: 2, px: 4, borderRadius: '20px', boxShadow: 3, color: 'common.white', textTransform: 'none', '&:hover': { backgroundColor: 'primary.main' } }}
    >
      {label}
    </Button>
  );
}

/**
 * Shared end of the capture and the permission guide. Asking for the popup also uses it up, so
 * this must be called only when the hint can really be shown.
 */
async function offerEditInfo(sources: LocationPromptSources): Promise<void> {
  if ((await nextLocateMePopup(sources.settings())) === 'showDialogForLocationInfo') await showEditStoreLocationDialog(sources.dialogs);
}

/** Asks for the device position and keeps it as the store location; no position leads to the permission guide. */
export async function captureStoreLocation(sources: LocationPromptSources): Promise<void> {
  const reading = await sources.readPosition();
  // The return matters: the guide makes its own offer of the edit hint when its Close button is
  // pressed, and there are no coordinates to post on this path.
  if (reading.kind !== 'position') {
    await showLocationPermissionSteps(sources);
    return;
  }
  // Waits for the outcome before going on, so a failure is known before the edit hint opens. An
  // error thrown by the service or by the position reading is not caught here and reaches the
  // caller.
  const stored = await (await sources.locations()).postLocation({ latitude: reading.latitude, longitude: reading.longitude });
  // The position was not kept: the user is told, and can still enter the address under MORE.
  if (!stored) sources.dialogs.showSnack('Something went wrong');
  // Runs after a failed post too, since the hint tells the user where the address can be entered
  // by hand.
  await offerEditInfo(sources);
}

/** "Allow Location?": only its Close button closes it, and that captures the position. */
export async function showAllowLocationPopup(sources: LocationPromptSources): Promise<void> {
  // The close function settles the result with true. The code after the dialog tests for exactly
  // that value, so an entry ended in any other way starts no capture.
  const shown = sources.dialogs.open<true>(
    (close) => (
      <Frame>
        <Box component="img" src={asset('assets/images/location_popup_icon.png')} alt="" sx={{ width: 100, height: 100 }} />
        <Typography sx={{ mt: 1.5, fontSize: 16, fontWeight: 500, textAlign: 'center' }}>{translate('Allow Location?')}</Typography>
        <Typography sx={{ mt: 1, fontSize: 12, fontWeight: 500, textAlign: 'center' }}>
          {translate('We need your store precise location to enhance your experience.')}
        </Typography>
        <RoundButton label={translate('Close')} testId="allowLocationClose" onClick={() => close(true)} />
      </Frame>
    ),
    { dismissible: false, paperSx: dialogPaper, recorded: true },
  );
  // Awaited, so the returned promise stays open through the position reading, the post and
  // whichever dialog follows.
  if ((await shown.result) === true) await captureStoreLocation(sources);
}

/** The guide to turning the location permission on; a tap outside closes it with no follow-up. */
export async function showLocationPermissionSteps(sources: LocationPromptSources): Promise<void> {
  // Opened without dismissible: false, unlike the other two dialogs, because here a tap outside is
  // a permitted way out.
  const shown = sources.dialogs.open<true>(
    (close) => (
      <Frame>
        <Box sx={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end' }}>
          <IconButton
            aria-label={translate('Close')}
            onClick={() => close(true)}
            sx={{ width: 25, height: 25, backgroundColor: 'primary.main', color: 'common.white', '&:hover': { backgroundColor: 'primary.main' } }}
          >
            <CloseIcon sx={{ fontSize: 15 }} />
          </IconButton>
        </Box>
        <Typography sx={{ m: 1, fontWeight: 600, textAlign: 'center' }}>{translate('Please follow the following steps to enable location permissions')}</Typography>
        <Box component="img" src={asset('assets/gifs/location_android.gif')} alt={translate('Location permission steps')} sx={{ width: 200, height: 400, imageRendering: 'pixelated' }} />
      </Frame>
    ),
    { paperSx: dialogPaper, recorded: true },
  );
  // Only the Close button yields true. After a tap outside the flag is neither read nor written,
  // so the edit hint is still available for a later run.
  if ((await shown.result) === true) await offerEditInfo(sources);
}

/** Where the store location can be edited later; only OK closes it. */
export async function showEditStoreLocationDialog(dialogs: Pick<UiDialogs, 'open'>): Promise<void> {
  const shown = dialogs.open<true>(
    (close) => (
      <Frame>
        <Box sx={{ width: 56, height: 56, borderRadius: '50%', backgroundColor: 'primary.main', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <EditLocationAltIcon sx={{ color: 'common.white', fontSize: 32 }} />
        </Box>
        <Typography sx={{ mt: 1.5, fontSize: 16, fontWeight: 600, textAlign: 'center' }}>{translate('Edit Store Location')}</Typography>
        <Typography sx={{ mt: 1, fontSize: 13, textAlign: 'center' }}>{translate('You Can Edit Store Location In The More Section')}</Typography>
        <Typography sx={{ mt: 1, fontSize: 13, fontWeight: 600, textAlign: 'center' }}>{translate('More > Location > Enter Store Location')}</Typography>
        <RoundButton label={translate('OK')} testId="popUPok" onClick={() => close(true)} />
      </Frame>
    ),
    { dismissible: false, paperSx: dialogPaper, recorded: true },
  );
  // The value is not needed; waiting keeps the caller's chain open until the dialog is gone.
  await shown.result;
}
