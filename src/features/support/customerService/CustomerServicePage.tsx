/*
 * Renders the help page: a grid of configured topics and, below it, a section of frequently asked
 * questions. The topics are parsed from the configuration once per mount, while the questions are
 * loaded through PopularTopicsNotifier on mount and again after a sync. The notifier's list
 * decides only whether the section appears; the section draws its entries from the hook in
 * sources. A tapped topic goes to openTopic together with the same notifier.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { sectionText } from '../../../core/config/ConfigurationSection';
import { pageViewsThrough } from '../../../core/analytics/pageViews';
import { readNotifier, useNotifier } from '../../../core/shared/NotifierScope';
import { useTranslate } from '../../../core/ui/translations';
import { CommonAppBar } from '../../../core/ui/views/CommonAppBar';
import { SyncStatusNotifier } from '../../../core/sync/SyncStatusNotifier';
import type { CustomerServiceSources } from './customerServiceSources';
import { readCustomerServiceTopics } from './customerServiceTopics';
import { FaqSection } from './FaqSection';
import { openTopic } from './openTopic';
import { PopularTopicsGrid } from './PopularTopicsGrid';
import { PopularTopicsNotifier } from './PopularTopicsNotifier';
import { useConfiguration } from '../../../core/ui/views/configurationScope';

/**
 * The loads and openTopic are started without being awaited, so this handler catches their
 * rejections, which would otherwise go unhandled.
 */
function warnNotRead(error: unknown): void {
  console.warn('the customer service questions could not be read', error);
}

/** Help for the user: the configured topics and the frequently asked questions, reloaded after each data sync. */
export function CustomerServicePage({ sources }: { sources: CustomerServiceSources }) {
  const configuration = useConfiguration();
  const translate = useTranslate();
  const starter = readNotifier(PopularTopicsNotifier);
  const popular = useNotifier(PopularTopicsNotifier);
  const sync = useNotifier(SyncStatusNotifier);
  const [showAllTopics, setShowAllTopics] = useState(false);
  // The initializer function runs on mount only, so a later configuration change does not reach
  // the grid until the page is mounted again.
  const [topics] = useState(() => readCustomerServiceTopics(sectionText(configuration.appOptionsConfiguration, 'customerServiceOptions')));
  // Starts true so that the first run of the sync effect, with no sync under way, does not reload
  // on top of the mount load.
  const syncHandled = useRef(true);

  // A new sources object reruns this effect, which logs the visit again and appends the questions
  // a second time, so callers need to pass a stable one.
  useEffect(() => {
    sources.logEvent('faq_page');
    pageViewsThrough(sources)('CustomerServicePage');
    starter.loadFaqQuestions().catch(warnNotRead);
  }, [starter, sources]);

  // The FAQ list is read again once after every completed data sync.
  useEffect(() => {
    // Whatever status follows 'syncing' triggers one reload; further changes find the flag true
    // and do nothing.
    if (sync.status === 'syncing') {
      syncHandled.current = false;
    } else if (!syncHandled.current) {
      syncHandled.current = true;
      // Loading appends, so without this step a list of two questions would hold four after a
      // sync.
      starter.clearFaqQuestions();
      starter.loadFaqQuestions().catch(warnNotRead);
    }
  }, [sync.status, starter]);

  return (
    <Box data-testid="CustomerServicePage" sx={{ minHeight: '100dvh', bgcolor: 'background.default', display: 'flex', flexDirection: 'column' }}>
      <CommonAppBar title="customer_service" heading />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', pb: 2 }}>
        <Paper elevation={1} sx={{ m: 1.5, borderRadius: '8px' }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', p: 1.5 }}>
            <Typography component="h2" sx={{ fontWeight: 'bold', fontSize: 16 }}>
              Popular Topics
            </Typography>
            <ButtonBase
              data-testid="popularTopicsViewAll"
              onClick={() => setShowAllTopics((shown) => !shown)}
              sx={{ color: 'primary.main', fontSize: 14, fontWeight: 600 }}
            >
              {translate(showAllTopics ? 'view_less' : 'view_all')}
            </ButtonBase>
          </Box>
          <Divider />
          <PopularTopicsGrid
            topics={topics}
            showAllTopics={showAllTopics}
            onOpen={(topic) => void openTopic(topic, starter, sources).catch(warnNotRead)}
          />
        </Paper>
        {popular.faqQuestions.length > 0 && <FaqSection useFaqQuestions={sources.useFaqQuestions} logEvent={sources.logEvent} />}
      </Box>
    </Box>
  );
}
