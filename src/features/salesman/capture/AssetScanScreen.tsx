/*
 * Renders one scan card for each entry of a card deck, followed by an add-more tile and a save
 * button. The deck wraps the scoped notifier and the given sources; it supplies the cards through
 * an external-store subscription, and the card callbacks go back to it by position. On mount the
 * effect starts an opening, loads the assets, then reads the location, and only after that fills
 * the remark choices.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlined';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { AssetCardDeck, type AssetCardDeckSources } from './AssetCardDeck';
import { AssetScanCard } from './AssetScanCard';
import { AssetScanNotifier } from './AssetScanNotifier';

export interface AssetScanScreenProps {
  /** The camera scan, the dialogs: the screen entry's, or a test's. */
  sources: AssetCardDeckSources;
}

/**
 * Builds a rejection handler, so promises started with `void` end in a console warning instead of
 * an unhandled rejection.
 */
function report(what: string): (error: unknown) => void {
  return (error) => console.warn(what, error);
}

/** The outlet's cooler check: one card per scanned asset, Add More, Save. */
export function AssetScanScreen({ sources }: AssetScanScreenProps) {
  const translate = useTranslate();
  const notifier = useNotifier(AssetScanNotifier);
  // The lazy initializer keeps one deck for as long as the screen is mounted; a different
  // `sources` or `notifier` on a later render does not reach it.
  const [deck] = useState(() => new AssetCardDeck(notifier, sources));
  // React compares `deck.cards` by identity, so the deck must hand out the same array until
  // something changes and a new one afterwards; a fresh array on each read would re-render without
  // end.
  const cards = useSyncExternalStore(
    (onChange) => deck.subscribe(onChange),
    () => deck.cards,
  );
  const [remarkOptions, setRemarkOptions] = useState<string[]>([]);

  useEffect(() => {
    // Turned false by the cleanup, so an opening that finishes after unmount no longer sets this
    // screen's state.
    let live = true;
    notifier.startOpening();
    void (async () => {
      // The reads run in turn: if this one rejects, the location and the remark options are
      // skipped and the catch logs the error.
      await notifier.loadAssets();
      await notifier.readLocation();
      if (live) setRemarkOptions(notifier.remarkOptions());
    })().catch(report('asset view not opened'));
    return () => {
      live = false;
    };
  }, [notifier]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', backgroundColor: 'grey.100' }}>
      <Box sx={{ flex: 1, overflowY: 'auto', p: '12px' }}>
        {cards.map((card, position) => (
          <AssetScanCard
            key={position}
            card={card}
            latitude={notifier.latitude}
            longitude={notifier.longitude}
            visitDate={notifier.visitDate}
            remarkOptions={remarkOptions}
            onScan={() => void deck.scan(position).catch(report('scan failed'))}
            onToggle={() => deck.toggle(position)}
            onRemark={(remark) => deck.chooseRemark(position, remark)}
          />
        ))}
        <Box sx={{ backgroundColor: 'background.paper', borderRadius: '12px', p: '12px', textAlign: 'center' }}>
          <Typography sx={{ fontWeight: 600, fontSize: 14, mb: '8px' }}>{translate('Add More Assets')}</Typography>
          <ButtonBase
            data-testid="assetAddMore"
            onClick={() => deck.addMore()}
            sx={{ display: 'inline-flex', flexDirection: 'column', p: '8px', borderRadius: '8px' }}
          >
            <AddCircleOutlineIcon sx={{ fontSize: 25, color: 'secondary.main' }} />
            <Typography sx={{ color: 'text.muted', fontSize: 12 }}>{translate('Tab to add')}</Typography>
          </ButtonBase>
        </Box>
      </Box>
      <Box sx={{ p: '12px' }}>
        <Button
          fullWidth
          variant="contained"
          data-testid="assetSave"
          // Tappable before a scan, as designed; it only says it would do nothing yet.
          aria-disabled={!deck.hasScan}
          onClick={() => void deck.save().catch(report('asset save failed'))}
          sx={{
            color: 'common.white',
            backgroundColor: (theme) => (deck.hasScan ? theme.palette.primary.main : alpha(theme.palette.primary.main, 0.6)),
            '&:hover': { backgroundColor: (theme) => (deck.hasScan ? theme.palette.primary.main : alpha(theme.palette.primary.main, 0.6)) },
          }}
        >
          {translate('Save')}
        </Button>
      </Box>
    </Box>
  );
}
