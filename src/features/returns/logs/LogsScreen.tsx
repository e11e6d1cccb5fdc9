/*
 * Shows the upload log as a filtered, virtualised list of tiles, each with a button to send its
 * request again unless it is completed. Opening the screen starts a queue replay and, after the
 * first paint, has the notifier read the stored requests. The notifier owns the list, the chosen
 * filter and the re-send under way; the screen redraws when it notifies and keeps no copy beyond a
 * deferred view of the list. A tap goes from the tile to the notifier's resend, which re-reads the
 * list when the replay ends, so the tile shows the new status without further work here.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import RefreshIcon from '@mui/icons-material/Refresh';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import type { OfflineRequestRecord } from '../../../core/network/OfflineRequestRecord';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { readableTextOn } from '../../../core/ui/theme/readableText';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import { useTranslate } from '../../../core/ui/translations';
import { CommonAppBar, EmptyStateView } from '../../../core/ui/views';
import { logColoursOf, logDateOf, logEntryOf, type OfflineRequestLogNotifier } from './OfflineRequestLogNotifier';

export interface LogsScreenProps {
  readonly log: OfflineRequestLogNotifier;
  /**
   * Called only with a code that is not empty; a tile without an outlet code shows an empty name
   * instead.
   */
  readonly outletName: (code: string) => string;
  /**
   * Must keep the same identity between renders, because the opening effect depends on it. A new
   * function on each parent render would start another replay and, through open(), put the filter
   * back to "All".
   */
  readonly syncOfflineRequests: () => Promise<void>;
}

/**
 * The label keeps 40% of the width and never shrinks. The value is cut after the given number of
 * lines, one by default, and long words break so an unspaced reference cannot widen the tile.
 */
