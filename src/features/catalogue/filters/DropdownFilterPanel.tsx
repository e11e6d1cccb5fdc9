import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';
import { useCatalogueViewSources } from '../catalogueViewSources';
import { FilterLevelDropdown } from './FilterLevelDropdown';
import { useOwnedNotifier } from './useOwnedNotifier';

function DropdownLevels() {
  const sources = useCatalogueViewSources();
  const notifier = useOwnedNotifier(sources.newBrowseFilterNotifier);
  return (
    <Box sx={{ py: '5px', display: 'flex', flexDirection: 'column' }}>
      {notifier.levelKeys.map((key, position) => (
        <FilterLevelDropdown key={key} notifier={notifier} options={notifier.options[position] ?? []} levelKey={key} cascadePosition={position + 1} />
      ))}
    </Box>
  );
}

/** The filter as one drop-down per level, each a multi-select of that level's values. */
export function DropdownFilterPanel() {
  // The tab filters are read once per panel.
  const sources = useRef(useCatalogueViewSources()).current;
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let shown = true;
    sources.loadTabFilters().then(
      (answer) => {
        if (shown) setLoaded(answer);
      },
      // Left on its progress indicator.
      (error: unknown) => console.warn(`Error while fetching categories: ${String(error)}`),
    );
    return () => {
      shown = false;
    };
  }, [sources]);
  if (!loaded) return <CircularProgress aria-label="loading filters" sx={{ color: 'primary.main', m: 1 }} />;
  return <DropdownLevels />;
}
