/*
 * Draws the details column of a product card in two steps. `DetailsColumn` gathers the line, its
 * state in the cart, the user's role flags and the configuration, and hands them to
 * `detailBlocks`, which returns the blocks to show. `DetailLine` then turns each block into markup
 * by its kind, with styles from one shared table. The column holds no state of its own: the cart
 * supplies the changing values, and the parent owns whether similar products are open.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import { bodyText, useStyleClasses } from '../../../../core/ui/views/styleClasses';
import { useTranslate } from '../../../../core/ui/translations';
import { normalKind, type CartLine, type CartNotifier } from '../../../cart';
import { detailBlocks, type DetailBlock } from './cardBlocks';
import { useCartLineState } from './cartQuestions';
import { VanStockBadge } from './badges';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';

export interface DetailsColumnProps {
  readonly line: CartLine;
  readonly cart: CartNotifier;
  readonly consumerBasket: boolean;
  readonly consumerUser: boolean;
  readonly designation: string;
  readonly inCartPage: boolean;
  /**
   * Passed on as a function and not called in this component, so `detailBlocks` decides if and
   * when the question is asked.
   */
  readonly hasSimilar: () => boolean;
  readonly similarShown: boolean;
  readonly onViewSimilar: () => void;
}

/**
 * Shared base of several styles below. Order matters where it is spread: `mrp` puts its own
 * `fontSize: 10` after the spread, which replaces the 11 given here.
 */
const detailSx = { color: 'card.detail', fontSize: 11, fontWeight: 500 } as const;

// Each line's styles, made into classes once: a card mounts in every scroll step.
const detailStyles = {
  column: { pt: '5px', minWidth: 0 },
  price: bodyText({ color: 'card.name', fontSize: 10, fontWeight: 600, my: '2px' }),
  discounted: { my: '2px' },
  struckPrice: bodyText({ fontSize: 10, color: 'common.black', textDecoration: 'line-through' }),
  netPrice: bodyText({ fontSize: 11, fontWeight: 700, color: 'common.black' }),
  margin: bodyText({ mb: '2px', ...detailSx }),
  accent: { color: 'card.accent', fontSize: 10 },
  strongMrp: bodyText({ color: 'card.name', fontSize: 10, fontWeight: 600 }),
  mrp: bodyText({ ...detailSx, fontSize: 10 }),
  struckMrpValue: { color: 'card.struck', fontWeight: 600, textDecoration: 'line-through', textDecorationColor: 'currentColor' },
  mrpValue: { color: 'card.detail', fontWeight: 500 },
  largeSsp: bodyText({ color: 'card.detail', fontWeight: 500, fontSize: 13 }),
  ssp: bodyText({ color: 'card.detail', fontWeight: 500, fontSize: 9 }),
  largeSspValue: { color: 'card.accent', fontSize: 14 },
  sspValue: { color: 'card.accent', fontSize: 10 },
  detail: bodyText(detailSx),
} as const;

/** Prices, margin, MRP, sizes, van stock and "View Similar"; drawn again when the product's cart line changes. */
export function DetailsColumn(props: DetailsColumnProps) {
  const t = useTranslate();
  const cls = useStyleClasses();
  const { line, cart } = props;
  // Called for the redraw alone, so its result is dropped. The cart reads below are ordinary calls
  // made while drawing; without this subscription they would keep their old values on screen until
  // something else drew the column. It goes by batch code, the same key that looks up the selected
  // unit.
  useCartLineState(cart, line.batchCode);
  const config = useConfiguration();
  // Worked out anew at each draw. The result's order is the order on screen, and a block's kind
  // serves as its React key, so a kind may occur only once in the list.
  const blocks = detailBlocks(
    {
      line,
      cartLine: cart.lineFor(line, normalKind),
      cartDiscount: cart.inMemory.amountFor(line, cart.currentOutletCode()),
      selectedUnit: cart.selectedUnits.get(line.batchCode),
      consumerBasket: props.consumerBasket,
      consumerUser: props.consumerUser,
      designation: props.designation,
      inCartPage: props.inCartPage,
      hasSimilar: props.hasSimilar,
    },
    t,
    config,
  );
  return (
    <div data-testid="card-details" className={cls(detailStyles.column)}>
      {blocks.map((block) => (
        <DetailLine key={block.kind} block={block} {...props} />
      ))}
    </div>
  );
}

