/*
 * Draws an order's summary as a table in one of two shapes. summaryBlockModel decides the shape
 * and supplies the rows: the "billing" kind has a header and three columns, the other has label
 * and value only, with null standing for an empty row. The component merely maps that model to
 * table rows.
 */
import { styled } from '@mui/material/styles';
import { useTranslate } from '../../../core/ui/translations';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import { SummaryTableRow } from './SummaryTableRow';
import { summaryBlockModel, summaryBlockSettings, type SummaryBlockSettings } from './summaryBlockRows';
import { orderDateText } from '../records/orderFields';
import type { OrderSummaryView } from '../records/OrderSummaryView';

export interface OrderSummaryBlockProps {
  readonly view: OrderSummaryView;
  /** The view's configuration by default, read on every build. */
  readonly settings?: SummaryBlockSettings;
}

/**
 * With a fixed layout the first row sets the column widths, so a long value further down cannot
 * shift the columns.
 */
const Table = styled('table')({ width: '100%', tableLayout: 'fixed', borderCollapse: 'collapse' });
const HeaderCell = styled('th')(({ theme }) => ({
  textAlign: 'left', padding: '0.6vh 0.6vw 0.6vh 3vw', fontSize: 13, fontWeight: 700, backgroundColor: theme.palette.orderDetail.summaryHeader,
}));
const EmptyRow = styled('tr')({ height: 0 });

/** The summary table at the top of an order's details: ordered beside billed, or the order's totals, dates and numbers. */
export function OrderSummaryBlock({ view, settings }: OrderSummaryBlockProps) {
  const t = useTranslate();
  const config = useConfiguration();
  // Settings passed in replace the default ones entirely; the two are not merged.
  const model = summaryBlockModel(view, settings ?? summaryBlockSettings(t, (text) => orderDateText(text, 'dd-MM-yyyy'), config));
  console.debug(`log order summary - ${view.deliveryDate}`);
  // The row label is the React key here, so labels must be unique within a billing model. This
  // check also narrows the type: only the rows after it can be null.
  if (model.kind === 'billing') {
    return (
      <Table data-testid="orderSummaryBlock">
        <thead>
          <tr>
            {['Details', 'Ordered', 'Billed'].map((key) => (
              <HeaderCell key={key} scope="col">{t(key)}</HeaderCell>
            ))}
          </tr>
        </thead>
        <tbody>
          {model.rows.map((row) => (
            <SummaryTableRow key={row.label} label={row.label} value={row.value} thirdColumnText={row.billed} />
          ))}
        </tbody>
      </Table>
    );
  }
  // Keyed by index, since a null row has no label to use. It still gets two cells, to match the
  // two columns of its neighbours.
  return (
    <Table data-testid="orderSummaryBlock">
      <tbody>
        {model.rows.map((row, index) =>
          row === null ? (
            <EmptyRow key={index} data-testid="summaryEmptyRow">
              <td />
              <td />
            </EmptyRow>
          ) : (
            <SummaryTableRow key={index} label={row.label} value={row.value} threeColumn={false} />
          ),
        )}
      </tbody>
    </Table>
  );
}
