/** The field-sales home's own colours: the failed-services notice and the quick links. */
export const fieldSalesHomeColours = {
  failedServicesGround: '#F4E2E4',
  text: '#000000',
  onAccent: '#ffffff',
  quickLinkGround: '#e7ecf2',
} as const;

/** The bucket designs: the grid rows by row number modulo 5 (row ground and accent), and the company grid's view-more text. */
export const bucketColours = {
  gridRows: [
    { row: '#ffebec', accent: '#deb5b7' },
    { row: '#DEF3FF', accent: '#8EBBD5' },
    { row: '#D9F8F2', accent: '#A2CCC4' },
    { row: '#FFEBDE', accent: '#E8B796' },
    { row: '#EBEEFD', accent: '#B4B8CE' },
  ],
  companyGridViewMore: '#2196F3',
} as const;

/** The order-cancellation reminder strip. */
export const reminderColours = {
  ground: '#f4e2e4',
} as const;

/** The home's group of the theme's palette, added around the home page by `FeaturePaletteScope`. */
export const homePalette = { fieldSalesHome: fieldSalesHomeColours, bucket: bucketColours, reminder: reminderColours } as const;

declare module '../../core/ui/theme/FeaturePaletteScope' {
  interface FeaturePalettes {
    home: typeof homePalette;
  }
}
