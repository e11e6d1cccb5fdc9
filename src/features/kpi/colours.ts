/** The KPI review's own colours. */
export const kpiReviewColours = {
  page: '#f6f7fa',
  summaryHeader: '#eef1fb',
  tableHeader: '#EFF0F7',
  tableRow: '#F8F9FD',
  columnLine: '#CBC9C9',
  otherPage: '#707070',
} as const;

/** The KPI cards on the field-sales home. */
export const kpiHomeColours = {
  divider: '#d5d5d5',
} as const;

/** The KPI feature's group of the theme's palette, added around its views by `FeaturePaletteScope`. */
export const kpiPalette = { kpiReview: kpiReviewColours, kpiHome: kpiHomeColours } as const;

declare module '../../core/ui/theme/FeaturePaletteScope' {
  interface FeaturePalettes {
    kpi: typeof kpiPalette;
  }
}
