// Apart from the fixed colours, which every start loads: these load with the return screens.
/** The stock return's own colours. */
export const stockReturnColours = {
  page: '#f6f7fa',
  lineAction: '#2bbbad',
} as const;
