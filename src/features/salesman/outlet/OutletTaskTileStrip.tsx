/*
 * Draws a horizontally scrolling row of tab buttons and keeps no state of its own. The parent
 * passes in the tabs and the selected id, and a tap hands the tab back through onTap. The
 * highlight therefore moves only when the parent renders again with another selectedTask.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../../core/ui/translations';
import { taskTileText, tileLines, type OutletTaskTab } from './outletTasks';

export interface OutletTaskTileStripProps {
  readonly tabs: readonly OutletTaskTab[];
  readonly selectedTask: string;
  readonly hasRecommendations: boolean;
  readonly onTap: (tab: OutletTaskTab) => void;
}

/** The strip of task tiles over the selected task's body; nothing without tiles. */
export function OutletTaskTileStrip({ tabs, selectedTask, hasRecommendations, onTap }: OutletTaskTileStripProps) {
  // Stays above the early return, because React needs the same hooks to run on each render, with
  // or without tabs.
  const translate = useTranslate();
  if (tabs.length === 0) return null;
  return (
    <Box role="tablist" sx={{ display: 'flex', gap: 1, px: 1, height: 80, overflowX: 'auto', alignItems: 'center', bgcolor: 'common.white' }}>
      {tabs.map((tab) => {
        // The text is translated first and split afterwards, so the line break follows the user's
        // language; a label with one line leaves second undefined.
        const [first, second] = tileLines(translate(taskTileText(tab, hasRecommendations)));
        const selected = tab.id === selectedTask;
        // Accepts the colour with or without its hash: "FF8800" and "#FF8800" both become
        // "#FF8800".
        const colour = `#${tab.themeColor.replace(/^#/, '')}`;
        return (
          <ButtonBase
            key={tab.id}
            role="tab"
            aria-selected={selected}
            data-testid={`outletTask-${tab.id}`}
            onClick={() => onTap(tab)}
            sx={{
              flex: '0 0 auto',
              minWidth: 84,
              height: 64,
              px: 1,
              borderRadius: 2,
              border: 2,
              borderColor: selected ? colour : 'grey.300',
              bgcolor: 'common.white',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            {tab.iconPath === '' ? null : <Box component="img" src={tab.iconPath} alt="" sx={{ width: 24, height: 24 }} />}
            <Typography sx={{ fontSize: 12, fontWeight: selected ? 700 : 500, lineHeight: 1.2, color: 'common.black' }}>{first}</Typography>
            {second === undefined ? null : <Typography sx={{ fontSize: 12, fontWeight: selected ? 700 : 500, lineHeight: 1.2, color: 'common.black' }}>{second}</Typography>}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
