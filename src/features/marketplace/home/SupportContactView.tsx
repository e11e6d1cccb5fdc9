import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import MailIcon from '@mui/icons-material/MailOutlined';
import PhoneIcon from '@mui/icons-material/Phone';
import type { ReactNode } from 'react';
import { openSellerDialog } from '../MarketplaceColours';
import type { UiDialogs } from '../../../core/ui/ports/uiPorts';
import { useTranslate } from '../../../core/ui/translations';
import type { LinkLauncher } from '../../../platform/linklauncher';

/** The support addresses the card shows: settings, never built in. */
export interface SupportContact {
  readonly email: string;
  readonly phone: string;
}

/** The mail app's link to the support address, with an empty subject and body. */
export const supportMailLink = (email: string) => `mailto:${email}?subject=&body=`;
export const supportPhoneLink = (phone: string) => `tel:${phone}`;

/** Opens the link once the platform says it can; otherwise fails with "Could not launch " and the link. */
export async function launchSupportLink(launcher: LinkLauncher, link: string): Promise<void> {
  if (!launcher.canLaunch(link) || !launcher.launch(link)) throw new Error(`Could not launch ${link}`);
}

function ContactRow({ icon, label, value, onTap, testId }: { readonly icon: ReactNode; readonly label: string; readonly value: string; readonly onTap: () => void; readonly testId: string }) {
  const t = useTranslate();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1 }}>
      {icon}
      <Box
        component="button"
        type="button"
        data-testid={testId}
        onClick={onTap}
        sx={{ font: 'inherit', color: 'text.primary', background: 'none', border: 'none', p: 0, cursor: 'pointer', textAlign: 'left', overflowWrap: 'anywhere' }}
      >
        {t(label)} - {value}
      </Box>
    </Box>
  );
}

export interface SupportContactViewProps {
  readonly contact: SupportContact;
  readonly launcher: LinkLauncher;
  readonly onClose: () => void;
  /** The card's heading; the bank details' Edit names why the seller should write or call. */
  readonly title?: string;
}

/**
 * The seller support card: mail and phone. A link the platform cannot open
 * leaves the card as it is; the failure goes to the app's unhandled-error
 * reporting, as nothing on screen can help the seller.
 */
export function SupportContactView({ contact, launcher, onClose, title = 'CONTACT US' }: SupportContactViewProps) {
  const t = useTranslate();
  const open = (link: string) => void launchSupportLink(launcher, link);
  return (
    <Box sx={{ p: 2 }} data-testid="supportContactView">
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography component="h2" sx={{ flex: 1, fontWeight: 600 }}>
          {t(title)}
        </Typography>
        <IconButton aria-label={t('Close')} onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Divider />
      <ContactRow icon={<MailIcon fontSize="small" />} label="Email" value={contact.email} onTap={() => open(supportMailLink(contact.email))} testId="supportEmail" />
      <ContactRow icon={<PhoneIcon fontSize="small" />} label="Phone no." value={contact.phone} onTap={() => open(supportPhoneLink(contact.phone))} testId="supportPhone" />
    </Box>
  );
}

/** The call action's dialog holding the support card. */
export function showSupportContact(dialogs: Pick<UiDialogs, 'open'>, contact: SupportContact, launcher: LinkLauncher, title?: string): void {
  openSellerDialog<void>(dialogs, (close) => <SupportContactView contact={contact} launcher={launcher} onClose={() => close()} title={title} />);
}
