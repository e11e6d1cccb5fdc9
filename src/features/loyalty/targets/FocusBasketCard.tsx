/*
 * Shows an outlet its focus basket target for the month, with the achieved figure and a ring, or
 * nothing at all when there is no reason to show it. A load asks the service for the line count,
 * title, month group and authorisation, and hands them over as one state, so the card never mixes
 * old and new parts. The first load waits for the recommendation baskets, and later ones follow a
 * sync. A failed load leaves the state alone, which keeps the last good figures on screen. The
 * info button opens a separate sheet through the dialogs port.
 */
import CloseIcon from '@mui/icons-material/Close';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { localDateTimeToSecond } from '../../../base/dates';
import { ConfigurationNotFoundException } from '../../../core/config/ConfigurationNotFoundException';
import type { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import { assetUrl } from '../../../core/shared/assetUrl';
import { HexColor } from '../../../core/shared/HexColor';
import { useReloadAfterSync } from '../../../core/sync/useReloadAfterSync';
import type { UiDialogs } from '../../../core/ui/ports/uiPorts';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { AchievementIndicator } from '../../../core/ui/theme/AchievementIndicator';
import { translate as translateNow, useTranslate } from '../../../core/ui/translations';
import { bottomSheetPaper } from '../../../core/ui/views/bottomSheetPaper';
import { dateThreeDaysBefore, lastUpdateText, monthKeyOf } from '../dashboard/loyaltyMonths';
import type { IncentiveAccessService, IncentiveMonthGroup } from './IncentiveAccessService';
import { LastUpdateLine } from './targetViewParts';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

export interface FocusBasketCardProps {
  /**
   * Holds the month groups between calls, so a load changes the service as well as the card.
   */
  readonly service: IncentiveAccessService;
  /** The number of lines of a recommendation basket type (lower case); undefined when there is none. */
  readonly lineCountOf: (basketType: string) => number | undefined;
  /** Settles once the start's recommendation baskets have loaded (they load after the home's first draw). */
  readonly whenLinesLoaded: () => Promise<void>;
  /**
   * Receives the message of a missing configuration, which is shown to the user and not logged.
   */
  readonly alert: (text: string) => void;
  readonly errorLogger: () => Pick<ErrorLogger, 'logError'>;
  /**
   * Asked again at each load, so the month can move on while the card stays open: 3 March still
   * counts as february, 4 March as march.
   */
  readonly now: () => Date;
}

interface FocusBasketState {
  readonly group: IncentiveMonthGroup;
  readonly lineCount: number;
  readonly title: string;
  readonly authorized: boolean;
}

/**
 * With no values, no lines and no authorisation, the card draws nothing until a load succeeds.
 */
const initialState: FocusBasketState = { group: { name: '', values: [] }, lineCount: 0, title: 'Focus Product Basket', authorized: false };

/**
 * The steps of a load, in order, the first failure stopping the rest: a
 * missing configuration is alerted, any other failure reported; either
 * way the card keeps what it showed.
 */
export function loadFocusBasket(props: FocusBasketCardProps): FocusBasketState | undefined {
  const { service } = props;
  try {
    // A basket without a count gives 0 here, which is no failure: the load goes on and the card
    // hides itself when drawn.
    const lineCount = service.recommendedLineCount(props.lineCountOf);
    // Throws when no basket or title is configured, so that alert comes before any stored row is
    // read.
    const title = service.mappedBasketTitle();
    // Has to run before groupFor, which only searches the groups built here. If a row does not
    // read, this throws and the service keeps its previous groups.
    service.buildMonthGroups();
    // Until the 4th a month's figures are still the previous month's.
    const month = monthKeyOf(dateThreeDaysBefore(localDateTimeToSecond(props.now())));
    // An unlisted outlet class gives false and hides the card, whereas an authorisation configured
    // as null throws and ends in the alert.
    const authorized = service.isAuthorized();
    // A month without rows gives the empty group, so the load still succeeds and replaces older
    // figures with a hidden card.
    return { group: service.groupFor(month), lineCount, title, authorized };
  } catch (error) {
    if (error instanceof ConfigurationNotFoundException) props.alert(error.message);
    else {
      // Not awaited, so the load returns at once whether or not the report has been written.
      void props.errorLogger().logError(
        error, ErrorType.incentive_init_failure, Feature.incentive, 'Error in loading Incentive dashboard', Severity.high,
        error instanceof Error ? error.stack : undefined,
      );
    }
    // Undefined tells the caller to leave its state as it is, unlike an empty group, which would
    // clear the card.
    return undefined;
  }
}

/** The focus basket's target of this month: target, achievement and ring, for outlets the configuration lets see it. */
export function FocusBasketCard(props: FocusBasketCardProps) {
  const palette = useFeaturePalette('loyaltyViews');
  const { dialogs } = useUiPorts();
  const [state, setState] = useState(initialState);
  const load = () => {
    const loaded = loadFocusBasket(props);
    if (loaded !== undefined) setState(loaded);
  };
  useEffect(() => {
    // Turned off on unmount, so baskets that finish loading afterwards no longer start a load for
    // a card that is gone.
    let live = true;
    // Loading any earlier could count 0 lines for a basket that is still on its way, and the card
    // would stay hidden until the next sync.
    void props.whenLinesLoaded().then(() => (live ? load() : undefined));
    return () => {
      live = false;
    };
    // Loaded once when the card starts; later loads follow a sync.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Stands above the early return below, since React needs the same hooks in the same order on
  // every render.
  useReloadAfterSync(load);

  // The service sorts a month's values by newest update first, so this is the most recently
  // updated target; further ones are not shown.
  const first = state.group.values[0];
  // Any one of these is enough to hide the card: no target for the month, an outlet class that is
  // not listed, or a basket without lines.
  if (first === undefined || !state.authorized || state.lineCount === 0) return null;
  return (
    <Box data-testid="FocusBasketCard" sx={{ px: '15px', py: '10px' }}>
      <FocusBasketHeader title={state.title} lastUpdate={lastUpdateText(first.date)} />
      <Box sx={{ position: 'relative', bgcolor: palette.target.basketPanel, borderRadius: '10px', boxShadow: `0 0 20px ${palette.target.cardShadow}`, mt: '10px', p: '5px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', m: '10px' }}>
          <Figure value={first.target} label="target" colour={palette.loyaltyShown.basketTarget.shown} testId="focusTarget" />
          <Box sx={{ width: '1px', alignSelf: 'stretch', bgcolor: palette.target.basketDivider }} />
          <Figure value={first.achieved} label="achievement" colour={palette.loyaltyShown.basketAchieved.shown} testId="focusAchieved" />
          <Box sx={{ width: '1px', alignSelf: 'stretch', bgcolor: palette.target.basketDivider }} />
          <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
            <Box sx={{ width: 80, height: 80, borderRadius: '50%', bgcolor: 'common.white', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <AchievementIndicator target={first.target} achieved={first.achieved} progressColor={new HexColor(palette.target.basketRing)} textColor={new HexColor(palette.loyaltyShown.basketRingText.shown)} radius={40} lineWidth={8} />
            </Box>
          </Box>
        </Box>
        <IconButton
          aria-label={translateNow('instructions')}
          data-testid="focusBasketInfo"
          onClick={() => void openInstructionDialog(dialogs, 'instructions', 'focus_basket_instruction')}
          sx={{ position: 'absolute', right: 0, bottom: 0, p: '4px', color: palette.target.infoIcon }}
        >
          <InfoOutlined sx={{ fontSize: 20 }} />
        </IconButton>
      </Box>
    </Box>
  );
}

/**
 * The title comes from the configuration and serves as a translation key here, while the update
 * line arrives as finished text.
 */
function FocusBasketHeader({ title, lastUpdate }: { readonly title: string; readonly lastUpdate: string }) {
  const translate = useTranslate();
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box component="img" src={assetUrl('assets/images/focus_product_basket.svg')} alt="" sx={{ width: 35, height: 35 }} />
        <Typography component="h2" noWrap sx={{ mx: '8px', color: 'common.black', fontSize: 16, fontWeight: 600, maxWidth: '70%' }}>{translate(title)}</Typography>
      </Box>
      <Box sx={{ pl: '45px' }}>
        <LastUpdateLine text={lastUpdate} />
      </Box>
    </Box>
  );
}

/**
 * Decimals are cut, not rounded, so 99.9 shows as 99. The ring beside the figures gets the uncut
 * numbers.
 */
function Figure({ value, label, colour, testId }: { readonly value: number; readonly label: string; readonly colour: string; readonly testId: string }) {
  const translate = useTranslate();
  return (
    <Box sx={{ flex: 1, textAlign: 'center', py: '10px' }}>
      <Typography data-testid={testId} sx={{ color: colour, fontSize: 30, fontWeight: 700, lineHeight: 1.2 }}>{Math.trunc(value)}</Typography>
      <Typography sx={{ color: 'common.black', fontSize: 12, fontWeight: 500 }}>{translate(label)}</Typography>
    </Box>
  );
}

/**
 * Takes translation keys, not finished texts, and leaves closing to the dialog that opened it
 * through the function passed in.
 */
function InstructionSheet({ title, text, close }: { readonly title: string; readonly text: string; readonly close: () => void }) {
  const translate = useTranslate();
  return (
    <Box data-testid="instructionDialog" sx={{ bgcolor: 'common.white', p: '20px', pb: '70px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography component="h2" noWrap sx={{ fontSize: 16, fontWeight: 700 }}>{translate(title)}</Typography>
        <IconButton aria-label={translate('close')} data-testid="instructionClose" onClick={close} sx={{ p: '4px' }}>
          <CloseIcon sx={{ fontSize: 16 }} />
        </IconButton>
      </Box>
      <Typography sx={{ fontSize: 12, fontWeight: 500 }}>{translate(text)}</Typography>
    </Box>
  );
}

/** The app's instruction sheet at the foot of the screen; a tap outside it closes it too. */
async function openInstructionDialog(dialogs: Pick<UiDialogs, 'open'>, title: string, text: string): Promise<void> {
  // The close function is wrapped so that the button's click event is not passed on as the
  // dialog's result. Waiting on the result makes this promise last as long as the sheet is open.
  await dialogs.open<void>((close) => <InstructionSheet title={title} text={text} close={() => close()} />, { paperSx: bottomSheetPaper(0) }).result;
}
