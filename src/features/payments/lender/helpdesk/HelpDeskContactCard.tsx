/*
 * Draws one support contact as a card and reports taps through the open callback, which gets the
 * raw configured value and its kind; how a call, chat or mail is started is left to the caller.
 * The number row and the note row are drawn for each contact, while the WhatsApp and mail rows are
 * left out when their value is the empty text. Row labels are translated first and then passed
 * through withColon, so they end in one form whatever the translation holds.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import MailIcon from '@mui/icons-material/Mail';
import PhoneIcon from '@mui/icons-material/Phone';
import WhatsAppIcon from '@mui/icons-material/WhatsApp';
import { screenSize } from '../../../../core/shared/screenSize';
import { useTranslate } from '../../../../core/ui/translations';
import { AppNetworkImage } from '../../../../core/ui/views/AppNetworkImage';
import type { HelpDeskContact, HelpDeskContactKind } from './helpDeskContacts';

// The row labels' keys carry their colon; a translation without one gets it back.
const withColon = (label: string) => (label.trimEnd().endsWith(':') ? label.trimEnd() : `${label.trimEnd()} :`);

/**
 * The value is passed as it stands in the contact, without a scheme or prefix. The receiver has to
 * build the target from the kind.
 */
export type OpenHelpDeskContact = (value: string, kind: HelpDeskContactKind) => void;

/**
 * The label column takes 40% of the screen width and does not shrink, so the values line up across
 * rows. The note row passes an empty label for this reason: its text then starts under the number.
 */
function ContactRow({ label, children }: { label: string; children: ReactNode }) {
  // minWidth 0 on the value box lets it become narrower than its content; a flex item would
  // otherwise refuse to, and long text would push the row wider.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', mt: '5px' }}>
      <Typography sx={{ width: 0.4 * screenSize.width, flexShrink: 0, fontWeight: 700, textAlign: 'left' }}>{label}</Typography>
      <Box sx={{ ml: '15px', minWidth: 0, display: 'flex', alignItems: 'center' }}>{children}</Box>
    </Box>
  );
}

/**
 * Value and icon share one button, so a tap on either counts. The test id sits on the button
 * itself, and its text content is just the value because the icon adds none.
 */
function TappableValue({ testId, onTap, children, icon }: { testId: string; onTap: () => void; children: ReactNode; icon: ReactNode }) {
  return (
    <ButtonBase data-testid={testId} onClick={onTap} sx={{ display: 'flex', alignItems: 'center', gap: '10px', textAlign: 'left', justifyContent: 'flex-start' }}>
      {children}
      {icon}
    </ButtonBase>
  );
}

/** One partner's support card: name, number and note, and its WhatsApp and mail rows where configured. */
export function HelpDeskContactCard({ contact, open }: { contact: HelpDeskContact; open: OpenHelpDeskContact }) {
  // Besides the labels, the configured name and note go through translation too, while number,
  // chat and mail values are shown untouched. As an example of the label handling, "Email ID : "
  // loses its trailing space and keeps its colon, and a translation "WHATSAPP" becomes "WHATSAPP
  // :".
  const t = useTranslate();
  return (
    <Box data-testid="HelpDeskContactCard" component="section" aria-label={t(contact.bankName)} sx={{ position: 'relative', px: '15px', py: '5px' }}>
      <Box sx={{ mt: '25px', px: '20px', pt: '40px', pb: '20px', bgcolor: 'grey.200', borderRadius: '10px' }}>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600, minHeight: '1em' }}>
          {t(contact.bankName)}
        </Typography>
        <ContactRow label={withColon(t('Support Number :'))}>
          <TappableValue testId="helpDeskCall" onTap={() => open(contact.support_no, 'call')} icon={<PhoneIcon sx={{ color: 'status.done' }} />}>
            <Typography component="span">{contact.support_no}</Typography>
          </TappableValue>
        </ContactRow>
        <ContactRow label="">
          <Typography sx={{ fontSize: 12, color: 'text.faint', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {t(contact.support_text)}
          </Typography>
        </ContactRow>
        {contact.whatsapp !== '' && (
          <ContactRow label={withColon(t('Whatsapp :'))}>
            <TappableValue testId="helpDeskWhatsapp" onTap={() => open(contact.whatsapp, 'whatsapp')} icon={<WhatsAppIcon sx={{ fontSize: 20, color: 'status.done' }} />}>
              <Typography component="span">{contact.whatsapp}</Typography>
            </TappableValue>
          </ContactRow>
        )}
        {contact.email !== '' && (
          <ContactRow label={withColon(t('Email ID : '))}>
            <TappableValue testId="helpDeskEmail" onTap={() => open(contact.email, 'email')} icon={<MailIcon sx={{ color: 'primary.main' }} />}>
              <Typography
                component="span"
                sx={{ maxWidth: 0.25 * screenSize.width, overflowWrap: 'anywhere', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
              >
                {contact.email}
              </Typography>
            </TappableValue>
          </ContactRow>
        )}
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: '5px',
          left: '50%',
          transform: 'translateX(-50%)',
          width: 60,
          height: 60,
          boxSizing: 'border-box',
          p: '10px',
          borderRadius: '50%',
          bgcolor: 'common.white',
          boxShadow: '0 2px 4px 1px rgba(158,158,158,0.5)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppNetworkImage width={40} height={40} url={contact.image} />
      </Box>
    </Box>
  );
}
