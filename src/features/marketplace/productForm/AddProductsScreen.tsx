/*
 * Lays out the form for a new product and gives its pieces one shared form notifier. The first
 * draw resets the form and the category choice and makes the field definitions; an effect then
 * loads the categories. The sections write what is typed straight into the form, and the submit
 * button receives the definitions that a creation has to check, together with the catalogue signal
 * and the KYC gate.
 */
import { useEffect, useState } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { useTranslate } from '../../../core/ui/translations';
import { SellerBackToHomeBar } from '../home/SellerBackToHomeBar';
import { CategorySection } from './CategorySection';
import { PhotoAndServiceability, ProductFormCard } from './ProductFormCard';
import { PackSizeUnitRow, ProductFieldSection } from './ProductFieldSection';
import type { ProductFormSources } from './productFormSources';
import { ProductSubmitButton } from './ProductSubmitButton';
import { fieldsToCheck } from './SellerProductNotifier';

/** A new product by hand: the form starts empty at each opening, and its categories load once. */
export function AddProductsScreen({ sources }: { readonly sources: ProductFormSources }) {
  const t = useTranslate();
  const { form, categories } = sources;
  // Once per opening, before the rows first draw their values.
  const [definitions] = useState(() => {
    // The reset has to come before the rows mount, because they copy their values into their own
    // state at the first draw. A reset in an effect would leave the old text in the boxes while
    // the form was already empty.
    form.resetProductForm();
    // Without this, the category section's effect would put the earlier choice's ids back into the
    // emptied form.
    categories.resetCategorySelection();
    return form.productFieldDefinitions();
  });
  // Keyed on the notifier, so neither redraws nor its notifications load the list again.
  useEffect(() => {
    void categories.loadSellerCategoriesSafely();
  }, [categories]);
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: 'grey.100' }}>
      <SellerBackToHomeBar title={t('Create Product')} />
      <ProductFormCard>
        <CategorySection categories={categories} form={form} spec={definitions.category} />
        <ProductFieldSection title="Product Information" specs={definitions.productInformation} form={form} />
        <PackSizeUnitRow form={form} packSize={definitions.packSize} packUnit={definitions.packUnit} />
        <PhotoAndServiceability form={form} />
        <Accordion disableGutters elevation={0} sx={{ mt: 1, border: '1px solid', borderColor: 'grey.300' }}>
          <AccordionSummary expandIcon={<ExpandMoreIcon />}>
            <Typography sx={{ fontWeight: 500 }}>{t('Additional Information')}</Typography>
          </AccordionSummary>
          <AccordionDetails>
            <ProductFieldSection title="Manufacturer Details" specs={definitions.manufacturerDetails} form={form} />
            <ProductFieldSection title="Nutrition Facts" specs={definitions.nutritionFacts} form={form} />
            <ProductFieldSection title="FSSAI License" specs={definitions.fssaiLicence} form={form} />
          </AccordionDetails>
        </Accordion>
        <ProductSubmitButton form={form} fields={fieldsToCheck(definitions, 'create')} mode="create" catalogue={sources.catalogue} requireKyc={sources.requireKyc} />
      </ProductFormCard>
    </Box>
  );
}
