// Apart from the fixed colours, which every start loads: these load with the review.
/** The KPI review's own colours. */
export const kpiReviewColours = {
  page: '#f6f7fa',
  summaryHeader: '#eef1fb',
  tableHeader: '#EFF0F7',
  tableRow: '#F8F9FD',
  columnLine: '#CBC9C9',
  otherPage: '#707070',
} as const;
