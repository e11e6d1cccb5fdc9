/*
 * Draws two linked dropdowns whose choice is kept by the category notifier and not here. A pick is
 * passed on by name with its level; the notifier's signal then redraws the section with the
 * current lists, and an effect hands the chosen ids to the form. The form in turn supplies
 * `showErrors`, which decides whether a missing choice is marked.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations';
import type { CategoryLevel, SellerCategoryNotifier } from './SellerCategoryNotifier';
import type { CategoryNode } from './SellerProductStore';
import type { ProductFieldSpec, SellerProductNotifier } from './SellerProductNotifier';
import { FieldError } from './ProductFieldSection';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

interface CategoryDropdownProps {
  readonly hint: string;
  /**
   * 0 is the category, 1 the subcategory below it.
   */
  readonly level: CategoryLevel;
  readonly nodes: readonly CategoryNode[];
  readonly categories: SellerCategoryNotifier;
  readonly form: SellerProductNotifier;
  readonly spec: ProductFieldSpec;
}

function CategoryDropdown({ hint, level, nodes, categories, form, spec }: CategoryDropdownProps) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  const label = level === 0 ? 'Category' : 'Subcategory';
  const chosen = categories.selectedCategoryName(level);
  // A chosen name that the current list lacks shows as the hint: the Select is given "" then,
  // because its value has to match one of its options.
  const names = nodes.map((node) => node.name);
  return (
    <Box sx={{ mt: 1 }}>
      <Typography sx={{ color: palette.productForm.caption, fontSize: 12 }}>{t(label)}</Typography>
      <Select
        fullWidth
        size="small"
        displayEmpty
        value={names.includes(chosen) ? chosen : ''}
        inputProps={{ 'aria-label': label }}
        onChange={(event) => void categories.choose(event.target.value, level)}
        renderValue={(shown) => <Typography sx={{ fontSize: 14, color: shown === '' ? 'grey.600' : 'inherit' }}>{shown === '' ? t(hint) : shown}</Typography>}
      >
        {nodes.map((node) => (
          <MenuItem key={node.id} value={node.name}>
            {node.name}
          </MenuItem>
        ))}
      </Select>
      <FieldError text={form.showErrors && chosen === '' ? `${spec.label} is not Valid` : ''} />
    </Box>
  );
}

/** The category and subcategory of a new product; the choice reaches the form as decimal ids ("0" for none). */
export function CategorySection({ categories, form, spec }: { readonly categories: SellerCategoryNotifier; readonly form: SellerProductNotifier; readonly spec: ProductFieldSpec }) {
  useChangeNotifier(categories);
  // The form is watched too because `showErrors` lives there; without this the error lines would
  // wait for some other redraw.
  useChangeNotifier(form);
  const { chosenCategoryId, chosenSubcategoryId } = categories;
  // Runs after the first draw and again when either id changes. Choosing a category 295 with no
  // subcategory yet, say, passes 295 and 0, so a subcategory of the previous category does not
  // stay in the form.
  useEffect(() => form.setCategoryIds(chosenCategoryId, chosenSubcategoryId), [form, chosenCategoryId, chosenSubcategoryId]);
  return (
    <Box component="section" aria-label="Category">
      <CategoryDropdown hint="Please Select a Category" level={0} nodes={categories.categories} categories={categories} form={form} spec={spec} />
      <CategoryDropdown hint="Please Select a Sub Category" level={1} nodes={categories.subcategories} categories={categories} form={form} spec={spec} />
    </Box>
  );
}
