/*
 * Shows two tabs over a fixed SEND button, for two audiences told apart by the route's userType:
 * it picks the app bar, the second tab's label and the second tab's content. The separately stored
 * user type is read once the screen mounts and sets only the flag given to the product list. The
 * selected codes live in the shared holder, not in this component's state, so whatever the tabs
 * put there is what SEND passes on to be saved and shared.
 */
import SendIcon from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useEffect, useState, type ReactNode } from 'react';
import { screenSize } from '../../../core/shared/screenSize';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { CommonAppBar } from '../../../core/ui/views/CommonAppBar';
import { sendSelection } from './catalogueSelection';
import { ConsumerOrderSummary } from './ConsumerOrderSummary';
import type { ConsumerSources } from './consumerSources';
import { RecentlyPurchasedTab } from './RecentlyPurchasedTab';

export interface UpdateCatalogTabsScreenProps {
  /** The route's "userType"; "" when absent. */
  readonly userType: string;
  /** The route's "initialIdx". */
  readonly initialIdx: string;
  readonly sources: ConsumerSources;
  /** The app bar for anyone but a retailer. */
  readonly homeAppBar: ReactNode;
}

/** Tab index from the route's text; anything that is not a tab opens the first. */
export function initialTabIndex(text: string): number {
  const index = Number.parseInt(text, 10);
  // parseInt reads leading digits, so "1abc" gives 1 and opens the second tab, while "2", "-1" and
  // "" (NaN) all fall back to 0.
  return index === 1 ? 1 : 0;
}

/**
 * The retailer's pick of products to recommend to its consumers (and their
 * share link), or the consumer's catalogue and past orders.
 */
export function UpdateCatalogTabsScreen({ userType, initialIdx, sources, homeAppBar }: UpdateCatalogTabsScreenProps) {
  const t = useTranslate();
  const holder = sources.holder();
  const [tab, setTab] = useState(() => initialTabIndex(initialIdx));
  // Null means the read is still running and holds back the product list; undefined means it
  // finished with no type or failed, and the list then shows with the flag true.
  const [storedUserType, setStoredUserType] = useState<string | undefined | null>(null);
  const [sending, setSending] = useState(false);
  const retailer = userType === 'retailer';

  useEffect(() => {
    holder.notifyListeners();
    // Turned off by the cleanup, so a read that settles after unmounting, or after holder or
    // sources change, no longer sets state. A failure is still reported in that case.
    let live = true;
    sources.setting('userType').then(
      (type) => live && setStoredUserType(type),
      (error: unknown) => {
        sources.reportFailure(error);
        if (live) setStoredUserType(undefined);
      },
    );
    return () => {
      live = false;
    };
  }, [holder, sources]);

  const onSend = async () => {
    if (sending) return;
    setSending(true);
    try {
      // The holder is read at the moment of the tap, so the selection is current even if this
      // component has not rendered since the last change.
      await sendSelection(holder.selectedSkus, sources);
    } finally {
      // Runs even when the send throws; otherwise the button would stay disabled until the screen
      // is opened again.
      setSending(false);
    }
  };

  const labels = ['ALL PRODUCTS', retailer ? 'RECENTLY PURCHASED' : 'ORDER SUMMARY'];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', pb: '50px' }}>
      {retailer ? (
        <Box sx={{ minHeight: `${0.07 * screenSize.height}px` }}>
          <CommonAppBar title="Add products to share with customers" />
        </Box>
      ) : (
        homeAppBar
      )}
      <Tabs value={tab} onChange={(_event, value: number) => setTab(value)} variant="fullWidth" sx={{ bgcolor: 'common.white' }}>
        {labels.map((label) => (
          <Tab
            key={label}
            label={t(label).toUpperCase()}
            sx={{ fontSize: 13, fontWeight: 500, color: 'consumer.tabLabel', '&.Mui-selected': { fontWeight: 700, color: 'primary.main' } }}
          />
        ))}
      </Tabs>
      <Box role="tabpanel" sx={{ flex: 1 }}>
        {tab === 0 && storedUserType !== null && sources.productList(storedUserType !== 'consumer')}
        {tab === 1 && (retailer ? <RecentlyPurchasedTab sources={sources} /> : <ConsumerOrderSummary sources={sources} />)}
      </Box>
      <Box sx={{ position: 'fixed', left: 0, right: 0, bottom: 0, height: 50, bgcolor: 'common.white' }}>
        <Button
          fullWidth
          variant="contained"
          disabled={sending}
          endIcon={<SendIcon />}
          onClick={() => void onSend()}
          sx={{ height: '100%', borderRadius: '4px', color: 'common.white' }}
        >
          {t('SEND')}
        </Button>
      </Box>
    </Box>
  );
}