function Row({ label, value, lines = 1 }: { readonly label: string; readonly value: string; readonly lines?: number }) {
  return (
    <Box sx={{ display: 'flex', gap: 1, py: 0.25 }}>
      <Typography sx={{ width: '40%', flexShrink: 0, fontWeight: 'bold', fontSize: 13 }}>{label}</Typography>
      <Typography sx={{ fontSize: 13, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', wordBreak: 'break-word' }}>{value}</Typography>
    </Box>
  );
}

/**
 * Draws one request. Two tests on the status differ in case handling: the accent wants the exact
 * spelling, while the refresh button is left out for "completed" in any case, so "COMPLETED" has
 * no button either.
 */
function LogTile({ request, log, outletName }: { readonly request: OfflineRequestRecord; readonly log: OfflineRequestLogNotifier; readonly outletName: (code: string) => string }) {
  const translate = useTranslate();
  const { dialogs } = useUiPorts();
  // Drives the button's colour while it is held. Leaving the button also clears it, since a finger
  // that slides off may never report its release here. The hover style repeats the same colours so
  // that hovering does not hide the pressed one.
  const [pressed, setPressed] = useState(false);
  const { uploadLog } = useFeaturePalette('returns');
  const colours = logColoursOf(request.status, uploadLog);
  // A request to this path gets neither the outlet code row nor the outlet name row.
  const showsOutlet = request.api !== '/outletDetails';
  // An empty body and an empty JSON list both count as no response, so the row is left out.
  const showsResponse = request.response !== '' && request.response !== '[]';
  const entry = logEntryOf(request);

  // Only the two outcomes that sent nothing open a dialog. "resent" means the replay has ended,
  // not that the server accepted it: resend drops the replay's boolean, and the status in the
  // re-read list tells the result.
  const refresh = async () => {
    const outcome = await log.resend(request);
    // Offline is tested first in resend, so a second tap after the connection drops gets this
    // message and not the busy one.
    if (outcome === 'offline') await dialogs.showMessage('Please check your internet connection!!!', 'Try Again');
    else if (outcome === 'busy') await dialogs.showMessage('Please wait! A network request is in progress.', 'CONTINUE');
  };

  return (
    <Box data-testid="OfflineRequestLogTile" sx={{ position: 'relative', bgcolor: 'common.white', borderLeft: `5px solid ${colours.accent}`, borderRadius: 1, boxShadow: 1, mx: 1.5, my: 1, p: 1.5 }}>
      <Box data-testid="logStatusBadge" sx={{ position: 'absolute', top: 8, right: 8, width: 80, height: 20, bgcolor: colours.badge, color: readableTextOn(colours.badge), borderRadius: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography sx={{ fontSize: 10, fontWeight: 'bold' }}>{translate(request.status.toUpperCase()).toUpperCase()}</Typography>
      </Box>
      <Row label={translate('name')} value={translate(entry.name)} />
      <Row label={translate('Status:')} value={translate(request.status)} />
      <Row label={translate('Ref. No : ')} value={request.referenceNumber} lines={2} />
      {/* Plain text: its lookup key is the sign-in's "Outlet code". */}
      {showsOutlet ? <Row label="Outlet Code:" value={entry.outletCode} lines={2} /> : null}
      {showsOutlet ? <Row label={translate('Outlet Name:')} value={entry.outletCode === '' ? '' : outletName(entry.outletCode)} lines={2} /> : null}
      {showsResponse ? <Row label={translate('Response : ')} value={translate(request.response)} lines={2} /> : null}
      <Row label={translate('Upload Date : ')} value={logDateOf(request.creationTime)} />
      <Row label={translate('Attempts :')} value={String(Math.trunc(request.attempts))} />
      <Row label={translate('Last Updated :')} value={logDateOf(request.lastModifiedTime)} />
      {request.status.toLowerCase() !== 'completed' ? (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button
            data-testid="logRefresh"
            onPointerDown={() => setPressed(true)}
            onPointerUp={() => setPressed(false)}
            onPointerLeave={() => setPressed(false)}
            onClick={() => void refresh()}
            startIcon={<RefreshIcon />}
            sx={{ width: 80, height: 30, fontSize: 11, color: 'common.white', bgcolor: pressed ? uploadLog.pressed : uploadLog.appRed, '&:hover': { bgcolor: pressed ? uploadLog.pressed : uploadLog.appRed }, textTransform: 'none' }}
          >
            {translate('Refresh')}
          </Button>
        </Box>
      ) : null}
    </Box>
  );
}

/** What the phone still has to upload, or has uploaded, with a re-send for each request not done. */
export function LogsScreen({ log, outletName, syncOfflineRequests }: LogsScreenProps) {
  const translate = useTranslate();
  const { uploadLog } = useFeaturePalette('returns');
  useChangeNotifier(log);
  const scroller = useRef<HTMLDivElement>(null);

  // Runs on mount and again whenever the log or the sync function changes. The replay is not
  // awaited, so the stored list appears without waiting for the network, and a failed replay is
  // only logged.
  useEffect(() => {
    // Offline it does nothing; the list reads what is stored either way.
    void syncOfflineRequests().catch((error: unknown) => console.warn('the queue replay failed', error));
    // After the first frame: the page is up before the stored requests are read.
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before the browser paints, so reading there would still delay the
    // first picture. The zero timeout inside it moves the read to a task of its own.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => log.open(), 0);
    });
    // Leaving early must stop whichever stage is waiting: the frame, or the timer that exists only
    // once the frame has run. Otherwise open() would run for a screen that is gone. A replay
    // already started goes on.
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [log, syncOfflineRequests]);

  // The tiles of a fresh list are drawn in the background, in slices, not in the task that read the requests.
  const requests = useDeferredValue(log.requests);
  // Each tile counts as 250 pixels until it is measured, so 100 unmeasured requests give a scroll
  // height of 25,000. The count comes from the deferred list, the same one the rows index into.
  // Four extra tiles are drawn beyond the visible edge.
  const virtualizer = useVirtualizer({ count: requests.length, getScrollElement: () => scroller.current, estimateSize: () => 250, overscan: 4 });
  // A tile is measured after its frame's own layout, not by a forced one in the task that draws it.
  const measure = virtualizer.measureElement;
  // The callback must stay stable: React calls a changed ref with null and then the element again,
  // which would measure every drawn tile on each render.
  const measureLater = useCallback((element: HTMLElement | null) => {
    // Null comes when a tile is removed and needs no measuring. A tile can also scroll away before
    // the frame arrives, hence the isConnected check.
    if (element !== null) requestAnimationFrame(() => element.isConnected && measure(element));
  }, [measure]);

  return (
    <Box data-testid="LogsScreen" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'grey.100' }}>
      <CommonAppBar title="Logs" />
      <Box role="group" aria-label={translate('Logs')} sx={{ height: 50, display: 'flex', alignItems: 'center', gap: 1, px: 1.5, overflowX: 'auto' }}>
          {log.statusFilters.map((filter) => {
            // Compared ignoring case because the notifier starts at "ALL" while the filter is
            // called "All"; the chip is thus marked even before open() has run.
            const selected = log.selectedStatus.toUpperCase() === filter.toUpperCase();
            return (
              <Chip
                key={filter}
                data-testid={`logFilter-${filter}`}
                label={translate(filter).toUpperCase()}
                aria-pressed={selected}
                onClick={() => log.selectStatus(filter)}
                sx={selected
                  ? { bgcolor: 'primary.main', color: 'common.white', '&:hover': { bgcolor: 'primary.dark' } }
                  : { bgcolor: 'common.white', color: 'primary.main', border: `1px solid ${uploadLog.chipBorder}` }}
              />
            );
          })}
      </Box>
      <Box ref={scroller} sx={{ flex: 1, overflowY: 'auto' }}>
        {requests.length === 0 ? (
          <EmptyStateView picture="assets/svg/no one click.svg" message={translate('No Logs found')} />
        ) : (
          <Box sx={{ position: 'relative', height: virtualizer.getTotalSize() }}>
            {virtualizer.getVirtualItems().map((item) => {
              // Always present, since the virtualizer's count is the length of this same list.
              const request = requests[item.index]!;
              // The measuring reads data-index to know which row an element belongs to. The key
              // adds the index so that two rows with the same transaction id do not clash.
              return (
                // A plain element with its own style: a styled box would make a class for every row at every place.
                <div key={`${request.transactionId}-${item.index}`} data-index={item.index} ref={measureLater} style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)` }}>
                  <LogTile request={request} log={log} outletName={outletName} />
                </div>
              );
            })}
          </Box>
        )}
      </Box>
    </Box>
  );
}
