/*
 * Draws one filter level as a scrollable row of chips and applies the chip that is tapped. The
 * choice lives in the shared notifier, not in the row: a tap stores it there, has the levels from
 * the next one on recomputed and then reloads the product list. On first display an animation
 * frame callback either scrolls to the stored choice or resets the filters when that choice is not
 * among the options.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef } from 'react';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import { allOption, missingOption } from '../CascadeFilterNotifier';
import { useCatalogueViewSources } from '../catalogueViewSources';
import type { ProductFilterNotifier } from '../ProductFilterNotifier';
import { mapPieceSizeLabel } from '../productBuildSettings';
import { useListReload } from './useListReload';

export interface FilterChipRowProps {
  readonly notifier: ProductFilterNotifier;
  readonly options: readonly string[];
  readonly levelKey: string;
  readonly nextPosition: number;
}

/** The level keys a full reset sets back to "ALL". */
export const resetLevelKeys = ['category', 'brand', 'subCategory', 'pieceSize', 'mrp'] as const;

/**
 * Selections hold unknown values while options are strings, so a stored number 10 matches the
 * option "10". An unset choice matches nothing.
 */
const sameOption = (chosen: unknown, option: string) => chosen !== undefined && chosen !== null && String(chosen) === option;

/** One level's chips in a horizontal row; a tap chooses that value and narrows the rows below. */
export function FilterChipRow({ notifier, options, levelKey, nextPosition }: FilterChipRowProps) {
  const sources = useCatalogueViewSources();
  const reload = useListReload();
  const t = useTranslate();
  const configuration = useConfiguration();
  const rowRef = useRef<HTMLDivElement>(null);

  // Once per row: show the chosen chip first, or start over when the stored choice is gone.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const chosen = notifier.selections.get(levelKey);
      const index = options.findIndex((option) => sameOption(chosen, option));
      if (index >= 0) {
        // Each option renders exactly one child, in the same order, so the option's index is also
        // its chip's index.
        const chip = rowRef.current?.children[index] as HTMLElement | undefined;
        if (chip && rowRef.current) rowRef.current.scrollLeft = chip.offsetLeft - rowRef.current.offsetLeft;
        return;
      }
      // "ALL" has to be stored before the cascade runs, because the cascade works from the stored
      // choices. The published choices are then started over for the whole key list, not just for
      // this row's key.
      notifier.selections.set(levelKey, allOption);
      notifier.selectFilterLevel(nextPosition, true, true);
      notifier.startPublishedOver(resetLevelKeys);
      reload({ clearFirst: true, withReturns: true });
    });
    // A row removed before its frame comes neither scrolls nor resets anything.
    return () => cancelAnimationFrame(frame);
    // The check belongs to the row's first display only.
  }, []);

  const tap = async (option: string) => {
    sources.logChipTap(levelKey, option);
    // The choice is stored and cascaded inside the traced body, and awaiting it keeps the reload
    // from starting before the new choice is in place.
    await sources.traceFilterChange(levelKey, async () => {
      notifier.selections.set(levelKey, option);
      notifier.selectFilterLevel(nextPosition, true, true);
    });
    reload({ clearFirst: true, withReturns: true });
    sources.logFilterChange(notifier.selections);
  };

  return (
    <Box
      ref={rowRef}
      role="group"
      aria-label={levelKey}
      data-testid={`filterRow-${levelKey}`}
      sx={{ height: 35, display: 'flex', gap: '6px', overflowX: 'auto', alignItems: 'center', px: '8px', my: '2px', scrollbarWidth: 'none' }}
    >
      {options.map((option) => {
        const selected = sameOption(notifier.selections.get(levelKey), option);
        // Only the label is mapped, put in capitals and translated. A tap stores the raw option,
        // so "Snacks" can read "SNACKS" on its chip.
        const label = option === null ? missingOption : t(mapPieceSizeLabel(option, configuration.filtersLabelConfiguration).toUpperCase());
        return (
          <ButtonBase
            key={option}
            aria-pressed={selected}
            onClick={() => void tap(option)}
            sx={{
              flex: '0 0 auto',
              borderRadius: '5px',
              px: '10px',
              height: 28,
              fontSize: 11.5,
              fontWeight: 500,
              bgcolor: selected ? 'secondary.main' : 'common.white',
              color: selected ? 'common.white' : 'grey.600',
              border: 1,
              borderColor: selected ? 'secondary.main' : 'grey.300',
            }}
          >
            {label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
