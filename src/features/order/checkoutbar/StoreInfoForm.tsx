/*
 * Shows the store details form over the shared StoreDetailsNotifier and saves what was entered. On
 * mount the notifier is loaded from the current outlet; after that, edits and the located position
 * go into it, and its notifications redraw the form. Saving hands the same notifier to
 * saveStoreDetails under a tap guard.
 */
import LocationOnIcon from '@mui/icons-material/LocationOn';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { screenSize } from '../../../core/shared/screenSize';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { BackHomeAppBar, type BackToCartFlag } from '../../../core/ui/views/BackHomeAppBar';
import type { LocationReading } from '../../../platform/location/DeviceLocation';
import { TapGuard } from './checkoutBar';
import { saveStoreDetails, type StoreSaveSources } from './saveStoreDetails';
import { StoreDetailsNotifier, type StoreOutletDetails } from './StoreDetailsNotifier';

export interface StoreInfoFormSources {
  /**
   * Besides the save itself, this supplies reportFailure and showMessage, which the form also uses
   * for its own failures.
   */
  readonly save: StoreSaveSources;
  /**
   * May be null, in which case the form starts with an empty record.
   */
  readonly currentOutlet: () => StoreOutletDetails | null;
  readonly currentLocation: () => Promise<LocationReading>;
  readonly orderService: BackToCartFlag;
}

export interface StoreInfoFormProps {
  readonly sources: StoreInfoFormSources;
}

/** The store's details, asked before an outlet's first order. */
export function StoreInfoForm({ sources }: StoreInfoFormProps) {
  const t = useTranslate();
  const form = useNotifier(StoreDetailsNotifier);
  // Kept across renders, so a second tap on Save is ignored while the first save is still running.
  const guard = useRef(new TapGuard()).current;
  // The state initializer is used to load the form during the first render, before the fields
  // below read their values. Later renders skip it; loading again would replace the record and
  // lose what the user has typed.
  useState(() => {
    form.loadStoreForm(sources.currentOutlet());
    return true;
  });

  // Runs outside the guard; the button's handler reports a rejection without showing a message.
  const locate = async () => {
    const reading = await sources.currentLocation();
    // A reading of another kind leaves the earlier coordinates as they were. Numbers are stored as
    // text, so 12.5 becomes '12.5'.
    if (reading.kind === 'position') form.setLocation(String(reading.latitude), String(reading.longitude));
  };
  const save = () => {
    guard.run(
      () => saveStoreDetails(form, sources.save),
      (error) => {
        // The failure is reported before the message opens, so the report doesn't wait for the
        // user to close it.
        sources.save.reportFailure(error);
        return sources.save.showMessage('Your request has been failed. Please try again later!!!', 'okay');
      },
    );
  };
  // Read on each render, because loadStoreForm replaces the whole storeInfo object.
  const { latitude, longitude } = form.storeInfo;

  // Definitions of a type other than 'textField' get no input. The mandatory flag is the text
  // 'true', which adds ' *' to the translated label. The location line appears once latitude is a
  // non-empty text, with a missing longitude drawn as nothing.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <Box sx={{ height: screenSize.height * 0.07, flexShrink: 0 }}>
        <BackHomeAppBar title={t('Store details')} orderService={sources.orderService} />
      </Box>
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', bgcolor: 'common.white', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <h1 style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}>{t('Store details')}</h1>
        {form.fieldDefinitions
          .filter((definition) => definition.type === 'textField')
          .map((definition) => (
            <TextField
              key={definition.id}
              label={`${t(definition.label)}${definition.isMandatory === 'true' ? ' *' : ''}`}
              value={form.fieldValue(definition)}
              onChange={(event) => form.setFieldValue(definition, event.target.value)}
              slotProps={{ htmlInput: { 'data-testid': `storeInfo-${definition.id}` } }}
              size="small"
              fullWidth
            />
          ))}
        <ButtonBase
          data-testid="locateStore"
          onClick={() => void locate().catch((error: unknown) => sources.save.reportFailure(error))}
          sx={{ bgcolor: 'grey.200', borderRadius: 1, p: 1.5, gap: 1, justifyContent: 'flex-start' }}
        >
          <LocationOnIcon sx={{ color: 'primary.main' }} />
          <Typography>{t('Locate The Store On The Map')}</Typography>
        </ButtonBase>
        {latitude !== undefined && latitude !== '' ? <Typography data-testid="storeLocationLine">{`current location: ${latitude}, ${longitude ?? ''}`}</Typography> : null}
        <Button variant="contained" fullWidth onClick={save} data-testid="storeInfoSave">
          {t('Save')}
        </Button>
      </Box>
    </Box>
  );
}
