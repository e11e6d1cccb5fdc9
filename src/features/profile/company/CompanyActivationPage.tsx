/*
 * Draws the dialog in which a signed-in outlet enters the ID another company gave it and confirms
 * the outlet found. A CompanyActivationState made on first render holds the ID, the found outlet
 * and the flags that choose what is shown; the page reads them and passes typing and clicks back.
 * Submit leads to the confirmation panel, Back returns to the form, and Confirm hands the state
 * the function that closes the dialog. Registration and the support number come straight from the
 * sources, past the state.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogTitle from '@mui/material/DialogTitle';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations';
import { AppNetworkImage } from '../../../core/ui/views';
import { SupportNumberLine } from '../../auth';
import { RegistrationStatusView, type ActivationCompany } from '../../home';
import { CompanyActivationState, type CompanyActivationSources } from './CompanyActivationState';

/**
 * One object serves both: the state sees it as the narrower CompanyActivationSources, and the page
 * itself calls the two members added here.
 */
export interface CompanyActivationPageSources extends CompanyActivationSources {
  /** "Register Now": the company's outlet registration. */
  openOutletRegistration(companyCode: string, company: ActivationCompany): void;
  /** The support line's number; no line without one. */
  supportNumber(): string | undefined;
}

export interface CompanyActivationPageProps {
  /**
   * Its name goes into the 'To buy {name} products' line, and its blobKey is used directly as the
   * image address.
   */
  readonly company: ActivationCompany;
  readonly companyCode: string;
  /**
   * Goes to the state, where it bears on the read-only field and on Register Now, and to
   * RegistrationStatusView, which puts it into words.
   */
  readonly registrationStatus: string;
  /** Closes the dialog the page is shown in. */
  readonly close: () => void;
  readonly sources: CompanyActivationPageSources;
}

/** The surface of the dialog that shows the page: 40 from the sides, 24 from top and bottom. */
export const companyActivationPaperSx = {
  m: '24px 40px',
  width: 'calc(100% - 80px)',
  maxHeight: 'calc(100% - 48px)',
  borderRadius: '8px',
  backgroundColor: 'common.white',
  p: 0,
} as const;

/**
 * Material UI sets button labels in capitals by default; textTransform 'none' shows them as
 * translated.
 */
const themeButtonSx = { color: 'common.white', textTransform: 'none' } as const;

/**
 * Activation of another company for the signed-in outlet: the outlet ID that
 * company gave the shop, the outlet found, and the confirmation that
 * switches the app to the company.
 */
