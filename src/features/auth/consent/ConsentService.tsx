import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import { localDateTimeToSecond } from '../../../base/timeText';
import { openDialog } from '../../../core/ui/dialogs';
import type { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../../core/storage/StorageKey';
import { consentBody, consentEntry, newestConsentAfterPolicy } from '../signInConsent';
import { openPdfViewerPage } from './PdfViewerPage';

/** One entry of the `customer_configuration` document's `domainValues`. */
export interface ConsentEntry {
  readonly name: unknown;
  readonly value: unknown;
  readonly description?: unknown;
}

/** The `features` list of a consent query's answer. */
export function consentRecords(data: unknown): readonly unknown[] {
  const features = typeof data === 'object' && data !== null ? (data as Record<string, unknown>).features : undefined;
  if (!Array.isArray(features)) throw new Error('The consent answer has no features list');
  return features;
}

export interface ConsentServiceOptions {
  readonly loginId: () => string;
  readonly settings: () => Pick<LocalSettingsStore, 'set'>;
  readonly now?: () => Date;
}

/** What the service asks of the network client (`NetworkService`). */
export interface ConsentNetwork {
  get(path: string): Promise<{ readonly data: unknown }>;
  post(path: string, body: string): Promise<unknown>;
}

/** The terms and privacy consent that the home page re-checks after a policy update. */
export class ConsentService {
  /** The dialog's checkbox; kept for the life of the app, never reset. */
  accepted = false;

  readonly #loginId: () => string;
  readonly #settings: () => Pick<LocalSettingsStore, 'set'>;
  readonly #now: () => Date;

  constructor(
    private readonly network: ConsentNetwork,
    options: ConsentServiceOptions,
  ) {
    this.#loginId = options.loginId;
    this.#settings = options.settings;
    this.#now = options.now ?? (() => new Date());
  }

  /** True when the signed-in user has no consent newer than the last policy update. */
  async isConsentRequired(entries: readonly ConsentEntry[]): Promise<boolean> {
    const answer = await this.network.get(`/v1/consent?filter=outletCode:${encodeURIComponent(this.#loginId())}`);
    const records = consentRecords(answer.data);
    // No record at all needs no policy time to compare with.
    if (records.length === 0) return true;
    return newestConsentAfterPolicy(records, entries) === undefined;
  }

  /**
   * Sends the acceptance and notes when. A refused or failed post is ignored
   * (the next re-check asks again); entries without the two links fail here.
   */
  async acceptConsent(entries: readonly ConsentEntry[]): Promise<void> {
    const loginId = this.#loginId();
    const now = this.#now();
    const body = consentBody(entries, loginId, loginId, localDateTimeToSecond(now));
    try {
      await this.network.post('/v1/consent', JSON.stringify(body));
      await this.#settings().set(StorageKey.latestPrivacyTimestamp, String(now.getTime()));
    } catch (error) {
      console.warn('the consent was not sent', error);
    }
  }

  /** The blocking dialog: neither a tap outside nor Back closes it, only an accepted ACCEPT. */
  async showConsentDialog(entries: readonly ConsentEntry[]): Promise<void> {
    await openDialog<true>((close) => <ConsentDialog service={this} entries={entries} onDone={() => close(true)} />, {
      dismissible: false,
      paperSx: { borderRadius: '10px', mx: '40px', my: '24px', width: '100%' },
    }).result;
  }
}

function openEntry(entries: readonly ConsentEntry[], name: 'tncLink' | 'privacyLink'): void {
  const entry = consentEntry(entries, name);
  if (entry === undefined) return;
  const link = typeof entry.value === 'string' ? entry.value : '';
  const title = typeof entry.description === 'string' ? entry.description : '';
  void openPdfViewerPage(link, title);
}

// The dialog's texts are shown as they stand, without translation.
function ConsentDialog({ service, entries, onDone }: { service: ConsentService; entries: readonly ConsentEntry[]; onDone: () => void }) {
  const [accepted, setAccepted] = useState(service.accepted);
  const [sending, setSending] = useState(false);
  const link = (text: string, name: 'tncLink' | 'privacyLink') => (
    <Box
      component="button"
      type="button"
      onClick={() => openEntry(entries, name)}
      sx={{ font: 'inherit', fontWeight: 700, color: 'primary.main', background: 'none', border: 'none', p: 0, cursor: 'pointer' }}
    >
      {text}
    </Box>
  );
  const accept = async () => {
    if (!accepted || sending) return;
    setSending(true);
    try {
      await service.acceptConsent(entries);
      onDone();
    } catch (error) {
      // The body could not be built: nothing was sent, so the dialog stays.
      console.warn('the consent could not be built', error);
    } finally {
      setSending(false);
    }
  };
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }} data-testid="consentDialog">
      <Typography sx={{ fontSize: 14, fontWeight: 500 }}>The Terms and Condition/ Privacy Policy have been updated.</Typography>
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Checkbox
          checked={accepted}
          onChange={(event) => {
            service.accepted = event.target.checked;
            setAccepted(event.target.checked);
          }}
          sx={{ p: 0.5, '&.Mui-checked': { color: 'primary.main' } }}
          slotProps={{ input: { 'aria-label': 'consent' } }}
        />
        <Typography sx={{ fontSize: 11, fontWeight: 500, whiteSpace: 'pre-wrap' }}>
          {'I have read and understood the '}
          {link("T&C's", 'tncLink')}
          {' and '}
          {link('Privacy Policy. ', 'privacyLink')}
          {" Please tick the checkbox to activate the 'ACCEPT' button"}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Button
          variant="contained"
          onClick={() => void accept()}
          sx={{
            width: 100,
            height: 35,
            fontSize: 11,
            color: 'common.white',
            backgroundColor: accepted ? 'primary.main' : 'grey.500',
            '&:hover': { backgroundColor: accepted ? 'primary.main' : 'grey.500' },
          }}
        >
          ACCEPT
        </Button>
      </Box>
    </Box>
  );
}
