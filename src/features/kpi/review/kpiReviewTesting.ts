// The stored KPI figures the review's tests read: the user's and one sales rep's.
const point = (id: string, order: string, validation?: object) => ({ id, label: `L:${id}`, order, ...(validation === undefined ? {} : { validation }) });
/** The sales value KPI: two toggles, a summary with a threshold, an outlet and a brand table. */
export const salesValue = {
  id: 'salesValue',
  title: 'Sales Value',
  kpiName: 'kpi_sales_value_user',
  data_points: [point('prd_tgt', '1')],
  detail_summary: [
    { id: 'toggleListView', toggle_list: [{ id: 'outlet_toggle', label: 'Outlet' }, { id: 'brand_toggle', label: 'Brand' }] },
    {
      id: 'sales_value_user', kpiName: 'kpi_sales_value_user_level', title: 'Summary',
      data_points: [point('totalOutletCount', '1'), point('sales_ach', '2', { type: 'threshold', threshold: { value: '100', gc: '#gc', lc: '#lc' } })],
    },
    { id: 'sales_value_outlet_list', kpiName: 'kpi_review_sales_value_outlet_list', data_points: [point('outletName', '1'), point('prdTgt', '2'), point('achPer', '3')] },
    { id: 'sales_value_brand_list', kpiName: 'kpi_sales_value_brand', data_points: [point('brandName', '1'), point('ptdAch', '2')] },
  ],
};

// 25 outlets: "Shop 0" .. "Shop 24", targets falling as the number rises; two of them in capitals.
const outlets = Array.from({ length: 25 }, (_, i) => ({ outlet_name: i === 3 ? 'SHOP 3' : `Shop ${i}`, target: String(1000 - i * 10), achper: String(i * 4) }));
export const tables = {
  ME: {
    kpi_sales_value_user: [{ achPrd: '1500', tgtPrd: '1200' }],
    kpi_sales_value_user_level: [{ totaloutletcount: 25 }],
    kpi_review_sales_value_outlet_list: outlets,
    kpi_sales_value_brand: [{ brand: 'Brand A', value: '900' }],
  },
  SR7: { kpi_sales_value_user: [{ achPrd: '300', tgtPrd: '1200' }], kpi_review_sales_value_outlet_list: outlets.slice(0, 4) },
};
