import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import DiscountIcon from '@mui/icons-material/Discount';
import DiscountOutlinedIcon from '@mui/icons-material/DiscountOutlined';
import HomeIcon from '@mui/icons-material/Home';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import LocalShippingIcon from '@mui/icons-material/LocalShipping';
import LocalShippingOutlinedIcon from '@mui/icons-material/LocalShippingOutlined';
import MenuIcon from '@mui/icons-material/Menu';
import MoreHorizIcon from '@mui/icons-material/MoreHoriz';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import ShoppingCartOutlinedIcon from '@mui/icons-material/ShoppingCartOutlined';
import StorefrontIcon from '@mui/icons-material/Storefront';

/**
 * The icon file names of the tab table, drawn by the app itself so that they
 * show offline and need no file; a configured name outside it is loaded from
 * the asset folder.
 */
export const shippedTabIcons: ReadonlyMap<string, ComponentType<SvgIconProps>> = new Map([
  ['home_outline.svg', HomeOutlinedIcon],
  ['home_filled.svg', HomeIcon],
  ['shopping_cart_filled.svg', ShoppingCartIcon],
  ['shopping_cart_outline.svg', ShoppingCartOutlinedIcon],
  ['fire_truck_filled.svg', LocalShippingIcon],
  ['fire_truck_outline.svg', LocalShippingOutlinedIcon],
  ['menu_filled.svg', MenuIcon],
  ['menu_outline.svg', MenuIcon],
  ['discount_filled.svg', DiscountIcon],
  ['discount_outline.svg', DiscountOutlinedIcon],
  ['more_filled.svg', MoreHorizIcon],
  ['more_outline.svg', MoreHorizIcon],
  ['ondc.svg', StorefrontIcon],
  ['consumer_orders.svg', ReceiptLongIcon],
]);