export function CompanyActivationPage({ company, companyCode, registrationStatus, close, sources }: CompanyActivationPageProps) {
  const t = useTranslate();
  // The initialiser runs only on the first render, so the typed ID and the found outlet survive
  // later ones. The state also keeps the company code, status and sources of that first render, so
  // a page for another company must be mounted anew.
  const [state] = useState(() => new CompanyActivationState(companyCode, registrationStatus, sources));
  // Redraws the page when the state reports a change. The flags below are read from a plain
  // object, so without this a keystroke or a finished lookup would not show.
  useChangeNotifier(state);

  return (
    <Box data-testid="companyActivationPage" sx={{ overflowY: 'auto', backgroundColor: 'common.white', p: '20px' }}>
      <Box sx={{ width: 200, height: 120, mx: 'auto', display: 'flex', justifyContent: 'center' }}>
        <AppNetworkImage width={200} height={120} url={company.blobKey} />
      </Box>
      {state.showInput && (
        <Box>
          {/* The dialog's title: it names the dialog. */}
          <DialogTitle sx={{ p: 0, fontSize: 14, fontWeight: 500, mb: '25px' }}>{t('Login using outlet ID')}</DialogTitle>
          <InputBase
            value={state.outletId}
            readOnly={state.outletIdReadOnly}
            placeholder={t('Enter your outlet ID')}
            onChange={(event) => state.typeOutletId(event.target.value)}
            onKeyDown={(event) => {
              // Enter only takes the focus from the field, which puts away an on-screen keyboard;
              // the lookup starts with the Submit button alone.
              if (event.key === 'Enter') (event.target as HTMLElement).blur();
            }}
            inputProps={{ 'aria-label': t('Enter your outlet ID'), 'data-testid': 'outletIdField' }}
            sx={{
              width: '100%',
              border: '1px solid',
              borderColor: 'divider',
              borderRadius: '8px',
              '& input': { p: '12px', caretColor: 'black' },
              '&.Mui-focused': { borderColor: 'primary.main', borderWidth: 2 },
            }}
          />
          {state.showNotFound && (
            <Typography role="alert" sx={{ color: 'error.main', fontSize: 12, mt: 0.5 }}>
              {t('Enter a registered Outlet ID/Register now')}
            </Typography>
          )}
          <Typography sx={{ fontSize: 13, fontWeight: 500, color: 'primary.main', mt: 1 }}>{t('Where to find the Outlet ID?')}</Typography>
          {state.showAlternatives && (
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, mt: 2 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, width: '100%' }}>
                <Box sx={{ flex: 1, borderTop: '1px solid black' }} />
                <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{t('OR')}</Typography>
                <Box sx={{ flex: 1, borderTop: '1px solid black' }} />
              </Box>
              <Button
                variant="contained"
                fullWidth
                data-testid="companyRegisterNow"
                disabled={!state.registerNowEnabled}
                onClick={() => sources.openOutletRegistration(companyCode, company)}
                sx={themeButtonSx}
              >
                {t('Register Now')}
              </Button>
              <Typography sx={{ fontSize: 12, fontWeight: 500 }}>{t('To buy {name} products', { name: company.name })}</Typography>
              <SupportNumberLine number={sources.supportNumber()} />
            </Box>
          )}
          {state.showSubmit ? (
            <Button
              variant="contained"
              fullWidth
              data-testid="companySubmitButton"
              disabled={state.busy}
              onClick={() => void state.submitOutletId()}
              sx={{ ...themeButtonSx, mt: 2 }}
            >
              {state.busy ? <CircularProgress size={20} color="inherit" aria-label={t('Submit')} /> : t('Submit')}
            </Button>
          ) : (
            <RegistrationStatusView status={registrationStatus} />
          )}
        </Box>
      )}
      {state.showDetails && <OutletConfirmationPanel state={state} close={close} />}
    </Box>
  );
}

/**
 * Shows what the lookup found so that the shop can check it before anything is activated. It is
 * drawn only while showDetails holds, so foundOutlet is filled by then.
 */
function OutletConfirmationPanel({ state, close }: { state: CompanyActivationState; close: () => void }) {
  const t = useTranslate();
  const { outletCode, outletName, displayAddress } = state.foundOutlet;
  // Translates the label but shows the value as it came; the size lets the area stand out at 16
  // against 14 for the other two.
  const row = (label: string, value: string, size: number) => (
    <Box sx={{ mt: 1.5 }}>
      <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{t(label)}</Typography>
      <Typography sx={{ fontSize: size, fontWeight: 600 }}>{value}</Typography>
    </Box>
  );
  // Both buttons are disabled while the state is busy, so one activation cannot be started twice
  // and Back cannot leave in the middle of it. Confirm passes close on, so the state decides when
  // the dialog goes; if the activation fails, the error is logged and not left as an unhandled
  // rejection.
  return (
    <Box data-testid="outletConfirmationPanel">
      <DialogTitle sx={{ p: 0, fontSize: 14, fontWeight: 500 }}>{t('Please verify the outlet details')}</DialogTitle>
      {row('Outlet ID', outletCode, 14)}
      {row('Outlet Name', outletName, 14)}
      {row('Area', displayAddress, 16)}
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', mt: 3 }}>
        <Button variant="contained" data-testid="companyBackButton" disabled={state.busy} onClick={() => state.back()} sx={{ ...themeButtonSx, width: 100 }}>
          {t('Back')}
        </Button>
        <Button
          variant="contained"
          data-testid="companyConfirmButton"
          disabled={state.busy}
          onClick={() => void state.confirmActivation(close).catch((error: unknown) => console.warn('the activation failed', error))}
          sx={themeButtonSx}
        >
          {t('Confirm')}
        </Button>
      </Box>
    </Box>
  );
}
