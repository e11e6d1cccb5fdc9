import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import { ClientConfig } from '../../../../core/config';
import { useTranslate } from '../../../../core/shared/translations';
import { cartAmountFor, normalKind, type CartLine, type CartNotifier } from '../../../cart';
import { detailBlocks, type DetailBlock } from './cardBlocks';
import { useCartLineState } from './cartQuestions';
import { VanStockBadge } from './badges';

export interface DetailsColumnProps {
  readonly line: CartLine;
  readonly cart: CartNotifier;
  readonly consumerBasket: boolean;
  readonly consumerUser: boolean;
  readonly designation: string;
  readonly inCartPage: boolean;
  readonly hasSimilar: () => boolean;
  readonly similarShown: boolean;
  readonly onViewSimilar: () => void;
}

const detailSx = { color: 'card.detail', fontSize: 11, fontWeight: 500 } as const;

/** Prices, margin, MRP, sizes, van stock and "View Similar"; drawn again when the product's cart line changes. */
export function DetailsColumn(props: DetailsColumnProps) {
  const t = useTranslate();
  const { line, cart } = props;
  useCartLineState(cart, line.batchCode);
  const blocks = detailBlocks(
    {
      line,
      cartLine: cart.lineFor(line, normalKind),
      cartDiscount: cartAmountFor(line),
      selectedUnit: cart.selectedUnits.get(line.batchCode),
      consumerBasket: props.consumerBasket,
      consumerUser: props.consumerUser,
      designation: props.designation,
      inCartPage: props.inCartPage,
      hasSimilar: props.hasSimilar,
    },
    t,
  );
  return (
    <Box data-testid="card-details" sx={{ pt: '5px', minWidth: 0 }}>
      {blocks.map((block) => (
        <DetailLine key={block.kind} block={block} {...props} />
      ))}
    </Box>
  );
}

function DetailLine({ block, line, similarShown, onViewSimilar }: { readonly block: DetailBlock } & DetailsColumnProps) {
  const multipleUnits = ClientConfig.catalogueConfiguration.multiUOMSelection;
  switch (block.kind) {
    case 'price':
      return <Typography sx={{ color: 'card.name', fontSize: 10, fontWeight: 600, my: '2px' }}>{block.text}</Typography>;
    case 'discountedPrice':
      return (
        <Box sx={{ my: '2px' }}>
          <Typography sx={{ fontSize: 10, color: 'common.black', textDecoration: 'line-through' }}>{`${block.label} ${block.struck}`}</Typography>
          <Typography sx={{ fontSize: 11, fontWeight: 700, color: 'common.black' }}>{`${block.label} ${block.net}`}</Typography>
        </Box>
      );
    case 'margin':
      return (
        <Typography sx={{ mb: '2px', ...detailSx }}>
          {`${block.label} `}
          <Box component="span" sx={{ color: 'card.accent', fontSize: 10 }}>
            {block.value}
          </Box>
        </Typography>
      );
    case 'mrp':
      return (
        <Typography sx={block.strong ? { color: 'card.name', fontSize: 10, fontWeight: 600 } : { ...detailSx, fontSize: 10 }}>
          {`${block.label} `}
          <Box
            component="span"
            data-testid="card-mrp"
            sx={
              block.struck
                ? { color: 'card.struck', fontWeight: 600, textDecoration: 'line-through', textDecorationColor: 'currentColor' }
                : { color: 'card.detail', fontWeight: 500 }
            }
          >
            {block.value}
          </Box>
        </Typography>
      );
    case 'ssp':
      return (
        <Typography sx={{ color: 'card.detail', fontWeight: 500, fontSize: block.large ? 13 : 9 }}>
          {`${block.label} `}
          <Box component="span" sx={{ color: 'card.accent', fontSize: block.large ? 14 : 10 }}>
            {block.value}
          </Box>
        </Typography>
      );
    case 'pieceSize':
    case 'caseSize':
      return <Typography sx={detailSx}>{block.text}</Typography>;
    case 'vanStock':
      return <VanStockBadge line={line} />;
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
