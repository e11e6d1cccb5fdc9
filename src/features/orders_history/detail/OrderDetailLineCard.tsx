/*
 * Draws one order line as a card: the title, the quantities ordered and billed, then the amounts
 * ordered, discounted and billed. orderDetailLineCells turns the record into display values first,
 * and the card only places them, with no state or arithmetic of its own.
 */
import { styled } from '@mui/material/styles';
import CardGiftcardIcon from '@mui/icons-material/CardGiftcard';
import { useTranslate } from '../../../core/ui/translations';
import type { OrderDetailLine } from '../records/OrderDetailLine';
import { orderDetailLineCells } from './orderDetailLineCells';

/**
 * The styled parts are created once, at module level. Created inside the component, they would be
 * new types on every draw and React would remount the whole card.
 */
const Card = styled('div')(({ theme }) => ({
  backgroundColor: theme.palette.background.paper, borderRadius: 10, margin: '0 1.5vw', padding: theme.spacing(1), fontFamily: theme.typography.fontFamily,
}));
const TitleRow = styled('div')({ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: 4 });
/**
 * The cap of 70vw leaves room for the gift icon beside the title, and a long code without spaces
 * breaks instead of overflowing.
 */
const Title = styled('p')({ margin: 0, fontSize: 13, fontWeight: 600, maxWidth: '70vw', overflowWrap: 'anywhere' });
const FreeIcon = styled(CardGiftcardIcon)(({ theme }) => ({ width: 23, height: '4vh', color: theme.palette.primary.main }));
/**
 * One part for the label and two for the Pair, which halves its share: three equal thirds,
 * matching the columns of AmountRow below.
 */
const QuantityRow = styled('div')(({ theme }) => ({ display: 'grid', gridTemplateColumns: '1fr 2fr', borderBottom: `1px solid ${theme.palette.divider}`, fontSize: 12, padding: '2px 0' }));
const Pair = styled('div')({ display: 'grid', gridTemplateColumns: '1fr 1fr' });
/**
 * `orderDetail` is the app's own palette entry; under a theme without it, reading amountGround
 * throws while drawing.
 */
const AmountRow = styled('div')(({ theme }) => ({
  display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', backgroundColor: theme.palette.orderDetail.amountGround, color: theme.palette.common.black, fontSize: 11, padding: '2px 4px',
}));
const Bold = styled('span')({ fontWeight: 700 });

/** One line of a past order, what was ordered beside what was billed. */
export function OrderDetailLineCard({ line }: { line: OrderDetailLine }) {
  const t = useTranslate();
  const cells = orderDetailLineCells(line);
  return (
    <Card data-testid="orderDetailLineCard">
      <TitleRow>
        <Title data-testid="orderDetailLineTitle">{cells.title}</Title>
        {cells.free && <FreeIcon data-testid="orderDetailLineFree" aria-label={t('Free')} />}
      </TitleRow>
      <QuantityRow>
        <span>{t('UOM')}</span>
        <Pair>
          <Bold>{t('QTY ORDERED')}</Bold>
          <Bold>{t('QTY BILLED')}</Bold>
        </Pair>
      </QuantityRow>
      <QuantityRow>
        <span>{t('PAC')}</span>
        <Pair>
          <span data-testid="orderedQuantity">{cells.orderedQuantity}</span>
          <span data-testid="billedQuantity">{cells.billedQuantity}</span>
        </Pair>
      </QuantityRow>
      <AmountRow>
        <span>{t('AMOUNT ORDERED')}</span>
        <span>{t('DISCOUNT VALUE')}</span>
        <span>{t('AMOUNT BILLED')}</span>
      </AmountRow>
      <AmountRow>
        <Bold data-testid="orderedAmount">{cells.orderedAmount}</Bold>
        <Bold data-testid="discountAmount">{cells.discount}</Bold>
        <Bold data-testid="billedAmount">{cells.billedAmount}</Bold>
      </AmountRow>
    </Card>
  );
}
