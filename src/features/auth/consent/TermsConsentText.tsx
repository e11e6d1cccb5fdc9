import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../../core/ui/translations';
import { linkLauncher } from '../../../platform/linklauncher';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import type { UiDialogs } from '../../../core/ui/ports/uiPorts';
import { openPdfViewerPage } from './PdfViewerPage';

/** The terms document opens in the PDF viewer. An empty link does nothing. */
export async function openTermsLink(dialogs: Pick<UiDialogs, 'open'>, link: string): Promise<void> {
  if (link === '') return;
  await openPdfViewerPage(dialogs, link, 'Terms and Conditions');
}

/** A PDF privacy document opens in the viewer (the page translates the title), any other in the in-app browser tab. */
export async function openPrivacyLink(dialogs: Pick<UiDialogs, 'open'>, link: string): Promise<void> {
  if (link === '') return;
  if (link.includes('pdf')) {
    await openPdfViewerPage(dialogs, link, 'Privacy Policy');
    return;
  }
  linkLauncher.get().launch(link);
}

/** The lone terms link: a PDF in the viewer (untitled), anything else by the system's handler. */
export async function openSingleTermsLink(dialogs: Pick<UiDialogs, 'open'>, link: string): Promise<void> {
  const launcher = linkLauncher.get();
  if (link === '' || !launcher.canLaunch(link)) return;
  if (link.includes('pdf')) {
    await openPdfViewerPage(dialogs, link, '');
    return;
  }
  launcher.launch(link);
}

/**
 * A run's translation with the key's own leading and trailing blanks: the
 * lookup trims keys, and the runs are joined by those blanks.
 */
export function translateRun(t: (key: string) => string, key: string): string {
  const lead = /^\s*/.exec(key)![0];
  const trail = key.trimStart() === '' ? '' : /\s*$/.exec(key)![0];
  return `${lead}${t(key).trim()}${trail}`;
}

function LinkRun({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  return (
    <Box
      component="button"
      type="button"
      onClick={onTap}
      sx={{
        font: 'inherit',
        fontWeight: 700,
        color: 'primary.main',
        background: 'none',
        border: 'none',
        p: 0,
        cursor: 'pointer',
        whiteSpace: 'pre-wrap',
      }}
    >
      {children}
    </Box>
  );
}

const paragraphSx = { fontSize: 10, fontWeight: 500, color: 'text.finePrint', whiteSpace: 'pre-wrap' } as const;

export interface TermsConsentTextProps {
  readonly privacyLink: string;
  readonly termsLink: string;
}

/** "I have read and understood the T&C's and Privacy Policy", beside a terms checkbox. */
export function TermsConsentText({ privacyLink, termsLink }: TermsConsentTextProps) {
  const t = useTranslate();
  const { dialogs } = useUiPorts();
  const run = (key: string) => translateRun(t, key);
  // Translated run by run: the blanks around each run belong to its key.
  return (
    <Typography component="span" data-testid="tncWidget" sx={paragraphSx}>
      {run('I have read and understood the ')}
      <LinkRun onTap={() => void openTermsLink(dialogs, termsLink)}>{run("T&C's")}</LinkRun>
      {run(' and ')}
      <LinkRun onTap={() => void openPrivacyLink(dialogs, privacyLink)}>{run('Privacy Policy ')}</LinkRun>{' '}
    </Typography>
  );
}

/** The variant with the terms link alone. */
export function TermsOnlyConsentText({ termsLink }: { readonly termsLink: string }) {
  const t = useTranslate();
  const { dialogs } = useUiPorts();
  return (
    <Typography component="span" data-testid="tncWidget" sx={paragraphSx}>
      {translateRun(t, 'I have read and understood the ')}
      <LinkRun onTap={() => void openSingleTermsLink(dialogs, termsLink)}>{translateRun(t, 'Terms & Condition')}</LinkRun>{' '}
    </Typography>
  );
}
