/*
 * Renders a card whose button opens a bottom sheet with a text field, sends the text, and then
 * either moves on to a thank-you sheet or reports a failure. A single state value picks the open
 * sheet, so the two are never open together. The send runs as a busy action that awaits the
 * suggestion sender and touches state afterwards only while the card is still on the page. Without
 * a failure handler in the props, the app's dialog port shows the message.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useRef, useState, type ReactNode } from 'react';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { useTranslate } from '../../../core/ui/translations';
import { useBusyAction } from '../../../core/ui/views/useBusyAction';
import CancelIcon from '@mui/icons-material/Cancel';
import { useSuggestionSender, type SuggestionSender } from './suggestionSources';

export interface SuggestProductCardProps {
  /** In place of the one the home page provides, in tests. */
  readonly service?: () => SuggestionSender;
  /**
   * The send action awaits this, so it does not end before the returned promise settles.
   */
  readonly showFailure?: (message: string, buttonText: string) => Promise<void>;
}

/**
 * Shared by both sheets. The close icon and the drawer's own close requests, a click on the
 * backdrop or the Escape key, end in the same handler, so a sheet needs only one way to close.
 */
function SheetFrame({ open, onClose, children }: { open: boolean; onClose: () => void; children: ReactNode }) {
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{ paper: { sx: { bgcolor: 'background.paper', borderTopLeftRadius: 20, borderTopRightRadius: 20, maxHeight: '100%' } } }}
    >
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <IconButton data-testid="suggestSheetClose" onClick={onClose} sx={{ width: 30, height: 30, bgcolor: 'primary.main', color: 'common.white', '&:hover': { bgcolor: 'primary.main' } }}>
            <CancelIcon sx={{ fontSize: 20 }} />
          </IconButton>
        </Box>
        {children}
      </Box>
    </Drawer>
  );
}

/**
 * The home card that lets a retailer suggest products to add. The thank-you
 * sheet follows only a suggestion that was stored; otherwise the sheet stays
 * open with the text and the failure is told.
 */
export function SuggestProductCard({ service: given, showFailure: givenFailure }: SuggestProductCardProps) {
  // Read even when a failure handler is given, because hooks have to run in the same order on each
  // render.
  const { dialogs } = useUiPorts();
  const showFailure = givenFailure ?? ((message: string, button: string) => dialogs.showMessage(message, button));
  const service = useSuggestionSender(given);
  const translate = useTranslate();
  // Going from 'suggest' to 'thanks' closes one sheet and opens the other in one update.
  const [sheet, setSheet] = useState<'none' | 'suggest' | 'thanks'>('none');
  const [text, setText] = useState('');
  // A ref and not state: the running send must see the current value after its await, and a change
  // needs no new render.
  const mounted = useRef(true);

  const sending = useBusyAction(async () => {
    // With nothing typed the action ends here: no request, no message, and the sheet stays open.
    if (text === '') return;
    const result = await service().submitSuggestion(text);
    // The card may have left the page while the request ran; then neither its state nor the
    // failure dialog is touched.
    if (!mounted.current) return;
    if (result === 'success') {
      // Cleared on success only, so after a failure the typed text is still in the field for
      // another try.
      setText('');
      setSheet('thanks');
    } else {
      await showFailure('Something went wrong', 'OK');
    }
  });

  // Hover repeats the base colour because the Button's own hover style would otherwise replace the
  // background.
  const fullButton = { width: '100%', height: 50, bgcolor: 'primary.main', color: 'common.white', borderRadius: '5px', '&:hover': { bgcolor: 'primary.main' } };

  return (
    <Box
      data-testid="SuggestProductCard"
      ref={(element: HTMLElement | null) => {
        // The inline ref is a new function on each render, so React calls the old one with null
        // and the new one with the element. The flag is therefore back to true after an update and
        // stays false only once the card is removed.
        mounted.current = element !== null;
      }}
      sx={{ m: 1.5, p: 2, color: 'text.suggestion' }}
    >
      {['Didn’t find', 'what you were', 'looking for?'].map((line) => (
        <Typography key={line} sx={{ fontSize: 26, fontWeight: 500, color: 'text.suggestion', lineHeight: 1.2 }}>
          {translate(line)}
        </Typography>
      ))}
      <Typography sx={{ fontSize: 12, color: 'text.suggestion', my: 1.5 }}>{translate('Suggest somethings & we’ll look into it')}</Typography>
      <Button data-testid="suggestProductButton" sx={{ ...fullButton, fontSize: 13 }} onClick={() => {
          // Closing the sheet keeps the text in state, so it is cleared here to start each opening
          // with an empty field.
          setText('');
          setSheet('suggest');
        }}>
        {translate('SUGGEST A PRODUCT')}
      </Button>

      <SheetFrame open={sheet === 'suggest'} onClose={() => setSheet('none')}>
        <Typography sx={{ color: 'text.suggestionHeading', fontWeight: 600 }}>{translate('Suggest Products')}</Typography>
        <Typography sx={{ color: 'text.suggestion', fontSize: 14 }}>
          {translate("Didn't find what you were looking for? Please Suggest the products")}
        </Typography>
        <TextField
          multiline
          maxRows={5}
          value={text}
          onChange={(event) => setText(event.target.value)}
          placeholder={translate('Enter the name of the products you would like to see on this app')}
          slotProps={{ htmlInput: { 'data-testid': 'suggestProductText' } }}
          sx={{ bgcolor: ({ palette }) => `${palette.primary.main}1A` }}
        />
        <Button data-testid="suggestProductSend" disabled={sending.busy} sx={fullButton} onClick={() => sending.run()}>
          {translate('SEND')}
        </Button>
      </SheetFrame>

      <SheetFrame open={sheet === 'thanks'} onClose={() => setSheet('none')}>
        <Typography sx={{ fontSize: 18, fontWeight: 600, color: 'text.suggestionHeading', textAlign: 'center' }}>{translate('Thank You')}</Typography>
        <Typography sx={{ textAlign: 'center', color: 'text.suggestion' }}>{translate("We've received your suggestion.")}</Typography>
        <Button data-testid="suggestProductDone" sx={fullButton} onClick={() => setSheet('none')}>
          {translate('DONE')}
        </Button>
      </SheetFrame>
    </Box>
  );
}