/**
 * Draws one block. The switch has no default branch, so a new kind of block needs its own case
 * here to appear. The column's props are passed through whole, but only the van stock badge and
 * the similar button use them; the other cases live off the block alone.
 */
function DetailLine({ block, line, similarShown, onViewSimilar }: { readonly block: DetailBlock } & DetailsColumnProps) {
  const cls = useStyleClasses();
  // Read for every kind although only the similar button needs it, because a hook may not be
  // called inside a case. The button is 67 wide when several units can be selected and 90
  // otherwise.
  const multipleUnits = useConfiguration().catalogueConfiguration.multiUOMSelection;
  switch (block.kind) {
    case 'price':
      return <p className={cls(detailStyles.price)}>{block.text}</p>;
    // One block gives two lines under the same label: the struck price above, the net price below.
    case 'discountedPrice':
      return (
        <div className={cls(detailStyles.discounted)}>
          <p className={cls(detailStyles.struckPrice)}>{`${block.label} ${block.struck}`}</p>
          <p className={cls(detailStyles.netPrice)}>{`${block.label} ${block.net}`}</p>
        </div>
      );
    case 'margin':
      return (
        <p className={cls(detailStyles.margin)}>
          {`${block.label} `}
          <span className={cls(detailStyles.accent)}>{block.value}</span>
        </p>
      );
    // `strong` and `struck` are independent: the first styles the whole paragraph, the second only
    // the value. The value's own weight wins over the paragraph's, so a strong line that is not
    // struck has its label at 600 and its value at 500.
    case 'mrp':
      return (
        <p className={cls(block.strong ? detailStyles.strongMrp : detailStyles.mrp)}>
          {`${block.label} `}
          <span data-testid="card-mrp" className={cls(block.struck ? detailStyles.struckMrpValue : detailStyles.mrpValue)}>
            {block.value}
          </span>
        </p>
      );
    // The value is one step larger than its label in both sizes: 14 beside 13 when large, 10
    // beside 9 otherwise.
    case 'ssp':
      return (
        <p className={cls(block.large ? detailStyles.largeSsp : detailStyles.ssp)}>
          {`${block.label} `}
          <span className={cls(block.large ? detailStyles.largeSspValue : detailStyles.sspValue)}>{block.value}</span>
        </p>
      );
    case 'pieceSize':
    case 'caseSize':
      return <p className={cls(detailStyles.detail)}>{block.text}</p>;
    case 'vanStock':
      return <VanStockBadge line={line} />;
    // The button only reports the tap. The arrow and `aria-expanded` follow `similarShown`, so
    // they turn once the parent has changed it and drawn again.
    case 'viewSimilar':
      return (
        <ButtonBase
          onClick={onViewSimilar}
          aria-expanded={similarShown}
          sx={{
            mt: '5px',
            width: multipleUnits ? 67 : 90,
            px: '6px',
            py: '5px',
            gap: '4px',
            border: 1,
            borderStyle: 'solid',
            borderColor: 'card.border',
            borderRadius: '3px',
            bgcolor: 'common.white',
            justifyContent: 'space-between',
          }}
        >
          <Typography noWrap sx={{ color: 'card.name', fontSize: 10, fontWeight: 700 }}>
            {block.label}
          </Typography>
          <Box
            data-testid="view"
            sx={{ width: 13, height: 13, borderRadius: '50%', bgcolor: 'card.name', color: 'common.white', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}
          >
            {similarShown ? <KeyboardArrowUpIcon sx={{ fontSize: 12 }} /> : <KeyboardArrowDownIcon sx={{ fontSize: 12 }} />}
          </Box>
        </ButtonBase>
      );
  }
}
