/*
 * Turns header taps into navigation and into loads of the shared list notifier. The title reads
 * showAllOutlets from that notifier, while the switch draws its knob and label from the bar's own
 * allOutlets state; toggle sends one value to both. Search opens its own named route, which works
 * on the outlet kind the list has selected at that moment.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations';
import type { BeatListSources } from './beatSources';

export interface OutletListAppBarProps {
  readonly sources: BeatListSources;
}

/** The beat list's bar: back, which list is shown, the outlet search and the route / all outlets switch. */
export function OutletListAppBar({ sources }: OutletListAppBarProps) {
  const t = useTranslate();
  const list = useChangeNotifier(sources.list);
  const [allOutlets, setAllOutlets] = useState(false);
  // Only a null or undefined label falls back to "PJP". The result still goes through t() when the
  // switch is drawn in its off position.
  const pjpLabel = sources.pjpLabel() ?? 'PJP';
  const { navigation } = sources;

  const back = () => {
    if (navigation.canPop()) navigation.pop();
    else navigation.goNamed('homeScreen', { feature: 'home' });
  };
  const toggle = () => {
    // Computed once, because allOutlets in this closure keeps its old value after setAllOutlets;
    // the state and the list must receive the same flag.
    const next = !allOutlets;
    setAllOutlets(next);
    // Not awaited: setShowAllOutlet catches a failing load itself and reports it through
    // chatAlert. It loads "all" or "pjp", both under the salesTarget tab.
    void sources.list.setShowAllOutlet(next);
  };

  return (
    <Box component="header" sx={{ backgroundColor: 'common.white', display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: 1, minHeight: 56 }}>
      <ButtonBase data-testid="outletListBack" onClick={back} aria-label={t('Back')} sx={{ gap: '5px', borderRadius: 1, justifyContent: 'flex-start' }}>
        <ArrowBackIcon />
        <Typography component="h1" noWrap sx={{ color: 'text.muted', width: '50vw', textAlign: 'left', fontSize: 18 }}>
          {list.showAllOutlets ? t('All Outlets') : t('Today’s Outlets')}
        </Typography>
      </ButtonBase>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <IconButton data-testid="outletSearchButton" aria-label={t('search outlets')} onClick={() => navigation.pushNamed('/outlet-search-screen')}>
          <SearchIcon />
        </IconButton>
        <ButtonBase
          data-testid="allOutletsSwitch"
          role="switch"
          aria-checked={allOutlets}
          aria-label={t('All Outlets')}
          onClick={toggle}
          sx={{
            width: 60,
            height: 30,
            borderRadius: 15,
            backgroundColor: 'secondary.main',
            color: 'secondary.contrastText',
            justifyContent: allOutlets ? 'flex-start' : 'flex-end',
            px: '4px',
          }}
        >
          <Box sx={{ order: allOutlets ? 0 : 1, width: 22, height: 22, borderRadius: '50%', backgroundColor: 'common.white', flexShrink: 0 }} />
          <Typography sx={{ fontSize: 10, fontWeight: 700, mx: '4px', flex: 1, textAlign: 'center' }}>{allOutlets ? t('ALL') : t(pjpLabel)}</Typography>
        </ButtonBase>
      </Box>
    </Box>
  );
}
