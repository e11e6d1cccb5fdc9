/*
 * Draws the review's row of KPI tabs from the notifier's configuration entries. Each entry becomes
 * a title and a card, the card whose title matches the chosen KPI is marked, and a tap hands id
 * and title back to the notifier, which decides whether to load.
 */
import Box from '@mui/material/Box';
import { isJsonObject, type JsonObject } from '../../../base/jsonText';
import { ActionCard } from '../../../core/shared/ActionCard';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { ActionTab } from '../../salesman';
import type { KpiReviewNotifier } from './KpiReviewNotifier';

const defaultTabColour = '#01c7b1';

const textAt = (entry: JsonObject, key: string): string | undefined => {
  const value = entry.get(key);
  return typeof value === 'string' ? value : undefined;
};

/** A KPI's tab: its title's first word over its second, further words left out. */
export function kpiActionTab(entry: JsonObject): { readonly title: string; readonly card: ActionCard } {
  const title = textAt(entry, 'title') ?? 'NA';
  // "Sales Value" gives "Sales" and "Value"; "Productivity" leaves the second word empty, as do
  // two blanks in a row, because the split then yields an empty piece.
  const [first = '', second = ''] = title.split(' ');
  return { title, card: new ActionCard(0, first, second, textAt(entry, 'id') ?? 'NA', textAt(entry, 'actionTabColour') ?? defaultTabColour, textAt(entry, 'tabSvgPath') ?? '') };
}

/** The strip of KPI tabs on top of the review: a tap on another KPI's tab chooses it and reloads. */
export function KpiActionTabs({ notifier }: { readonly notifier: KpiReviewNotifier }) {
  useChangeNotifier(notifier);
  const tabs = notifier.kpiTabs.filter(isJsonObject).map(kpiActionTab);
  // The match is by title, so of two KPIs with the same title the first is marked; no match gives
  // the empty id.
  const selected = tabs.find((tab) => tab.title === notifier.selectedKpiTitle)?.card.id ?? '';
  return (
    <Box role="group" aria-label="KPI" data-testid="kpiActionTabs" sx={{ display: 'flex', gap: '8px', height: 80, alignItems: 'center', px: '8px', overflowX: 'auto' }}>
      {tabs.map(({ title, card }) => (
        <Box key={`${card.id}-${title}`} sx={{ flex: '0 0 auto', minWidth: 110, display: 'flex' }}>
          <ActionTab tab={card} countText="" selectedTabId={selected} onSelect={() => void notifier.chooseKpi(card.id, title)} />
        </Box>
      ))}
    </Box>
  );
}
