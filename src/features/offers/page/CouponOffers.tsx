import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { CommonAppBar } from '../../../core/ui/views/CommonAppBar';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import { useTabSwipe } from '../../../core/ui/views/useTabSwipe';
import { BundleOffersList } from './BundleOffersList';
import { CouponOffersList } from './CouponOffersList';
import { OffersAppBar } from './OffersAppBar';
import { configuredOffersTabs } from './offersPageSettings';
import { OffersPageSourcesContext, type OffersPageSources } from './offersPageSources';
import { couponsKind, offersTabs, overNAboveKind, type OffersTabId } from './offersTabs';

export interface CouponOffersProps {
  readonly sources: OffersPageSources;
}

function TabPage({ id }: { id: OffersTabId }) {
  switch (id) {
    case 'coupons':
      return <CouponOffersList kind={couponsKind} />;
    case 'bundles':
      return <BundleOffersList />;
    case 'overNAbove':
      return <CouponOffersList kind={overNAboveKind} />;
  }
}

/**
 * The offers page: coupons, and bundles and over-n-above offers when they are
 * configured, one tab each; without those two, the coupons alone under the common bar.
 */
export function CouponOffers({ sources }: CouponOffersProps) {
  // Read at every build, so a configuration change shows at once.
  const switches = configuredOffersTabs(useConfiguration().schemeConfiguration);
  const tabs = offersTabs(switches);
  const { page } = useUiPorts();
  useEffect(() => {
    page.set('OffersPage');
  }, [page]);
  const [chosen, setChosen] = useState(0);
  const selected = Math.min(chosen, tabs.length - 1);
  // A page is made when first shown and then kept, with its notifier, while another is shown.
  const [opened, setOpened] = useState<ReadonlySet<OffersTabId>>(() => new Set(['coupons']));
  const select = (index: number) => {
    const tab = tabs[index];
    if (tab === undefined) return;
    setChosen(index);
    setOpened((now) => (now.has(tab.id) ? now : new Set([...now, tab.id])));
  };
  const swipe = useTabSwipe((step) => select(selected + step));

  const { navigator } = sources;
  const goHome = () => navigator.goNamed('homeScreen', { query: { feature: 'home' } });
  const onBack = () => {
    // Opened first (from a link, say), there is nothing to go back to: home rather than closing the app.
    if (navigator.canPop()) navigator.pop();
    else goHome();
  };
  const onHome = () => {
    sources.logHomeIconClick();
    goHome();
  };

  const tabbed = tabs.length > 1;
  return (
    <OffersPageSourcesContext value={sources}>
      <Box data-testid="couponOffers" sx={{ bgcolor: 'background.paper' }}>
        {tabbed ? (
          <OffersAppBar
            bundlesShown={switches.bundles}
            overNAboveShown={switches.overNAbove}
            selectedIndex={selected}
            onSelect={select}
            onBack={onBack}
            onHome={onHome}
          />
        ) : (
          <CommonAppBar title="Offers" />
        )}
        <Box onTouchStart={tabbed ? swipe.onTouchStart : undefined} onTouchEnd={tabbed ? swipe.onTouchEnd : undefined} sx={{ minHeight: '60dvh' }}>
          {tabs.map((tab, index) =>
            opened.has(tab.id) ? (
              <Box key={tab.id} role={tabbed ? 'tabpanel' : undefined} data-testid={`offersTabPanel-${tab.id}`} hidden={index !== selected}>
                <TabPage id={tab.id} />
              </Box>
            ) : null,
          )}
        </Box>
      </Box>
    </OffersPageSourcesContext>
  );
}
