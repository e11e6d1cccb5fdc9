/*
 * Shows a list's sort options in a bottom sheet and hands the picked one, or null, to the caller's
 * apply function. The pick stays in local state, so nothing reaches the list until Apply or Clear
 * all is pressed. The opener puts the sheet on a dialog stack and wraps apply, so that the list's
 * listeners are told one frame after the reload has started.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslate } from '../../../../core/ui/translations/useTranslate';
import type { CatalogueListNotifier, CatalogueSortChoice } from '../../CatalogueListNotifier';
import type { SortSheetRequest } from '../../catalogueViewSources';
import { bottomSheetPaper } from '../../../../core/ui/views/bottomSheetPaper';
import type { DialogStack } from '../../../../core/ui/dialogs/dialogStack';

/** The label key of each known option name; any other name has no label. */
const sortLabelKeys: ReadonlyMap<string, string> = new Map([
  ['MRP - Low to High', 'mrp_low_to_high'],
  ['MRP - High to Low', 'mrp_high_to_low'],
  ['PTR - Low to High', 'ptr_low_to_high'],
  ['PTR - High to Low', 'ptr_high_to_low'],
  ['% - Low to High', 'discount_low_to_high'],
  ['% - High to Low', 'discount_high_to_low'],
]);

/**
 * Gives an empty string for a name outside the table; the sheet then draws no label text and uses
 * the raw name for the radio's aria-label. The match is exact, capitals and spaces included.
 */
export function sortLabelKey(name: string): string {
  return sortLabelKeys.get(name) ?? '';
}

/** Sets the list's sort (null: none) and reloads it from its first page. */
export type ApplySort = (list: CatalogueListNotifier, choice: CatalogueSortChoice | null) => void;

export interface SortFilterSheetProps extends SortSheetRequest {
  /**
   * Gets null from Clear all, and also from Apply when the list has no sort and nothing was
   * picked.
   */
  readonly apply: ApplySort;
  readonly close: () => void;
}

/** The options of a paged product list's sort: choose one and apply it, or clear the sort. */
export function SortFilterSheet({ options, chosenName, list, apply, close }: SortFilterSheetProps) {
  const t = useTranslate();
  // The radio mark and the choice to apply are held apart: the mark starts from the caller's
  // chosenName, the choice from the list's own sortMap. Apply without a pick therefore passes the
  // list's present sort again.
  const [selectedName, setSelectedName] = useState(chosenName);
  const [selected, setSelected] = useState<CatalogueSortChoice | null>(list.sortMap);
  const choose = (name: string) => {
    // Options are found by name, so of two with the same name the first is taken.
    const option = options.find((candidate) => candidate.name === name);
    if (option === undefined) return;
    setSelectedName(option.name);
    setSelected({ id: option.id, type: option.type, name: option.name });
  };
  return (
    <Box data-testid="sortFilterSheet" sx={{ height: '45vh', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2, pt: 1 }}>
        <Typography component="h2" sx={{ fontSize: 20, fontWeight: 600 }}>
          {t('sort_by')}
        </Typography>
        <IconButton data-testid="sortSheetClose" aria-label={t('Close')} onClick={close}>
          <CloseIcon />
        </IconButton>
      </Box>
      <RadioGroup
        aria-label={t('sort_by')}
        value={selectedName}
        onChange={(_, name) => choose(name)}
        sx={{ flex: 1, overflowY: 'scroll', flexWrap: 'nowrap', px: 2 }}
      >
        {options.map((option, index) => {
          const labelKey = sortLabelKey(option.name);
          return (
            <Box key={`${option.name}-${index}`}>
              <Divider sx={{ borderBottomWidth: '0.5px' }} />
              <FormControlLabel
                data-testid="sortOption"
                value={option.name}
                control={<Radio color="primary" slotProps={{ input: { 'aria-label': labelKey === '' ? option.name : t(labelKey) } }} />}
                label={labelKey === '' ? '' : t(labelKey)}
                sx={{ width: '100%', m: 0, py: '2px' }}
              />
            </Box>
          );
        })}
      </RadioGroup>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', py: 1.5 }}>
        <Button
          data-testid="sortClearAll"
          onClick={() => {
            // Passes null whatever was picked, so a pick not yet applied is dropped together with
            // the sort.
            apply(list, null);
            close();
          }}
          sx={{ color: 'primary.main' }}
        >
          {t('clear_all')}
        </Button>
        <Button
          data-testid="sortApply"
          variant="contained"
          onClick={() => {
            // Closing first does not lose the pick: this handler still holds the selected value of
            // the draw it belongs to.
            close();
            apply(list, selected);
          }}
          sx={{ bgcolor: 'primary.main', color: 'common.white' }}
        >
          {t('apply')}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Built once for the module, since the paper style is the same at each opening.
 */
const sheetPaper = bottomSheetPaper(14);

/**
 * Opens the sort sheet over the list as a bottom sheet. `apply` starts the
 * reload; the list's watchers hear of the new sort after the next frame.
 */
export function showCatalogueSortSheet(dialogs: Pick<DialogStack, 'open'>, request: SortSheetRequest, apply: ApplySort): void {
  const applyThenTell: ApplySort = (list, choice) => {
    apply(list, choice);
    requestAnimationFrame(() => {
      // The list can be disposed between the apply and the next frame, for example when its page
      // is left; it is then not told.
      if (!list.isDisposed) list.notifyListeners();
    });
  };
  dialogs.open((close) => <SortFilterSheet {...request} apply={applyThenTell} close={() => close()} />, { paperSx: sheetPaper });
}
