/*
 * Shows the consent checkbox with links to the two policy documents, and the disclaimer under it
 * when there is one. The tick is not kept here: it is read from `LenderOnboardingNotifier` and
 * written back to it, so it outlasts this component. The links only pass an address and a title to
 * `openDocument`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import { useNotifier } from '../../../../core/shared/NotifierScope';
import { useTranslate } from '../../../../core/ui/translations';
import { DisclaimerNote } from '../../../../core/ui/views/DisclaimerNote';
import { LenderOnboardingNotifier } from '../../LenderOnboardingNotifier';

export interface TermsAndPrivacyConsentProps {
  /**
   * An empty address means no document: the link is still shown, but a tap on it does nothing.
   */
  readonly termsUrl: string;
  readonly privacyUrl: string;
  /** Lower-case partner id. */
  readonly partner: string;
  /** Already translated. */
  readonly disclaimer: string;
  /** Opens a policy document; nothing for an empty address. */
  readonly openDocument: (url: string, title: string) => void;
}

/**
 * A real button styled to run on within the sentence, taking its font and baseline from the text
 * around it.
 */
function DocumentLink({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ font: 'inherit', fontWeight: 700, color: 'primary.main', verticalAlign: 'baseline' }}>
      {label}
    </ButtonBase>
  );
}

/** The consent box of the partner's terms and privacy documents; a change works out the apply button again. */
export function TermsAndPrivacyConsent({ termsUrl, privacyUrl, partner, disclaimer, openDocument }: TermsAndPrivacyConsentProps) {
  const t = useTranslate();
  const notifier = useNotifier(LenderOnboardingNotifier);
  return (
    <Box data-testid="TermsAndPrivacyConsent" sx={{ my: '10px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Checkbox
          data-testid="lenderConsentCheckbox"
          checked={notifier.consentAccepted}
          onChange={(event) => {
            // Store the consent first: the refresh is handed only the partner id, so it cannot
            // learn the new tick from its arguments.
            notifier.setConsentAccepted(event.target.checked);
            notifier.refreshApplyButton(partner);
          }}
          slotProps={{ input: { 'aria-label': t('I have read and understood the') } }}
        />
        <Typography sx={{ fontSize: 13 }}>
          {`${t('I have read and understood the')} `}
          <DocumentLink label={t("T&C's")} onTap={() => termsUrl !== '' && openDocument(termsUrl, 'Terms and Conditions')} />
          {` ${t('and')} `}
          <DocumentLink label={t('Privacy Policy')} onTap={() => privacyUrl !== '' && openDocument(privacyUrl, 'Privacy Policy')} />
          {' '}
        </Typography>
      </Box>
      {disclaimer !== '' && <DisclaimerNote text={disclaimer} />}
    </Box>
  );
}
