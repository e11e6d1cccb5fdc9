/*
 * Draws a page with a sticky app bar, two tabs and, below them, either the complaint form or the
 * complaint list. The selected tab index is the state held here: a tap on a tab writes it, and the
 * next render picks the body from it. The form receives the whole sources object, the list just
 * its own service out of it. One of the two is mounted at a time, so switching tabs discards
 * whatever the other kept in its own component state.
 */
import { useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { screenSize } from '../../../core/shared/screenSize';
import { useTranslate } from '../../../core/ui/translations';
import { BackArrow, BarTitle, HomeButton } from '../../../core/ui/views/AppBarFrame';
import { useAppBarActions } from '../../../core/ui/views/appBarActions';
import { ComplaintForm, type ComplaintFormSourcesOfView } from './ComplaintForm';
import { ComplaintsList, type ComplaintListService } from './ComplaintsList';

export interface HelpDeskSources extends ComplaintFormSourcesOfView {
  readonly complaints: ComplaintListService;
}

export interface HelpDeskProps {
  /** 0 = "NEW", 1 = "COMPLAINT STATUS"; anything else opens the form. */
  readonly initialSelectedPage: number;
  readonly sources: HelpDeskSources;
}

/**
 * Order matters: the Tab elements set no value, so a label's index is what Tabs reports and
 * selects, and index 0 is the one that mounts the form. Each label is also a translation key and a
 * React key, so the two must stay distinct.
 */
const tabs = ['NEW', 'COMPLAINT STATUS'] as const;

/** The help desk: a new complaint, or the status of those filed. */
export function HelpDesk({ initialSelectedPage, sources }: HelpDeskProps) {
  const t = useTranslate();
  const { goHomeTab, popOrGoHome } = useAppBarActions();
  // Evaluated on mount, so a later change of the prop does not move the tab. A value other than 1
  // folds to 0: 7 or -1 opens the form, and Tabs receives an index that exists.
  const [selected, setSelected] = useState(() => (initialSelectedPage === 1 ? 1 : 0));
  return (
    <Box data-testid="HelpDesk" sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="sticky" elevation={1} sx={{ bgcolor: 'background.paper', color: 'text.muted' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', minHeight: `${0.07 * screenSize.height}px`, px: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', flexGrow: 1, minWidth: 0 }}>
            <BackArrow testId="helpDeskBack" onClick={popOrGoHome} />
            <BarTitle testId="helpDeskTitle" text={t('Support')} onClick={popOrGoHome} heading />
          </Box>
          <HomeButton testId="helpDeskHome" onClick={goHomeTab} />
        </Box>
        <Tabs
          value={selected}
          onChange={(_, index: number) => setSelected(index)}
          variant="fullWidth"
          sx={{ minHeight: 0, '& .MuiTabs-indicator': { height: 2, bgcolor: 'primary.main' } }}
        >
          {tabs.map((label, index) => (
            <Tab
              key={label}
              data-testid={`helpDeskTab-${index}`}
              label={t(label)}
              sx={{ fontSize: 13, fontWeight: 500, color: 'text.searchHint', minHeight: 0, py: '10px', '&.Mui-selected': { color: 'primary.main', fontWeight: 700 } }}
            />
          ))}
        </Tabs>
      </AppBar>
      <Box component="main" sx={{ flex: 1 }}>
        {selected === 0 ? (
          <ComplaintForm sources={sources} />
        ) : (
          <Box sx={{ pt: '10px' }}>
            <ComplaintsList service={sources.complaints} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
