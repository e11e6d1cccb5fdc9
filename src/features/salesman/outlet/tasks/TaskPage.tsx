import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useWindowVirtualizer } from '@tanstack/react-virtual';
import { useEffect, type ComponentType } from 'react';
import type { CartLine } from '../../../cart';
import { usePageScrollMargin } from '../../../../core/ui/views/usePageScrollMargin';
import { assetUrl } from '../../../../core/shared/assetUrl';
import { useNotifier } from '../../../../core/shared/NotifierScope';
import { LoadingSpinner } from '../../../../core/ui/views/LoadingSpinner';
import { useTranslate } from '../../../../core/ui/translations';
import { OutletProductListNotifier } from '../../../catalogue';
import { IncentivePointsBadge } from '../../beat/IncentivePointsBadge';
import { visitTaskColours as c } from '../../../../core/ui/theme/visitTaskColours';
import { dailyTargetTiles, targetIncentivePoints, tileNameLines, type DailyTargetTile } from './dailyTargetTiles';
import { CrossSellTaskCard, FocusProductCard, headingStripSx, HorizontalVirtualRow, MslTaskCard, type TaskCardSources } from './TaskCards';

export interface TaskPageSources extends TaskCardSources {
  readonly recommendationOn: boolean;
  readonly targetConfig: { readonly targetType: string; readonly targetUnit: string; readonly currency: string };
  /** Sections the page places as they are: the outlet's incentive badge, one-click order, no-order entry. */
  readonly extraSections?: ComponentType<{ readonly outletCode: string; readonly outletName: string }>;
  /** Asks the outlet's pending survey while the salesman is stored in here; runs once a page. */
  readonly startSurveyPrompt: (outletCode: string) => Promise<void>;
}

