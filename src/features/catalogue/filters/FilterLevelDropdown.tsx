/*
 * Renders one filter level as an accordion with a search field, chips for the chosen values and a
 * checkbox per option. The rules for choosing live in a FilterLevelChoices object created once per
 * mounted level; this component connects it to the notifier, the shared filter entries and the
 * list reload. That object changes in place, outside React's state, so each tick or chip removal
 * goes through a helper that changes it and then forces a new render. The search text is local and
 * narrows only the options shown, not the choice.
 */
import SearchIcon from '@mui/icons-material/Search';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Chip from '@mui/material/Chip';
import FormControlLabel from '@mui/material/FormControlLabel';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useReducer, useState } from 'react';
import { useCatalogueViewSources } from '../catalogueViewSources';
import { screenSize } from '../../../core/shared/screenSize';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import type { BrowseFilterNotifier } from '../BrowseFilterNotifier';
import { FilterLevelChoices, filterLevelTitle } from './FilterLevelChoices';
import { useListReload } from './useListReload';

export interface FilterLevelDropdownProps {
  readonly notifier: BrowseFilterNotifier;
  readonly options: readonly string[];
  readonly levelKey: string;
  readonly cascadePosition: number;
}

/** One drop-down level: a header with the count chosen, a search field, the chosen values as chips and the options to tick. */
export function FilterLevelDropdown({ notifier, options, levelKey, cascadePosition }: FilterLevelDropdownProps) {
  const t = useTranslate();
  const reload = useListReload();
  // The number itself is not used; raising it is only a way to make React render again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [searchText, setSearchText] = useState('');
  const { filterEntries } = useCatalogueViewSources();
  // The initializer runs when the level mounts, not at later renders, so the chosen values survive
  // while the options around them change.
  const [choices] = useState(() => {
    // The holder object is kept rather than its array. Every change assigns a new array to it, so
    // reading through the holder gives each level the entries that other levels have added since.
    const kept = filterEntries();
    // A newly shown level starts without filter entries.
    kept.selectedFilterEntries = [];
    return new FilterLevelChoices(options, levelKey, cascadePosition, {
      chosen: notifier.selections,
      // One flag fills both arguments. The first value ticked in an empty level passes true twice,
      // and a second value passes false twice.
      cascade: (position, emptyBefore) => notifier.selectFilterLevel(position, emptyBefore, emptyBefore),
      entries: () => kept.selectedFilterEntries,
      setEntries: (entries) => {
        kept.selectedFilterEntries = entries;
      },
      // Whether to clear first is decided by the level: true when nothing was chosen before the
      // change, otherwise false.
      reload: (clearFirst) => reload({ clearFirst, dropLines: true }),
    });
  });
  // The choices object outlives this render, so it needs the current options each time. Otherwise
  // a tap would be looked up in the list from the first render, and an option added since would be
  // ignored.
  choices.options = options;
  const title = filterLevelTitle(levelKey);
  // "ALL" is not counted: ticking it with the options ALL, Alpha, Beta and Gamma selects four
  // values, but the badge shows 3.
  const count = choices.chosenCount();
  // Runs the change first and renders after it, so the chips, the badge and the ticks are drawn
  // from the updated choices. A change made without this helper would not cause a render by
  // itself.
  const act = (change: () => void) => {
    change();
    rebuild();
  };

  return (
    <Accordion disableGutters elevation={0} sx={{ borderBottom: 1, borderColor: 'divider' }} data-testid={`filterLevel-${levelKey}`}>
      <AccordionSummary expandIcon={<ExpandMoreIcon />} sx={{ px: `${0.03 * screenSize.width}px` }}>
        <Typography sx={{ fontSize: 15, fontWeight: 600, color: 'primary.main', flex: 1 }}>{title}</Typography>
        {count > 0 ? (
          <Box
            aria-label={`${count} chosen`}
            sx={{ width: 25, height: 25, borderRadius: '50%', bgcolor: 'primary.main', color: 'common.white', fontSize: 12, fontWeight: 700, display: 'grid', placeItems: 'center', mr: 1 }}
          >
            {count}
          </Box>
        ) : null}
      </AccordionSummary>
      <AccordionDetails sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <TextField
          size="small"
          placeholder={t('Search here')}
          value={searchText}
          onChange={(event) => setSearchText(event.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': `${title} ${t('Search here')}`, style: { fontSize: 15 } },
            input: { startAdornment: <InputAdornment position="start"><SearchIcon sx={{ color: 'primary.main' }} /></InputAdornment> },
          }}
        />
        {choices.chosenValues.length > 0 ? (
          <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto' }}>
            {choices.chosenValues.map((value) => (
              <Chip key={value} label={value} size="small" onDelete={() => act(() => choices.removeChip(value))} sx={{ fontSize: 11, flex: '0 0 auto', maxWidth: `${0.35 * screenSize.width}px` }} />
            ))}
          </Box>
        ) : null}
        {options.length > 0 ? (
          <Box sx={{ maxHeight: `${0.5 * screenSize.height}px`, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
            {choices.matchingOptions(searchText).map((option) => (
              <FormControlLabel
                key={option}
                label={<Typography noWrap sx={{ fontSize: 11 }}>{option}</Typography>}
                control={<Checkbox size="small" checked={choices.chosenValues.includes(option)} onChange={() => act(() => choices.toggle(option))} sx={{ color: 'primary.main' }} />}
              />
            ))}
          </Box>
        ) : null}
      </AccordionDetails>
    </Accordion>
  );
}
