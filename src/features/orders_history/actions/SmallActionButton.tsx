import Button from '@mui/material/Button';
import type { SxProps, Theme } from '@mui/material/styles';
import { useTranslate } from '../../../core/ui/translations';
import { actionTexts } from './actionMessages';
import { useOrderActionsSources, type OrderActionsSources } from './orderActionsSources';

/** The card's action runner on the provided sources. */
export function useOrderAction(): (action: string, run: (s: OrderActionsSources) => Promise<void>) => Promise<void> {
  const sources = useOrderActionsSources();
  return (action, run) => runOrderAction(sources, action, run);
}

/**
 * Runs an action of the order card. What it did not expect is recorded and
 * told to the user: a tap never ends without a word.
 */
export async function runOrderAction(s: OrderActionsSources, action: string, run: (s: OrderActionsSources) => Promise<void>): Promise<void> {
  try {
    await run(s);
  } catch (error) {
    s.reportFailure(error, action);
    await s.showMessage(actionTexts.problem, actionTexts.continue);
  }
}

export interface SmallActionButtonProps {
  /** A translation key. */
  readonly label: string;
  readonly onClick: () => void;
  readonly testId: string;
  readonly sx?: SxProps<Theme>;
}

/** A small button in the theme colour with its white label. */
export function SmallActionButton({ label, onClick, testId, sx }: SmallActionButtonProps) {
  const t = useTranslate();
  return (
    <Button
      size="small"
      variant="contained"
      disableElevation
      data-testid={testId}
      onClick={onClick}
      sx={[{ backgroundColor: 'primary.main', color: 'common.white', minWidth: 0, '&:hover': { backgroundColor: 'primary.main' } }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {t(label)}
    </Button>
  );
}
