/*
 * Draws one way of paying as a full-width button and starts the payment when it is pressed. The
 * screen supplies the shared part of the road, the tile adds its partner, the invoice and its
 * flags, and the joined object goes to the road as one argument. Progress shows in two places: the
 * busy state marks the tile itself, while the loading callback lets the road cover the whole
 * screen.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import QrCode2Icon from '@mui/icons-material/QrCode2';
import { useTranslate } from '../../../../core/ui/translations';
import { AppNetworkImage } from '../../../../core/ui/views';
import { useBusyAction } from '../../../../core/ui/views/useBusyAction';
import { runPaymentRoad, type PaymentPartner, type PaymentRoad } from './paymentRoad';

export interface PaymentChoiceTileProps {
  readonly partner: PaymentPartner;
  /**
   * Reaches the markup as data-index and plays no part in the payment.
   */
  readonly index: number;
  readonly invoiceNumber: string;
  readonly invoiceAmount: string;
  /**
   * When false the button is disabled and faded to 0.2 opacity, so a partner that can't be chosen
   * stays visible.
   */
  readonly enabled: boolean;
  readonly isUpi: boolean;
  /**
   * Left out for the UPI tile, so the road gets undefined there.
   */
  readonly mobileNumberChanged?: boolean;
  readonly setLoading: (loading: boolean) => void;
  /** Everything of the road but what the tile itself knows. */
  readonly road: Omit<PaymentRoad, 'partner' | 'invoiceNumber' | 'invoiceAmount' | 'isUpi' | 'mobileNumberChanged' | 'setLoading'>;
}

/** One way of paying the invoice; a tap on an enabled tile runs the whole payment road. */
export function PaymentChoiceTile({ partner, index, invoiceNumber, invoiceAmount, enabled, isUpi, mobileNumberChanged, setLoading, road }: PaymentChoiceTileProps) {
  const translate = useTranslate();
  // The tile's own values follow the spread, so they win if the shared road object ever carries a
  // field of the same name. The closure is rebuilt on each render and so holds the current props.
  const paying = useBusyAction(() => runPaymentRoad({ ...road, partner, invoiceNumber, invoiceAmount, isUpi, mobileNumberChanged, setLoading }));
  return (
    <ButtonBase
      data-testid={`paymentChoice-${partner.id}`}
      data-index={index}
      disabled={!enabled}
      aria-busy={paying.busy}
      onClick={() => paying.run()}
      sx={{ width: '100%', display: 'block', textAlign: 'left', bgcolor: 'background.paper', opacity: enabled ? 1 : 0.2, py: 1.5, px: 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box sx={{ border: 1, borderColor: 'grey.400', width: 30, height: 30, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AppNetworkImage width={28} height={28} url={partner.image} />
        </Box>
        <Typography sx={{ flex: 1, color: 'common.black', fontSize: 15 }}>{translate(partner.bankName)}</Typography>
        {isUpi && <QrCode2Icon aria-hidden sx={{ fontSize: 40, color: 'primary.main' }} />}
        <ArrowForwardIosIcon aria-hidden sx={{ fontSize: 16, color: 'common.black' }} />
      </Box>
      {isUpi && (
        <Typography sx={{ mt: 0.5, fontSize: 13 }}>
          <Box component="span" sx={{ fontStyle: 'italic', fontWeight: 300, color: 'common.black' }}>
            {translate('Powered By ')}
          </Box>{' '}
          <Box component="span" sx={{ fontWeight: 600, color: 'text.muted' }}>
            {translate('AXIS Bank ')}
          </Box>
        </Typography>
      )}
    </ButtonBase>
  );
}
