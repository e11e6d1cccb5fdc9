/*
 * Draws the form for a new complaint and writes each input straight into a shared
 * `ComplaintFormNotifier`, which outlives the view. Mounting clears the photo and starts loading
 * the sellers; the notifier's notifications then redraw the pickers. Store name and description
 * start from the values the notifier still holds. Sending hands over the notifier itself, so only
 * what was written to it can go out.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import { screenSize } from '../../../core/shared/screenSize';
import { TextController } from '../../../core/shared/TextController';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { useTranslate } from '../../../core/ui/translations';
import { CommonTextField } from '../../../core/ui/views/CommonTextField';
import { ImageCaptureField } from '../../../core/ui/views/ImageCaptureField';
import { StoreTypePicker } from '../../../core/ui/views/StoreTypePicker';
import { ComplaintFormNotifier } from './ComplaintFormNotifier';
import { useBusyAction } from '../../../core/ui/views/useBusyAction';
import { ComplaintSendButton } from './ComplaintSendButton';
import { MandatoryFieldLabel } from './MandatoryFieldLabel';
import { pressSendComplaint, type SendComplaintSources } from './sendComplaint';
import type { SupportService } from './SupportService';
import { UserDetailsView } from './UserDetailsView';

/**
 * What the view takes from outside. The two option lists are read once per mount, while
 * `isSfaMode` and `sellerShown` are asked again on each render.
 */
export interface ComplaintFormSourcesOfView {
  readonly options: Pick<SupportService, 'priorityOptions' | 'complaintTypeOptions'>;
  readonly isSfaMode: () => boolean;
  readonly send: SendComplaintSources;
}

/** The "NEW" tab: the complaint's type, priority, seller, photo, who complains and what about, then "Send". */
export function ComplaintForm({ sources }: { readonly sources: ComplaintFormSourcesOfView }) {
  const t = useTranslate();
  const form = useNotifier(ComplaintFormNotifier);
  // Made in the initialiser so that redraws keep the same controller; the kept description reaches
  // the field through `initialText`.
  const [descriptionController] = useState(() => new TextController());
  // The field shows the store name the form will send, also after leaving and reopening the help desk.
  const [storeName, setStoreName] = useState(() => form.storeName);
  // Changed options show only after the form is mounted anew.
  const [options] = useState(() => ({ types: sources.options.complaintTypeOptions(), priorities: sources.options.priorityOptions() }));
  // Decides only whether the picker is drawn. `form.seller` is not touched, and a submit carries
  // whatever it holds.
  const sellerShown = sources.send.sellerShown();
  // A submit that throws does not reach this handler, because the notifier's `submit` turns it
  // into the result `failed`.
  const sending = useBusyAction(() => pressSendComplaint(form, sources.send), (error) => console.warn('sending the complaint failed', error));

  // Depends on `form` alone. The setters change that same object, so choosing a value does not run
  // this again and a photo picked meanwhile is not wiped.
  useEffect(() => {
    // The photo tile starts empty, so no earlier photo is sent unseen.
    form.setPhotoPath('');
    // An unchanged list causes no notification, and a failed read leaves the earlier sellers in
    // place.
    form.loadSellers().catch((error: unknown) => console.warn('the sellers were not read', error));
  }, [form]);


  const fieldHeight = `${0.05 * screenSize.height}px`;
  // The form's own submit event is cancelled, since Enter in the store name could otherwise make
  // the browser submit the form and reload the page. For the button, `submit` raises `submitting`
  // without notifying, so that flag alone would not redraw it at the start; `sending.busy` is
  // joined to it.
  return (
    <Paper elevation={0} sx={{ bgcolor: 'common.white', borderRadius: '5px', p: '12px', m: '8px' }}>
      <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} sx={{ display: 'flex', flexDirection: 'column' }}>
        {sources.isSfaMode() ? (
          <>
            <MandatoryFieldLabel text={t('Store Name')} mandatory={false} />
            <TextField
              fullWidth
              value={storeName}
              slotProps={{ htmlInput: { 'aria-label': t('Store Name'), 'data-testid': 'complaintStoreName' } }}
              onChange={(event) => {
                // Both copies must be written: the local one is what the field shows, the
                // notifier's is what gets sent. `reset` empties only the notifier's, so the field
                // needs a fresh mount to follow it.
                setStoreName(event.target.value);
                form.setStoreName(event.target.value);
              }}
              sx={{ '& .MuiInputBase-root': { height: fieldHeight } }}
            />
          </>
        ) : null}
        <MandatoryFieldLabel text={t('Complaint Type')} mandatory />
        <StoreTypePicker hint={t('Select Complaint Type')} options={options.types} selected={form.complaintType} onChanged={(value) => form.setComplaintType(value)} />
        <Box sx={{ height: '8px' }} />
        <StoreTypePicker hint={t('Select Priority')} options={options.priorities} selected={form.priority} onChanged={(value) => form.setPriority(value)} />
        {sellerShown ? (
          <>
            <Box sx={{ height: '8px' }} />
            <StoreTypePicker hint={t('Select Seller')} options={form.sellers} selected={form.seller} onChanged={(value) => form.setSeller(value)} />
          </>
        ) : null}
        <MandatoryFieldLabel text={t('Attach Photo')} mandatory={false} />
        <ImageCaptureField onPicked={(path) => form.setPhotoPath(path)} onTap={() => undefined} />
        <MandatoryFieldLabel text={t('User Details')} mandatory />
        <Box sx={{ alignSelf: 'flex-start', width: '100%' }}>
          <UserDetailsView />
        </Box>
        <MandatoryFieldLabel text={t('Additional Description:')} mandatory />
        <CommonTextField
          controller={descriptionController}
          name={t('Complaint')}
          labelView={
            <>
              {t('Complaint')}
              <Box component="span" sx={{ color: 'error.main' }}>
                *
              </Box>
            </>
          }
          maxLines={3}
          initialText={form.description}
          onChanged={(text) => form.setDescription(text)}
        />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ComplaintSendButton label={t('Send')} loading={form.submitting || sending.busy} onSend={() => sending.run()} />
        </Box>
      </Box>
    </Paper>
  );
}
