import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { HexColor } from '../../../core/shared/HexColor';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import { readableShadeOnWhite } from '../../../core/ui/theme/readableText';
import { useTranslate } from '../../../core/ui/translations';
import type { ActionCardItem } from '../actionCardRecords';
import { chipColour } from './chipColour';
import { svgAsset } from './svgAsset';

export interface ActionCardTabChipProps {
  readonly selectedIndex: number;
  readonly index: number;
  readonly item: ActionCardItem;
  /** The strip handles the tap. */
  readonly onTap?: () => void;
}

/** The item's colour at very low opacity, as the unselected badge's ground. */
function faint(colour: string): string {
  try {
    const c = new HexColor(colour);
    return `rgba(${c.red}, ${c.green}, ${c.blue}, 0.08)`;
  } catch {
    return 'transparent';
  }
}

/** A tab of the supervisor's strips: circled icon and label, filled with the item's colour when selected. */
export function ActionCardTabChip({ selectedIndex, index, item, onTap }: ActionCardTabChipProps) {
  const { supervisor } = useFeaturePalette('supervisor');
  const translate = useTranslate();
  const selected = selectedIndex === index;
  const colour = chipColour(item.colour, supervisor.darkText);
  // Label and fill in a shade that white reads on, so a light configured colour still shows its text.
  const shade = /^#[0-9a-f]{6}$/i.test(colour) ? readableShadeOnWhite(colour) : colour;
  const label = translate(item.heading);
  return (
    <ButtonBase
      data-testid={`actionCardTab-${index}`}
      aria-pressed={selected}
      aria-label={label}
      onClick={onTap}
      sx={{ flexShrink: 0, borderRadius: 999, border: `1px solid ${colour}`, bgcolor: selected ? shade : 'common.white', pl: 0.5, pr: 1.5, py: 0.5, gap: 1, display: 'flex', alignItems: 'center' }}
    >
      <Box sx={{ width: 32, height: 32, borderRadius: '50%', border: `1px solid ${colour}`, bgcolor: selected ? 'common.white' : faint(colour), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Box
          aria-hidden
          sx={{ width: 18, height: 18, bgcolor: colour, maskImage: `url("${svgAsset(item.icon)}")`, maskSize: 'contain', maskRepeat: 'no-repeat', maskPosition: 'center' }}
        />
      </Box>
      <Typography data-testid="actionCardTabLabel" sx={{ fontSize: 12, fontWeight: 600, whiteSpace: 'nowrap', color: selected ? 'common.white' : shade }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}
