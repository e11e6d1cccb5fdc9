import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { CommonAppBar } from '../../../core/ui/views/CommonAppBar';
import { useTranslate } from '../../../core/ui/translations';
import { BeatOutletCard } from '../beat/BeatOutletCard';
import type { BeatListSources } from '../beat/beatSources';
import type { SmartTriggerList } from './SmartTriggerOutletService';

export interface SmartTriggerOutletPageProps {
  readonly intentName: string;
  readonly percentage: string;
  /** The outlets and greeting of an intent; none for an intent it does not handle. */
  readonly loadTrigger: (intentName: string, percentage: string) => SmartTriggerList;
  readonly cardSources: BeatListSources;
}

/** The outlets a smart-trigger push points the salesman to, under its greeting. */
export function SmartTriggerOutletPage({ intentName, percentage, loadTrigger, cardSources }: SmartTriggerOutletPageProps) {
  const t = useTranslate();
  const [shown, setShown] = useState<SmartTriggerList | undefined>(undefined);
  useEffect(() => {
    setShown(undefined);
    // After the first frame, so the page shows its progress while the outlets are read.
    const timer = setTimeout(() => setShown(loadTrigger(intentName, percentage)), 0);
    return () => clearTimeout(timer);
  }, [intentName, percentage, loadTrigger]);
  return (
    <Box data-testid="smartTriggerOutletPage" sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column' }}>
      <CommonAppBar title="Quorvel" heading />
      {shown === undefined ? (
        <CircularProgress aria-label={t('Loading')} sx={{ m: 'auto' }} />
      ) : shown.outletList.length === 0 ? (
        <Typography sx={{ m: 'auto' }}>No Outlets Available</Typography>
      ) : (
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          <Typography data-testid="smartTriggerGreeting" sx={{ bgcolor: 'grey.300', px: 2, py: 1.5, fontSize: 14 }}>
            {shown.greetingText}
          </Typography>
          {shown.outletList.map((outlet) => (
            <BeatOutletCard key={outlet.outletCode} outlet={outlet} sources={cardSources} />
          ))}
        </Box>
      )}
    </Box>
  );
}
