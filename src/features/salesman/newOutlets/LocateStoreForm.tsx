/*
 * Draws the form for a new store: a location row, a column of text fields and a submit button. Its
 * calls to the device, the dialogs and the screen stack go through one sources object, handed in
 * by the caller or built from the device defaults and the UI ports. A tap on the row checks the
 * permission, reads a position if that is needed and ends in a message. The one state held here is
 * whether the row is marked as captured; the fields are uncontrolled, so their text goes when the
 * form is unmounted.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import GpsNotFixedIcon from '@mui/icons-material/GpsNotFixed';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import { useTranslate } from '../../../core/ui/translations';
import { devicePermissions, type PermissionStatus } from '../../../platform/devicedetails';
import { deviceLocation, type LocationReading } from '../../../platform/location';

export const permissionsNotGrantedMessage =
  "Some Permissions are not Granted , app may not work properly.You can enable them by going to your Settings>InstalledApp>'App Name'>Permissions";

/** The form's reach outside; tests hand in fakes. */
export interface LocateStoreFormSources {
  /**
   * Asked first on each tap; only an answer other than 'granted' leads on to readPosition.
   */
  readonly locationStatus: () => Promise<PermissionStatus>;
  readonly readPosition: () => Promise<LocationReading>;
  readonly showMessage: (message: string, button: string, goHome: boolean) => Promise<void>;
  readonly close: () => void;
}

/** All but the dialogs and the closing, which are the UI ports' the form is drawn below. */
const defaultSources: Omit<LocateStoreFormSources, 'showMessage' | 'close'> = {
  // The port is fetched inside the arrow, at the tap and not when the module loads, so it need not
  // be set up before this module is imported.
  locationStatus: () => devicePermissions.get().status('location'),
  readPosition: () => deviceLocation.get().getCurrentLocation(),
};

/**
 * Each entry is the field's React key and the text given to translate, so entries must stay
 * distinct; the ' *' is added after translation and is no part of the looked-up text.
 */
const storeFields = ['Branch Id', 'Outlet Name', 'Contact Name', 'Channel', 'Phone', 'Address', 'Sales Rep Id'] as const;

/**
 * Locating and describing a new store: the location row only checks that a
 * position can be had; the entries are kept nowhere, and SUBMIT closes the screen.
 */
export function LocateStoreForm({ sources: handed }: { sources?: LocateStoreFormSources }) {
  const { newOutlet } = useFeaturePalette('salesman');
  const translate = useTranslate();
  const { navigator, dialogs } = useUiPorts();
  // A handed object replaces the defaults as a whole; nothing is merged, which is why its type
  // asks for all four functions. Otherwise a new object is built on each render, which is harmless
  // because no effect or memo depends on it.
  const sources = handed ?? { ...defaultSources, showMessage: (message: string, button: string, goHome: boolean) => dialogs.showMessage(message, button, goHome), close: () => navigator.pop() };
  const [locationCaptured, setLocationCaptured] = useState(false);

  const locate = async () => {
    // With 'granted' the whole block is skipped and the row is marked without a reading. With
    // 'prompt', for example, the position is read and its kind decides; the coordinates themselves
    // are not used.
    if ((await sources.locationStatus()) !== 'granted') {
      const reading = await sources.readPosition();
      // A refused reading returns before the mark is set. It does not clear an earlier mark
      // either, as nothing here sets the state back to false.
      if (reading.kind !== 'position') {
        await sources.showMessage(permissionsNotGrantedMessage, 'ok', false);
        return;
      }
    }
    // Set before the message is awaited, so the check icon does not wait for the dialog to be
    // closed, and stays even if showing the dialog fails.
    setLocationCaptured(true);
    await sources.showMessage('Your location has been captured', 'continue', false);
  };

  return (
    <Box data-testid="LocateStoreForm" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', p: 2 }}>
      <ButtonBase
        data-testid="locateTheStore"
        data-captured={locationCaptured}
        onClick={() => void locate().catch((error: unknown) => console.warn('The store could not be located', error))}
        sx={{ bgcolor: newOutlet.rowGround, p: 1.5, mb: '26px', display: 'flex', justifyContent: 'space-between' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <MyLocationIcon sx={{ fontSize: 20, color: newOutlet.idleIcon }} />
          <Typography sx={{ fontSize: 16, fontWeight: 500 }}>{translate('Locate The Store On The Map')}</Typography>
        </Box>
        {locationCaptured ? (
          <CheckCircleIcon data-testid="storeLocated" sx={{ color: newOutlet.captured }} />
        ) : (
          <GpsNotFixedIcon sx={{ color: 'primary.main' }} />
        )}
      </ButtonBase>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        {storeFields.map((label) => (
          <TextField
            key={label}
            label={`${translate(label)} *`}
            slotProps={{
              inputLabel: { shrink: true, sx: { color: 'common.black' } },
              htmlInput: { style: { fontWeight: 600 } },
              input: {
                endAdornment: (
                  <InputAdornment position="end">
                    <Typography sx={{ color: 'primary.main', fontSize: 14, fontWeight: 600 }}>{translate('Edit')}</Typography>
                  </InputAdornment>
                ),
              },
            }}
          />
        ))}
      </Box>
      <Button variant="contained" onClick={() => sources.close()} data-testid="locateStoreSubmit" sx={{ mt: 3, py: 1.5, fontSize: 16, fontWeight: 600, color: 'common.white' }}>
        {translate('SUBMIT')}
      </Button>
    </Box>
  );
}
