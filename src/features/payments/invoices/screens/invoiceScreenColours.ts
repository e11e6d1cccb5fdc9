import { fixedColours } from '../../../../core/ui/theme/fixedColours';

/** The fixed colours of the invoice screens. */
export const invoiceScreenColours = fixedColours.invoiceScreen;
