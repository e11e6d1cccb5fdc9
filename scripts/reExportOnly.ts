// Front doors that only re-export. The build treats them as free of load-time
// work, so that naming one export of such a file does not run the load-time work
// of every file it re-exports (which would pull those files' chunks in wherever
// the front door is imported); the check beside this file holds them to it.
export const reExportOnlyFrontDoors: readonly string[] = [
  'src/features/catalogue/store.ts',
  'src/features/catalogue/list.ts',
  'src/features/catalogue/card.ts',
  'src/features/catalogue/recommended.ts',
  'src/features/salesman/index.ts',
  'src/features/order/index.ts',
  'src/features/schemes/index.ts',
  'src/features/orders_history/index.ts',
  'src/features/cart/index.ts',
  'src/features/home/index.ts',
];
