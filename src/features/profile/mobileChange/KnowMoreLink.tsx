import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import type { UiDialogs } from '../../../core/ui/ports/uiPorts';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { translate, useTranslate } from '../../../core/ui/translations';
import { bottomSheetPaper } from '../../../core/ui/views/bottomSheetPaper';

/** One block of the know-more sheet: a title and its bullet lines (translation keys). */
export interface KnowMoreEntry {
  readonly title: string;
  readonly options: readonly string[];
}

/**
 * The configured JSON list of `{ title, options }`. No value is an empty list;
 * so is a text that does not read as such a list (the sheet then shows
 * nothing rather than the page failing). Entries without a text title are left out.
 */
export function knowMoreEntries(configured: string | undefined): KnowMoreEntry[] {
  if (configured === undefined || configured.trim() === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(configured);
  } catch (error) {
    console.warn('the know-more instructions are not JSON', error);
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.flatMap((item: unknown) => {
    if (typeof item !== 'object' || item === null) return [];
    const { title, options } = item as { title?: unknown; options?: unknown };
    if (typeof title !== 'string') return [];
    const lines = Array.isArray(options) ? options.filter((line): line is string => typeof line === 'string') : [];
    return [{ title, options: lines }];
  });
}

function KnowMoreSheet({ entries, close }: { entries: readonly KnowMoreEntry[]; close: () => void }) {
  return (
    <Box data-testid="knowMoreSheet" sx={{ backgroundColor: 'common.white', px: 2.5, pb: 3, pt: 1, minHeight: 80 }}>
      {entries.length > 0 && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <IconButton aria-label={translate('close')} data-testid="knowMoreClose" onClick={close}>
            <CloseIcon />
          </IconButton>
        </Box>
      )}
      {entries.map((entry, index) => (
        <Box key={index} sx={{ mb: 1.5 }}>
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, color: 'common.black' }}>
            {translate(entry.title)}
          </Typography>
          {entry.options.map((option, line) => (
            <Typography key={line} sx={{ fontSize: 14, color: 'common.black' }}>
              {`• ${translate(option)}`}
            </Typography>
          ))}
        </Box>
      ))}
    </Box>
  );
}

/** Opens the sheet of these instructions; resolves when it closes. */
export async function openKnowMoreSheet(dialogs: Pick<UiDialogs, 'open'>, entries: readonly KnowMoreEntry[]): Promise<void> {
  await dialogs.open<void>((close) => <KnowMoreSheet entries={entries} close={() => close()} />, { paperSx: bottomSheetPaper(14) }).result;
}

export interface KnowMoreLinkProps {
  /** The configured JSON text of the instructions; undefined when none. */
  readonly instructions: string | undefined;
}

/** The right-aligned "know more" link above a number field, opening its instructions. */
export function KnowMoreLink({ instructions }: KnowMoreLinkProps) {
  const t = useTranslate();
  const { dialogs } = useUiPorts();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <ButtonBase
        data-testid="knowMoreLink"
        onClick={() => void openKnowMoreSheet(dialogs, knowMoreEntries(instructions))}
        sx={{ gap: 0.5, color: 'text.primary', fontSize: 13, py: 0.5 }}
      >
        <InfoOutlinedIcon sx={{ fontSize: 18, color: 'primary.main' }} />
        {t('know_more')}
      </ButtonBase>
    </Box>
  );
}