function TargetTile({ tile }: { readonly tile: DailyTargetTile }) {
  const t = useTranslate();
  const [first, second] = tileNameLines(t(tile.name));
  const wide = window.innerWidth > 599;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box
        data-testid={`targetTile-${tile.name}`}
        sx={{ width: wide ? 110 : 89, height: wide ? 70 : 62, border: `0.5px solid ${tile.border}`, bgcolor: tile.fill, borderRadius: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
      >
        <Typography sx={{ fontSize: 16.5, fontWeight: 700, color: tile.valueColour, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' }}>{tile.value}</Typography>
        <Typography sx={{ fontSize: 10 }}>{t(tile.unit)}</Typography>
      </Box>
      <Typography sx={{ fontSize: 11, textAlign: 'center', mt: 0.5 }}>
        {first}
        <br />
        {second}
      </Typography>
    </Box>
  );
}

/** The outlet's sales target of the day: regular, extra and total. */
export function DailyTargetCard({ data, outletName, sources }: { readonly data: Readonly<Record<string, unknown>>; readonly outletName: string; readonly sources: TaskPageSources }) {
  const t = useTranslate();
  const points = targetIncentivePoints(data);
  return (
    <Box sx={{ mx: 1.5, my: 1 }}>
      <Typography sx={{ fontSize: 14, fontWeight: 500, mb: 1 }}>{`${t('Here is your target for the day for')} ${outletName}`}</Typography>
      <Box data-testid="dailyTargetCard" sx={{ bgcolor: c.targetCard, borderRadius: '15px', boxShadow: 1, minHeight: window.innerWidth > 599 ? 250 : 212 }}>
        <Box sx={{ ...headingStripSx, display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box component="img" src={assetUrl('assets/svg/order_recommendation_svg.svg')} alt="" sx={{ width: 24, height: 20 }} />
          <Typography sx={{ fontSize: 14, fontWeight: 600, flex: 1 }}>{t('Order Recommendation')}</Typography>
          {points !== undefined && sources.incentiveOn && <IncentivePointsBadge points={points} size={40} valueFontSize={12} />}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: 3 }}>
          {dailyTargetTiles(data, sources.targetConfig).map((tile) => (
            <TargetTile key={tile.name} tile={tile} />
          ))}
        </Box>
      </Box>
    </Box>
  );
}

function NoRecommendedTasks() {
  const t = useTranslate();
  return (
    <Box data-testid="noRecommendedTasks" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 3 }}>
      <Box component="img" src={assetUrl('assets/svg/no_recommendations.svg')} alt="" sx={{ width: 100, height: 150 }} />
      <Typography sx={{ fontSize: 18, fontWeight: 700, color: c.empty }}>{t('No Recommended Tasks!')}</Typography>
      <Typography sx={{ fontSize: 14, color: c.empty }}>{t('Sales data not available for the outlet!')}</Typography>
    </Box>
  );
}

/** The cross-sell and recover cards; only those near the screen are drawn. */
function CrossSellTaskList({ lines, sources }: { readonly lines: readonly CartLine[]; readonly sources: TaskPageSources }) {
  const [listRef, scrollMargin] = usePageScrollMargin();
  const virtualizer = useWindowVirtualizer({
    count: lines.length,
    estimateSize: () => 290,
    overscan: 2,
    scrollMargin,
    useFlushSync: false,
    getItemKey: (index) => `${lines[index]?.batchCode ?? ''}|${index}`,
  });
  return (
    <Box ref={listRef} data-testid="crossSellTaskList" sx={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => (
        <Box key={row.key} data-index={row.index} ref={virtualizer.measureElement} sx={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start - scrollMargin}px)` }}>
          <CrossSellTaskCard line={lines[row.index]!} index={row.index} sources={sources} />
        </Box>
      ))}
    </Box>
  );
}

export interface TaskPageProps {
  readonly outletCode: string;
  readonly outletName: string;
  readonly sources: TaskPageSources;
}

/** The outlet's tasks toward a perfect order: target, cross-sell and up-sell, premium products, must-sell list. */
export function TaskPage({ outletCode, outletName, sources }: TaskPageProps) {
  const t = useTranslate();
  const notifier = useNotifier(OutletProductListNotifier);
  useEffect(() => {
    void sources.startSurveyPrompt(outletCode).catch((error: unknown) => console.warn(error));
    // Once a page: the prompt is not asked again on a rebuild.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (notifier.isLoading) {
    return (
      <Box data-testid="taskPage" sx={{ bgcolor: c.page, py: 4, display: 'grid', placeItems: 'center' }}>
        <LoadingSpinner />
      </Box>
    );
  }
  const Extra = sources.extraSections;
  return (
    <Box data-testid="taskPage" sx={{ bgcolor: c.page, pb: 2 }}>
      {Object.keys(notifier.recommendationData).length > 0 && <DailyTargetCard data={notifier.recommendationData} outletName={outletName} sources={sources} />}
      {notifier.crossSellLines.length > 0 && (
        <>
          <Typography sx={{ fontSize: 14, fontWeight: 500, mx: 1.5, mt: 1 }}>{t('These tasks will help you achieve perfect order.')}</Typography>
          <CrossSellTaskList lines={notifier.crossSellLines} sources={sources} />
        </>
      )}
      {notifier.focusLines.length > 0 && (
        <Box sx={{ mx: 1.5, my: 1 }}>
          <Box sx={headingStripSx}>
            <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{t('TASK 3')}</Typography>
            <Typography sx={{ fontSize: 12, color: 'primary.dark' }}>{` ${t('Premium Products')}`}</Typography>
          </Box>
          <HorizontalVirtualRow
            height={240}
            count={notifier.focusLines.length}
            itemWidth={265}
            keyOf={(index) => notifier.focusLines[index]?.batchCode ?? String(index)}
            item={(index) => <FocusProductCard line={notifier.focusLines[index]!} sources={sources} />}
          />
        </Box>
      )}
      {notifier.mslGroups.length > 0 && <MslTaskCard />}
      {Extra !== undefined && <Extra outletCode={outletCode} outletName={outletName} />}
      {notifier.noSalesData && sources.recommendationOn && <NoRecommendedTasks />}
    </Box>
  );
}
