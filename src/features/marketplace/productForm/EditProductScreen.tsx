/*
 * Lets a seller change a stored product with the same sections as the create form, but without the
 * category dropdowns and the additional details. The first draw fills the form from `product`;
 * after that the sections write into the form, and the submit button checks the edit fields and
 * sends an update. A different `product` passed to a screen already drawn does not refill the
 * form.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../../core/ui/translations';
import { SellerBackToHomeBar } from '../home/SellerBackToHomeBar';
import { PhotoAndServiceability, ProductFormCard } from './ProductFormCard';
import { PackSizeUnitRow, ProductFieldSection } from './ProductFieldSection';
import type { ProductFormSources } from './productFormSources';
import { ProductSubmitButton } from './ProductSubmitButton';
import { fieldsToCheck, type EditedProduct } from './SellerProductNotifier';

/** A stored product's changes: the form starts from the product once per opening. */
export function EditProductScreen({ sources, product }: { readonly sources: ProductFormSources; readonly product: EditedProduct }) {
  const t = useTranslate();
  const { form } = sources;
  const [definitions] = useState(() => {
    const made = form.productFieldDefinitions();
    // Has to run before the rows mount, since they copy their starting text from the definitions.
    // It also takes those definitions, so they are made first. A price of 95 then starts in its
    // box as "95.0".
    form.fillEditForm(product, made);
    return made;
  });
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: 'grey.100' }}>
      <SellerBackToHomeBar title={t('Edit Product')} />
      <ProductFormCard>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600 }}>
          {t('Edit Details')}
        </Typography>
        <ProductFieldSection title="Product Information" showTitle={false} specs={definitions.productInformation} form={form} />
        <PackSizeUnitRow form={form} packSize={definitions.packSize} packUnit={definitions.packUnit} />
        <PhotoAndServiceability form={form} />
        <ProductSubmitButton form={form} fields={fieldsToCheck(definitions, 'edit')} mode="edit" catalogue={sources.catalogue} requireKyc={sources.requireKyc} />
      </ProductFormCard>
    </Box>
  );
}
