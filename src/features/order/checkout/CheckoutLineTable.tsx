import type { ReactNode } from 'react';
import { styled } from '@mui/material/styles';
import CardGiftcardIcon from '@mui/icons-material/CardGiftcard';
import { useTranslate } from '../../../core/ui/translations';
import { checkoutLineModel, checkoutLineSettings, type QuantityRow } from './checkoutLineRows';
import type { OrderLineView } from './OrderLineView';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import type { TacticalPromotionService } from '../../schemes';

export interface CheckoutLineTableProps {
  readonly line: OrderLineView;
  /** The view key, shown as the card's test id ("orderSumCard" in the summary's list of all lines). */
  readonly viewKey?: string;
  /** The line's scheme and coupon texts, drawn under the totals; nothing until schemes describe lines. */
  readonly schemeDescription?: ReactNode;
  /** The configured tactical promotions, which make some lines free. */
  readonly promotions: Pick<TacticalPromotionService, 'isPromotionType'>;
}

// Styled once: an order of hundreds of lines draws these without working out styles per cell.
const Card = styled('div')(({ theme }) => ({ padding: theme.spacing(1, 1.5, 0), fontFamily: theme.typography.fontFamily }));
const TitleRow = styled('div')({ display: 'flex', alignItems: 'flex-start', gap: 4 });
const Title = styled('p')({
  margin: 0, fontWeight: 700, fontSize: 13, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden',
});
const Rows = styled('div')({ marginTop: 4 });
const Row = styled('div')({ display: 'flex' });
const EmptyRow = styled('div')({ display: 'flex', height: 0 });
const Cell = styled('span')({ flex: 1, textAlign: 'center', fontSize: 12, padding: '2px 0', minWidth: 0, overflowWrap: 'anywhere' });
const StrongCell = styled(Cell)({ fontWeight: 600 });
const Totals = styled('div')({ display: 'flex', marginTop: 4 });
const Total = styled('div')({ flex: 1, textAlign: 'center', minWidth: 0 });
const TotalLabel = styled('div')(({ theme }) => ({ fontSize: 10, whiteSpace: 'pre-line', color: theme.palette.text.secondary }));
const TotalValue = styled('div')({ fontSize: 12 });
const BoldValue = styled(TotalValue)({ fontWeight: 700 });
const Rule = styled('div')(({ theme }) => ({ height: 1, backgroundColor: theme.palette.divider, marginTop: theme.spacing(1) }));
const FreeIcon = styled(CardGiftcardIcon)(({ theme }) => ({ fontSize: 18, color: theme.palette.primary.main }));

function TableRow({ cells, header = false }: { cells: QuantityRow; header?: boolean }) {
  // A row whose condition fails keeps its place with no height.
  if (cells === null) return <EmptyRow data-testid="line-row-empty" />;
  return (
    <Row data-testid={header ? 'line-row-header' : 'line-row'}>
      {cells.map((text, index) => (header || index === 0 ? <StrongCell key={index}>{text}</StrongCell> : <Cell key={index}>{text}</Cell>))}
    </Row>
  );
}

/**
 * One order line as the order summary and an order's details show it: the
 * product with its code, a quantity row per unit ordered, the line's totals
 * as configured, its scheme texts and a rule.
 */
export function CheckoutLineTable({ line, viewKey, schemeDescription, promotions }: CheckoutLineTableProps) {
  const t = useTranslate();
  const model = checkoutLineModel(line, checkoutLineSettings(t, promotions, useConfiguration()));
  return (
    <Card data-testid={viewKey ?? 'checkout-line'}>
      <TitleRow>
        {model.free && <FreeIcon data-testid="free-product-icon" aria-label={t('Free')} />}
        <Title data-testid="line-title">{model.title}</Title>
      </TitleRow>
      <Rows data-testid="line-quantities">
        <TableRow cells={model.table.header} header />
        {model.table.rows.map((cells, index) => (
          <TableRow key={index} cells={cells} />
        ))}
      </Rows>
      {model.totals !== undefined && (
        <Totals data-testid="line-totals">
          {model.totals.map((total, index) => (
            <Total key={index}>
              <TotalLabel>{total.label}</TotalLabel>
              {total.bold ? <BoldValue data-testid="line-total-value">{total.value}</BoldValue> : <TotalValue data-testid="line-total-value">{total.value}</TotalValue>}
            </Total>
          ))}
        </Totals>
      )}
      {schemeDescription}
      <Rule />
    </Card>
  );
}
