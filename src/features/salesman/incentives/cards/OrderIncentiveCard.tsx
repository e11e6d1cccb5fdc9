import { featureOn } from '../../../../core/config/readers/layoutReaders';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import { assetUrl } from '../../../../core/shared/assetUrl';
import { screenSize } from '../../../../core/shared/screenSize';
import { useNotifier } from '../../../../core/shared/NotifierScope';
import { useChangeNotifier } from '../../../../core/shared/useChangeNotifier';
import { useReloadAfterSync } from '../../../../core/sync/useReloadAfterSync';
import { useTranslate } from '../../../../core/ui/translations';
import { InMemoryCart } from '../../../cart';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';
import { incentiveEarnedType, incentiveLeftType, OutletIncentiveTargetsNotifier, type IncentiveTarget } from '../OutletIncentiveTargetsNotifier';
import { useFeaturePalette } from '../../../../core/ui/theme/FeaturePaletteScope';
import { SalesmanColours } from '../../SalesmanColours';

const summaryTypes = new Set([incentiveEarnedType, incentiveLeftType]);
const summaryLabels: Readonly<Record<string, string>> = { [incentiveEarnedType]: 'incentive_earned', [incentiveLeftType]: 'incentive_left' };

function TaskPointsBadge({ points, type }: { points: number; type: string }) {
  const { incentive } = useFeaturePalette('salesman');
  return (
    <Box sx={{ position: 'relative', width: 30, height: 30, flex: '0 0 30px', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <img src={assetUrl(type === incentiveEarnedType ? 'assets/svg/incentiveStar.svg' : 'assets/svg/redIncentive.svg')} alt="" width={30} height={30} style={{ position: 'absolute', inset: 0 }} />
      <Typography sx={{ position: 'relative', color: incentive.onAccent, fontWeight: 700, fontSize: 10, lineHeight: 1 }}>{points}</Typography>
      <Typography sx={{ position: 'relative', color: incentive.onAccent, fontWeight: 700, fontSize: 6.5, lineHeight: 1 }}>Pts</Typography>
    </Box>
  );
}

function IncentiveTasksCard({ tasks, height, otherEmpty }: { tasks: readonly IncentiveTarget[]; height: number; otherEmpty: boolean }) {
  const { incentive } = useFeaturePalette('salesman');
  const translate = useTranslate();
  const taskRows = tasks.filter((task) => !summaryTypes.has(task.type));
  const summaryRows = tasks.filter((task) => summaryTypes.has(task.type));
  // A card with only a summary row shows nothing.
  if (taskRows.length === 0) return <Box sx={{ flex: otherEmpty ? 0 : 1 }} />;
  const fullWidth = otherEmpty;
  const fulfilled = taskRows[0]!.fulfilled;
  const textWidth = fullWidth ? screenSize.width - 67 : 115;
  return (
    <Box
      data-testid={fulfilled ? 'incentiveTasksCompleted' : 'incentiveTasksLeft'}
      sx={{ flex: 1, minHeight: fullWidth ? 40 * tasks.length + 45 : height, bgcolor: incentive.panel, borderRadius: '8px', p: '8px', boxShadow: '0 1px 3px rgba(0,0,0,0.15)' }}
    >
      <Typography sx={{ fontSize: 12, fontWeight: 700, borderBottom: `1px solid ${incentive.panelRule}`, pb: '4px', mb: '6px' }}>
        {translate(fulfilled ? 'tasks_completed' : 'tasks_left')}
      </Typography>
      {taskRows.map((task) => (
        <Box key={task.type} sx={{ display: 'flex', gap: '6px', mb: '6px' }}>
          <img src={assetUrl(fulfilled ? 'assets/svg/smile.svg' : 'assets/svg/redSmiley.svg')} alt="" width={30} height={30} />
          <Box sx={{ maxWidth: textWidth }}>
            <Typography sx={{ fontSize: 12, fontWeight: 600 }}>{translate(task.label)}</Typography>
            {task.description !== '' ? (
              <Typography sx={{ fontSize: 10, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: fullWidth ? 2 : 4, WebkitBoxOrient: 'vertical' }}>
                {translate(task.description)}
              </Typography>
            ) : null}
          </Box>
        </Box>
      ))}
      {summaryRows.map((row) => (
        <Box key={row.type} data-testid={`incentiveSummary-${row.type}`} sx={{ display: 'flex', gap: '6px', alignItems: 'center' }}>
          <TaskPointsBadge points={row.points} type={row.type} />
          <Typography sx={{ fontSize: 12, fontWeight: 600, maxWidth: textWidth }}>{translate(summaryLabels[row.type] ?? row.label)}</Typography>
        </Box>
      ))}
    </Box>
  );
}

/**
 * The outlet's incentive tasks that the order fulfils and those still open.
 * The split is worked out again when the cart or the outlet's tasks change
 * (and the tasks after a sync), not at every draw.
 */
export function OrderIncentiveCard() {
  // Every quantity change notifies the cart's contents; the cart holder itself only for some.
  const contents = useChangeNotifier(useNotifier(InMemoryCart));
  const targets = useNotifier(OutletIncentiveTargetsNotifier);
  // A sync may store other incentive items or outlet figures: the task rows are read again.
  useReloadAfterSync(() => void targets.recalculateCurrentOutlet());
  const { completed, left } = useMemo(() => {
    targets.splitTargets();
    return { completed: targets.fulfilledTargets, left: targets.pendingTargets };
    // The versions stand for the cart's lines and the outlet's task rows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [targets, targets.targetRows, contents.version]);
  // Most taps leave every task where it was: the card is drawn again only when a task or its points change.
  const shown = JSON.stringify([completed, left]);
  return useMemo(() => {
    const height = 30 + 55 * Math.max(completed.length, left.length);
    return (
      <Box data-testid="orderIncentiveCard" sx={{ display: 'flex', gap: '6px', px: '6px', py: '6px' }}>
        <IncentiveTasksCard tasks={completed} height={height} otherEmpty={left.length === 0} />
        <IncentiveTasksCard tasks={left} height={height} otherEmpty={completed.length === 0} />
      </Box>
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);
}

/** The order page's incentive slot: the card while the "incentive" feature is on. */
export function OrderIncentiveSlot() {
  return featureOn(useConfiguration().appFeatureConfiguration, 'incentive') ? (
    <SalesmanColours>
      <OrderIncentiveCard />
    </SalesmanColours>
  ) : null;
}
