import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { startTransition, useEffect, useRef, useState } from 'react';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { useCatalogueViewSources } from '../catalogueViewSources';
import { noScannedCode } from './BarcodeScanLauncher';
import { DropdownFilterPanel } from './DropdownFilterPanel';
import { FilterChipRow } from './FilterChipRow';
import { useOwnedNotifier } from './useOwnedNotifier';

export const scanPicture = 'assets/images/Scan.svg';

/** Runs the filter loader, then reads the tab filters; answers whether the panel can show. */
function useFilterPanelReady(): boolean {
  const sources = useRef(useCatalogueViewSources()).current;
  const [ready, setReady] = useState(false);
  // Once per panel, whatever its host hands in later.
  useEffect(() => {
    let shown = true;
    void (async () => {
      try {
        await sources.runFilterLoader();
      } catch (error) {
        // The stored records of the last load still serve.
        console.warn('the product filter loader could not run', error);
      }
      const answer = await sources.loadTabFilters().catch((error: unknown) => {
        console.warn(`Error while fetching categories: ${String(error)}`);
        return false;
      });
      // Its chip rows are drawn in the background, in slices, not in one task with the list's own work.
      if (shown) startTransition(() => setReady(answer));
    })();
    return () => {
      shown = false;
    };
  }, [sources]);
  return ready;
}

function ScanButton() {
  const sources = useCatalogueViewSources();
  const t = useTranslate();
  const press = async () => {
    const code = await sources.scan();
    if (code === noScannedCode) return;
    sources.showScannedProducts(code);
  };
  return (
    <Button
      data-testid="scanButton"
      variant="outlined"
      onClick={() => void press()}
      sx={{ borderRadius: '5px', color: 'text.primary', borderColor: 'divider', textTransform: 'none', m: '4px 8px', gap: 1 }}
    >
      <Typography component="span" sx={{ color: 'common.black', fontSize: 13 }}>{t('Scan')}</Typography>
      <Box component="img" src={`${import.meta.env.BASE_URL}${scanPicture}`} alt="" sx={{ height: 15 }} />
    </Button>
  );
}

function ChipRows() {
  const sources = useCatalogueViewSources();
  const notifier = useOwnedNotifier(sources.newProductFilterNotifier);
  return (
    <>
      {notifier.levelKeys.map((key, position) => (
        <FilterChipRow key={key} notifier={notifier} options={notifier.options[position] ?? []} levelKey={key} nextPosition={position + 1} />
      ))}
    </>
  );
}

/**
 * The filter block above a product list: one chip row per filter level (or
 * the drop-down panel when so configured), and the Scan button.
 */
export function ProductFilterPanel() {
  const sources = useCatalogueViewSources();
  const ready = useFilterPanelReady();
  if (!ready) return <Box data-testid="productFilterPanel" />;
  const dropdown = sources.tabFilterType().toLowerCase() === 'dropdown';
  return (
    <Box data-testid="productFilterPanel">
      {dropdown ? <DropdownFilterPanel /> : <ChipRows />}
      {sources.showScanButton() ? <ScanButton /> : null}
    </Box>
  );
}
