import { rebuiltHolder } from '../../core/di/featureModule';
import { SellerOrderDetailNotifier } from '../../core/sellerOrders/SellerOrderDetailNotifier';

/**
 * The marketplace order cards' and the consumer order cards' open state,
 * shared by both sides: each brings this one provision with its later parts,
 * so neither side's start carries it.
 */
export const sellerOrderDetailHolder = rebuiltHolder('SellerOrderDetailNotifier', SellerOrderDetailNotifier, () => new SellerOrderDetailNotifier());
