/*
 * Reads the tab filters and then shows one drop-down per filter level, with a spinner while
 * reading and a retry view on failure. The state moves from reading to read or failed, and a retry
 * sends it back to reading. The levels mount only after a successful read, so their notifier is
 * not asked for before that.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';
import { LoadFailureView } from '../../../core/ui/views/LoadFailureView';
import { useCatalogueViewSources } from '../catalogueViewSources';
import { FilterLevelDropdown } from './FilterLevelDropdown';
import { useOwnedNotifier } from './useOwnedNotifier';

function DropdownLevels() {
  const sources = useCatalogueViewSources();
  const notifier = useOwnedNotifier(sources.newBrowseFilterNotifier);
  // A level at position 0 gets cascade position 1, so a choice there recomputes from the level
  // after it.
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
  // The tab filters are read once per panel, and again at each Try Again.
  const sources = useRef(useCatalogueViewSources()).current;
  const [read, setRead] = useState<'reading' | 'read' | 'failed'>('reading');
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let shown = true;
    sources.loadTabFilters().then(
      (answer) => {
        // An answer of false counts as a failure, just as a rejection does.
        if (shown) setRead(answer ? 'read' : 'failed');
      },
      (error: unknown) => {
        console.warn(`Error while fetching categories: ${String(error)}`);
        if (shown) setRead('failed');
      },
    );
    return () => {
      shown = false;
    };
  }, [sources, attempt]);
  if (read === 'failed') {
    return (
      <LoadFailureView
        testId="filterLevelsFailed"
        onRetry={() => {
          setRead('reading');
          // The count is an effect dependency, so raising it runs the read again.
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  if (read === 'reading') return <CircularProgress aria-label="loading filters" sx={{ color: 'primary.main', m: 1 }} />;
  return <DropdownLevels />;
}
