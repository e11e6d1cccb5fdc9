import { useEffect, useState } from 'react';
import { AppBarFrame, BackArrow, BarTitle, HomeButton } from './AppBarFrame';
import { useAppBarActions } from './appBarActions';
import { useStoredUserType } from './storedUserType';

/** The part of `OrderService` this bar uses. */
export interface BackToCartFlag {
  getBackToCart(): boolean | Promise<boolean>;
  setBackToCart(value: 'true' | 'false'): Promise<void>;
}

export interface BackHomeAppBarProps {
  /** Shown as given, without translation. */
  title: string;
  orderService: BackToCartFlag;
  /** The title is the page's heading, for a screen that has no heading of its own. */
  heading?: boolean;
}

/** Reads the flag at every render; a flag that arrives later renders again. */
function useBackToCart(orderService: BackToCartFlag): boolean {
  const read = orderService.getBackToCart();
  const [settled, setSettled] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    if (typeof read === 'boolean') return;
    let live = true;
    read.then(
      (value) => live && setSettled(value),
      () => live && setSettled(false),
    );
    return () => {
      live = false;
    };
  });
  return typeof read === 'boolean' ? read : (settled ?? false);
}

/** The bar of the order-summary and store-details screens, which may lead back to the cart. */
export function BackHomeAppBar({ title, orderService, heading = false }: BackHomeAppBarProps) {
  const backToCart = useBackToCart(orderService);
  const storedUserType = useStoredUserType();
  const { navigator, logHomeIconClick, goHomeTab, openConsumerHomeIfConsumer, popOrGoHome } = useAppBarActions();
  const onTitle = () => {
    if (!backToCart) {
      popOrGoHome();
      return;
    }
    void orderService.setBackToCart('false').catch((error: unknown) => console.warn('backToCart not stored', error));
    // Back past the page that led here, to the cart.
    navigator.pop();
    navigator.pop();
  };
  const onHome = async () => {
    if (await openConsumerHomeIfConsumer(storedUserType)) return;
    logHomeIconClick();
    goHomeTab();
  };
  return (
    <AppBarFrame
      title={
        <>
          <BackArrow testId="TestOrderSummary" onClick={popOrGoHome} />
          <BarTitle testId="OrderSummaryTitle" text={` ${title}`} onClick={onTitle} heading={heading} />
        </>
      }
      actions={<HomeButton testId="oidHomebtnOS" onClick={() => void onHome()} />}
    />
  );
}
