import { styled } from '@mui/material/styles';
import { useTranslate } from '../../../core/ui/translations';

export interface SummaryTableRowProps {
  /** A translation key; shown translated and upper-cased. */
  readonly label: string;
  readonly value: string;
  readonly threeColumn?: boolean;
  readonly thirdColumnText?: string;
}

const Row = styled('tr')(({ theme }) => ({ backgroundColor: theme.palette.background.paper }));
const Cell = styled('td')({ textAlign: 'left', verticalAlign: 'top', padding: '0.6vh 0.6vw 0.6vh 3vw', fontSize: 13, overflowWrap: 'anywhere' });
const Numbers = styled('span')({ fontSize: 12 });

const schemeDiscount = 'Scheme Discount';

/** The invoice numbers of an order, given joined by ",", each but the last followed by ", ". */
export function InvoiceNumberList({ invoiceNumbers }: { invoiceNumbers: string }) {
  if (invoiceNumbers === '') return null;
  const parts = invoiceNumbers.split(',');
  return (
    <span data-testid="invoiceNumberList">
      {parts.map((part, index) => (
        <Numbers key={index}>{index < parts.length - 1 ? `${part}, ` : part}</Numbers>
      ))}
    </span>
  );
}

/** One row of an order's summary table: label, value and, in the ordered-versus-billed table, the billed value. */
export function SummaryTableRow({ label, value, threeColumn = true, thirdColumnText = '' }: SummaryTableRowProps) {
  const t = useTranslate();
  const discount = label === schemeDiscount;
  const valueSx = discount ? { color: 'totals.accent', fontWeight: threeColumn ? 700 : 400 } : { color: 'common.black' };
  return (
    <Row data-testid="summaryTableRow">
      <Cell>{t(label).toUpperCase()}</Cell>
      <Cell sx={valueSx}>{value}</Cell>
      {threeColumn && (
        <Cell sx={valueSx}>
          {label === 'Invoice Number' ? <InvoiceNumberList invoiceNumbers={thirdColumnText} /> : thirdColumnText === '0' ? '-' : thirdColumnText}
        </Cell>
      )}
    </Row>
  );
}
