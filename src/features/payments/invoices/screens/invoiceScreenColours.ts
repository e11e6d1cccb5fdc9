import { fixedColours } from '../../../../core/shared/theme/fixedColours';

/** The fixed colours of the invoice screens. */
export const invoiceScreenColours = fixedColours.invoiceScreen;
