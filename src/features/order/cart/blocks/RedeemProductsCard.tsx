import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import type { AppNavigator } from '../../../../core/shared/appNavigator';
import { useNavigator } from '../../../../core/ui/ports/uiPortsScope';
import { loyaltyKinds } from '../../../cart';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';

/** Opens the list of products that points can buy. */
export function openRedeemProducts(navigator: AppNavigator): void {
  navigator.goNamed('/LoyaltyProductsPage', { query: { productType: loyaltyKinds.redeeming } });
}

const icon = `${import.meta.env.BASE_URL}assets/svg/Redeem.svg`;

/** The cart page's way to the redeemable products, shown while loyalty points are merged into the catalogue. */
export function RedeemProductsCard() {
  const configuration = useConfiguration();
  const navigator = useNavigator();
  if (!configuration.loyaltyPointsConfiguration.mergeLoyaltyPointsInCatalogue) return null;
  return (
    <ButtonBase
      data-testid="redeemProductsCard"
      onClick={() => openRedeemProducts(navigator)}
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, width: 'calc(100% - 16px)', m: 1, p: 1.5, bgcolor: 'common.white', borderRadius: '7px', textAlign: 'left' }}
    >
      {/* The icon takes the card's colour through a mask. */}
      <Box aria-hidden sx={{ width: 28, height: 28, flexShrink: 0, bgcolor: 'loyalty.redeem', mask: `url("${icon}") center / contain no-repeat` }} />
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 14, color: 'loyalty.redeem' }}>Redeem Products</Typography>
        <Typography sx={{ fontSize: 12 }}>Now avail products by redeeming points</Typography>
      </Box>
      <ArrowForwardIosIcon sx={{ fontSize: 16 }} />
    </ButtonBase>
  );
}
