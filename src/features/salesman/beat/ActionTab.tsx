/*
 * Draws one selectable pill from an action card. `actionTabParts` supplies the count, the two
 * caption halves and the selected flag, and the card's colour text is turned into CSS here. The
 * pill holds no state: a click hands the card's id to `onSelect`, and the look changes only when
 * the parent passes a new `selectedTabId`.
 */
import StorefrontIcon from '@mui/icons-material/Storefront';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ActionCard } from '../../../core/shared/ActionCard';
import { useTranslate } from '../../../core/ui/translations';
import { alphaCss, opacityCss } from './OpacityColor';
import { actionTabParts } from './actionTabParts';
import { assetUrl } from '../../../core/shared/assetUrl';

export interface ActionTabProps {
  readonly tab: ActionCard;
  readonly selectedTabId: string;
  readonly onSelect: (tabId: string) => void;
  /** In place of the card's count: the empty text centres the caption. */
  readonly countText?: string;
}

/** One pill of the beat list's tab strip: the count and the two-line heading. */
export function ActionTab({ tab, selectedTabId, onSelect, countText }: ActionTabProps) {
  const t = useTranslate();
  // The override is spread last so that it wins over the card's count. It is tested against
  // undefined, not for truth, because an empty text is a real value that removes the count and
  // centres the content.
  const parts = { ...actionTabParts(tab, selectedTabId, t), ...(countText === undefined ? {} : { count: countText }) };
  // Undefined when the card's colour is empty or does not read, so each use below names a theme
  // colour to fall back on.
  const colour = opacityCss(tab.color, 'fullOpacity');
  // An alpha of 20 out of 255 gives about 0.078, a light tint behind the icon of an unselected
  // pill.
  const faint = alphaCss(tab.color, 20);
  // White goes with the filled ground of a selected pill, which falls back to the primary colour
  // and so stays dark enough to need it; otherwise the text takes the card's colour.
  const textColour = parts.selected ? 'common.white' : (colour ?? 'text.primary');
  return (
    <ButtonBase
      data-testid={`actionTab-${tab.id}`}
      aria-pressed={parts.selected}
      onClick={() => onSelect(tab.id)}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        borderRadius: 999,
        border: 1,
        borderColor: colour ?? 'divider',
        backgroundColor: parts.selected ? (colour ?? 'primary.main') : 'common.white',
        boxShadow: 1,
        px: 0.75,
        py: 0.5,
        gap: 0.5,
        justifyContent: parts.count === '' ? 'center' : 'space-between',
      }}
    >
      <Avatar sx={{ width: 28, height: 28, border: 1, borderColor: colour ?? 'divider', backgroundColor: parts.selected ? 'common.white' : faint }}>
        {tab.iconPath === '' ? (
          <StorefrontIcon sx={{ fontSize: 16, color: colour ?? 'text.primary' }} />
        ) : (
          <Box component="img" src={assetUrl(tab.iconPath)} alt="" sx={{ width: 16, height: 16 }} />
        )}
      </Avatar>
      <Typography sx={{ fontSize: 18, fontWeight: 700, color: textColour }}>{parts.count}</Typography>
      <Box sx={{ textAlign: 'left', color: textColour, minWidth: 0 }}>
        <Typography sx={{ fontSize: 9, lineHeight: 1.1, fontWeight: 600 }}>{parts.lead.toUpperCase()}</Typography>
        <Typography sx={{ fontSize: 9, lineHeight: 1.1, fontWeight: 600 }}>{parts.last.toUpperCase()}</Typography>
      </Box>
    </ButtonBase>
  );
}
