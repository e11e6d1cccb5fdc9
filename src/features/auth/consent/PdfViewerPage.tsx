import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { screenSize } from '../../../core/shared/screenSize';
import { useBackGuard } from '../../../core/shared/backGuard';
import { dropInputFocus } from '../../../core/ui/views';
import { useTranslate } from '../../../core/ui/translations';
import type { UiDialogs } from '../../../core/ui/ports/uiPorts';

type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/**
 * The document behind a link, as bytes, whatever the status: a plain GET
 * outside the API client, so none of the API's headers or query go with it.
 */
export async function fetchPdfBytes(link: string, fetchFunction: FetchFunction = (i, o) => globalThis.fetch(i, o)): Promise<Uint8Array> {
  const url = new URL(link);
  // Configured links only; no other scheme is fetched.
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(`Not a web link: ${url.protocol}`);
  const response = await fetchFunction(url.href, { method: 'GET', credentials: 'omit' });
  return new Uint8Array(await response.arrayBuffer());
}

/** Shows the bytes of a PDF document; the browser's own PDF view draws it. */
export type PdfView = (props: { bytes: Uint8Array }) => ReactNode;

function BrowserPdfView({ bytes }: { bytes: Uint8Array }) {
  const [address, setAddress] = useState<string | undefined>(undefined);
  useEffect(() => {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
    setAddress(url);
    return () => URL.revokeObjectURL(url);
  }, [bytes]);
  if (address === undefined) return null;
  return <Box component="iframe" title="pdf" src={`${address}#view=FitH`} sx={{ border: 'none', width: '100%', flex: 1 }} />;
}

export interface PdfViewerPageProps {
  readonly link: string;
  /** A translation key; may be empty. */
  readonly title: string;
  /** Closes the page; absent when the page is the navigator's first route. */
  readonly onClose?: () => void;
  readonly fetchBytes?: (link: string) => Promise<Uint8Array>;
  readonly view?: PdfView;
}

type Download = { state: 'running' } | { state: 'failed' } | { state: 'done'; bytes: Uint8Array };

/** One PDF document behind a web link, downloaded when the page opens. */
export function PdfViewerPage({ link, title, onClose, fetchBytes = fetchPdfBytes, view: View = BrowserPdfView }: PdfViewerPageProps) {
  const t = useTranslate();
  const [download, setDownload] = useState<Download>({ state: 'running' });

  useEffect(() => {
    let open = true;
    fetchBytes(link).then(
      (bytes) => open && setDownload({ state: 'done', bytes }),
      () => open && setDownload({ state: 'failed' }),
    );
    return () => {
      open = false;
    };
  }, [link, fetchBytes]);

  // Opened over the screen as a page of its own, so the system Back closes it rather than leaving the screen below.
  useBackGuard(
    onClose === undefined
      ? null
      : () => {
          onClose();
          return false;
        },
  );

  const height = screenSize.height || 640;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh', backgroundColor: 'background.paper' }}>
      <Box sx={{ height: 60, display: 'flex', alignItems: 'center', px: 2, flexShrink: 0 }}>
        <Box
          component="button"
          type="button"
          data-testid="testPDFkey"
          onClick={() => {
            dropInputFocus();
            onClose?.();
          }}
          sx={{ display: 'flex', alignItems: 'center', gap: '5px', background: 'none', border: 'none', p: 0, cursor: 'pointer' }}
        >
          <ArrowBackIcon
            data-testid="backTnC"
            aria-hidden="true"
            sx={{ fontSize: height * 0.025, color: 'text.muted', '[dir="rtl"] &': { transform: 'scaleX(-1)' } }}
          />
          {title !== '' && (
            <Typography component="span" sx={{ color: 'text.muted', fontSize: height * 0.021, fontWeight: 600 }}>
              {t(title)}
            </Typography>
          )}
        </Box>
      </Box>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'stretch', justifyContent: 'center', overflowY: 'auto' }}>
        {download.state === 'running' && (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <CircularProgress aria-label="Loading" thickness={4} />
          </Box>
        )}
        {download.state === 'failed' && <Typography sx={{ textAlign: 'center' }}>{t('Error loading PDF')}</Typography>}
        {download.state === 'done' && <View bytes={download.bytes} />}
      </Box>
    </Box>
  );
}

/** Opens the page over whatever is on screen (dialogs included); resolves when it closes. */
export async function openPdfViewerPage(dialogs: Pick<UiDialogs, 'open'>, link: string, title: string): Promise<void> {
  await dialogs.open<true>((close) => <PdfViewerPage link={link} title={title} onClose={() => close(true)} />, {
    dismissible: false,
    paperSx: { m: 0, width: '100vw', maxWidth: '100vw', height: '100vh', maxHeight: '100vh', borderRadius: 0 },
  }).result;
}
