/*
 * Fetches the complaint records after mounting and draws one of four views: a spinner, an error, a
 * no-complaints picture or the cards. A single `ListState` value moves from loading to failed or
 * loaded, and the render picks the view from it.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { EmptyStateView } from '../../../core/ui/views/EmptyStateView';
import { LoadingSpinner } from '../../../core/ui/views/LoadingSpinner';
import { useTranslate } from '../../../core/ui/translations';
import { ComplaintCard } from './ComplaintCard';
import { supportTextColour } from './supportColours';
import { suggestionClass, type SupportRecord } from './supportRecords';
import type { SupportService } from './SupportService';

export type ComplaintListService = Pick<SupportService, 'fetchComplaints' | 'statusColour'>;

/**
 * Records exist only in the loaded state, so the other two kinds must be handled before
 * `state.records` can be read.
 */
type ListState = { readonly kind: 'loading' } | { readonly kind: 'failed' } | { readonly kind: 'loaded'; readonly records: readonly SupportRecord[] };

/** The user's complaints, fetched each time the list is shown; suggestions in the list show as nothing. */
export function ComplaintsList({ service }: { readonly service: ComplaintListService }) {
  const t = useTranslate();
  const [state, setState] = useState<ListState>({ kind: 'loading' });

  useEffect(() => {
    // Turns false on unmount or when `service` changes, so a late answer cannot overwrite a newer
    // one. Callers should pass the same `service` object on each render, as a new one fetches
    // again.
    let live = true;
    service.fetchComplaints().then(
      (records) => live && setState({ kind: 'loaded', records }),
      (error: unknown) => {
        console.warn('the complaint list was not fetched', error instanceof Error ? error.message : error);
        if (live) setState({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [service]);

  if (state.kind === 'loading') return <LoadingSpinner />;
  if (state.kind === 'failed') return <EmptyStateView message={t('Error in fetching data')} picture="assets/svg/No complaints.svg" messageTestId="complaintsError" />;
  // Counts the records before suggestions are left out, so a list of nothing but suggestions does
  // not end up here.
  if (state.records.length === 0) {
    return (
      <Box data-testid="noComplaints" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: '24px' }}>
        <Box component="img" src={`${import.meta.env.BASE_URL}assets/svg/noComplaints.svg`} alt="" sx={{ width: 200, height: 200 }} />
        <Typography sx={{ color: supportTextColour, fontSize: 17, fontWeight: 800 }}>{t('Wohoo!')}</Typography>
        <Typography sx={{ color: supportTextColour, fontSize: 17 }}>{t('No complaints')}</Typography>
      </Box>
    );
  }
  // The index is part of the key because a `supportId` may repeat: two records `SUP-7` get
  // `SUP-7-0` and `SUP-7-1`.
  return (
    <Box component="ul" data-testid="complaintsList" sx={{ p: 0, m: 0 }}>
      {state.records.map((record, index) =>
        record.supportClass === suggestionClass ? null : <ComplaintCard key={`${record.supportId}-${index}`} record={record} colour={service.statusColour(record.status)} />,
      )}
    </Box>
  );
}
