/*
 * Draws one pressable chip per category as a bare fragment, so the parent supplies the layout
 * around them. Selection is controlled from outside: a press only reports its category through
 * `onSelect`, and the highlight moves once the parent passes a new `selected`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTranslate } from '../translations';

export interface BasketCategoryChipsProps {
  /**
   * Each text is also its chip's React key, so the texts must be unique.
   */
  readonly categories: readonly string[];
  readonly selected: string;
  readonly onSelect: (category: string) => void;
}

/** The chips of the basket page's category row; the row and its list belong to the basket page. */
export function BasketCategoryChips({ categories, selected, onSelect }: BasketCategoryChipsProps) {
  const t = useTranslate();
  return (
    <>
      {categories.map((category) => {
        // Compared before translation and upper-casing, so `selected` must hold the untranslated
        // text; a value not in the list highlights no chip.
        const isSelected = category === selected;
        return (
          <ButtonBase
            key={category}
            aria-pressed={isSelected}
            onClick={() => onSelect(category)}
            sx={{
              m: '6px',
              px: 1.5,
              borderRadius: '6px',
              flexShrink: 0,
              backgroundColor: isSelected ? 'primary.main' : 'background.paper',
            }}
          >
            <Box
              component="span"
              sx={{ fontSize: 11.5, fontWeight: 500, color: isSelected ? 'common.white' : 'grey.600' }}
            >
              {t(category).toUpperCase()}
            </Box>
          </ButtonBase>
        );
      })}
    </>
  );
}
