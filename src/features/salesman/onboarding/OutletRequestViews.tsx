/*
 * Draws a salesman's onboarding requests: a row of status chips picks a status, and the list
 * beneath shows that status's records as cards. The notifier is the shared state: a chip click
 * calls `selectStatus`, the list's effect calls `loadRequests`, and both components subscribe so
 * that they redraw from what the notifier then holds. While `requestsLoading` is set the list is a
 * spinner; afterwards it is either the cards or the empty picture. `openReturned` travels down
 * from the caller and reaches a card only when the status is "Rejected".
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { useEffect } from 'react';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import { useTranslate } from '../../../core/ui/translations';
import { EmptyStateView } from '../../../core/ui/views/EmptyStateView';
import type { OutletDetailsRecord } from '../outlets/OutletDetailsRecord';
import type { OutletOnboardingNotifier, RequestStatus } from './OutletOnboardingNotifier';

export const noOutletsPicture = 'assets/svg/no product.svg';

export function NoOutletsAvailable() {
  const translate = useTranslate();
  return <EmptyStateView message={translate('No Outlets Available')} picture={noOutletsPicture} />;
}

/** One request: name, code and channel; then the contact and who created it. */
export function OnboardingRequestCard({ record, onOpen }: { readonly record: OutletDetailsRecord; readonly onOpen?: () => void }) {
  const { onboarding } = useFeaturePalette('salesman');
  const translate = useTranslate();
  // Built once and placed in either frame below, so a card that opens and one that does not differ
  // only in the spacing before the channel and in the chevron.
  const body = (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', textAlign: 'left' }}>
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontSize: 14 }}>
          <Box component="span" sx={{ fontWeight: 500 }}>{translate(record.outletName)}</Box>
          <Box component="span" sx={{ fontWeight: 300 }}>{` - ${translate(record.outletCode)}${onOpen === undefined ? ' ' : '  '}${translate(record.channel)}`}</Box>
        </Typography>
        <Typography sx={{ fontSize: 14 }}>
          <Box component="span" sx={{ fontWeight: 500 }}>{`${translate(record.contactName)} - `}</Box>
          <Box component="span" sx={{ fontWeight: 300 }}>{translate(record.createdBy)}</Box>
        </Typography>
      </Box>
      {onOpen === undefined ? null : <ChevronRightIcon sx={{ fontSize: 25, color: onboarding.openIcon }} />}
    </Box>
  );
  const frame = { display: 'block', width: '100%', backgroundColor: 'background.paper', borderRadius: '10px', borderLeft: 5, borderColor: 'primary.main', p: 1.5, mb: 1 };
  // Without `onOpen` the card is a plain box, so keyboard users do not stop at something that does
  // nothing. The button's `aria-label` takes the record's name and code untranslated, unlike the
  // visible text.
  return onOpen === undefined ? (
    <Box data-testid="onboardingRequestCard" sx={frame}>{body}</Box>
  ) : (
    <ButtonBase data-testid="onboardingRequestCard" aria-label={`${record.outletName} ${record.outletCode}`} onClick={onOpen} sx={frame}>{body}</ButtonBase>
  );
}

/** One status's requests, loaded afresh each time the list is shown; rejected ones open for rework. */
export function RequestList({ notifier, status, openReturned }: { readonly notifier: OutletOnboardingNotifier; readonly status: RequestStatus; readonly openReturned: (record: OutletDetailsRecord) => void }) {
  const translate = useTranslate();
  useChangeNotifier(notifier);
  // Runs after the first draw, and again if the notifier or status changes. The promise is
  // dropped, so the list learns the outcome only from the notifier.
  useEffect(() => {
    void notifier.loadRequests(status);
  }, [notifier, status]);
  if (notifier.requestsLoading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 3 }}>
        <CircularProgress aria-label={translate('Loading')} size={28} />
      </Box>
    );
  }
  const records = notifier.requestsOf(status);
  // Comes after the loading test, so a load in progress shows the spinner instead of the empty
  // picture.
  if (records.length === 0) return <NoOutletsAvailable />;
  // The index is part of each card's key because two records may carry the same outlet code: two
  // "S1" rows become "S1-0" and "S1-1".
  return (
    <Box data-testid={`requests-${status}`} sx={{ p: 1 }}>
      {records.map((record, index) => (
        <OnboardingRequestCard key={`${record.outletCode}-${index}`} record={record} onOpen={status === 'Rejected' ? () => openReturned(record) : undefined} />
      ))}
    </Box>
  );
}

/**
 * The order here is the order of the chips; each value also serves as the text to translate and as
 * part of the test id.
 */
const statuses: readonly RequestStatus[] = ['Approved', 'Rejected', 'Pending'];

/** The status chips above the chosen status's list. */
export function RequestStatusView({ notifier, openReturned }: { readonly notifier: OutletOnboardingNotifier; readonly openReturned: (record: OutletDetailsRecord) => void }) {
  const translate = useTranslate();
  useChangeNotifier(notifier);
  // The list is keyed by the selected status, so choosing another chip mounts a new list, whose
  // effect then loads that status.
  return (
    <Box>
      <Box role="tablist" sx={{ display: 'flex', justifyContent: 'space-evenly', overflowX: 'auto', backgroundColor: 'background.paper', py: 1 }}>
        {statuses.map((status) => {
          const selected = status === notifier.selectedStatus;
          return (
            <ButtonBase
              key={status}
              role="tab"
              aria-selected={selected}
              data-testid={`statusChip-${status}`}
              onClick={() => notifier.selectStatus(status)}
              sx={{ border: 1, borderColor: selected ? 'primary.main' : 'grey.500', borderRadius: '5px', px: 1.5, py: 0.5 }}
            >
              <Typography sx={{ fontWeight: 'bold', fontSize: 13 }}>{translate(status)}</Typography>
            </ButtonBase>
          );
        })}
      </Box>
      <RequestList key={notifier.selectedStatus} notifier={notifier} status={notifier.selectedStatus} openReturned={openReturned} />
    </Box>
  );
}
