import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { getContrastRatio, useTheme } from '@mui/material/styles';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { screenSize } from '../../../../core/shared/screenSize';
import { bodyText, useStyleClasses } from '../../../../core/ui/views/styleClasses';
import { useTranslate } from '../../../../core/ui/translations';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';
import type { CartLine } from '../../../cart';
import type { ProductListContext } from '../../productCardEvents';
import { recommendationTagColor, recommendationTagLabel } from '../../productDisplay';
import { isRecommendationLevel } from './cardBlocks';
import { FavouriteHeart } from './FavouriteHeart';
import type { ProductCardSources } from './productCardSources';

const base = import.meta.env.BASE_URL;

/** The picture of a recommendation level; none for a plain product. */
export function levelIcon(level: number, sfaMode: boolean): string | null {
  if (level === 2) return `${base}assets/images/recover.svg`;
  if (level === -1) return `${base}assets/images/billedsku.svg`;
  if (level === 1) return sfaMode ? `${base}assets/svg/cross_sell_sku.svg` : `${base}${encodeURI('assets/images/must try.svg')}`;
  return null;
}

const nameSx = { color: 'card.name', fontSize: 12, fontWeight: 600, lineHeight: 1.3, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;
/** The name as a plain paragraph drawn as its `Typography` was. */
export const nameTextSx = bodyText(nameSx);
const headerStyles = {
  row: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', pr: '6px' },
  marks: { display: 'flex', alignItems: 'center', minWidth: 0 },
  levelIcon: { width: 23, height: 24, flexShrink: 0 },
} as const;
const plainHeaderSx = { display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', pl: '6px', pt: '3px', pr: '6px' } as const;

export interface CardHeaderProps {
  readonly line: CartLine;
  readonly nameText: string;
  /** The product tag without the loyalty kinds. */
  readonly tagText: string;
  readonly tagColor?: string;
  readonly context: ProductListContext;
  readonly favouritesOn: boolean;
  readonly sfaMode: boolean;
  readonly sources: ProductCardSources;
  /** A control at the header's right end (the cart tile's delete icon). */
  readonly action?: ReactNode;
}

/** Label colours by tag colour and white: the few tag colours are worked out once, not at every card's mount. */
const chipTextColors = new Map<string, string>();

/** The tag label's colour: white where it reads at 4.5:1 on the tag colour, else black. */
export function chipTextColor(background: string, white: string): string {
  const key = `${background} ${white}`;
  let colour = chipTextColors.get(key);
  if (colour === undefined) chipTextColors.set(key, (colour = labelColourOn(background, white)));
  return colour;
}

function labelColourOn(background: string, white: string): string {
  try {
    return getContrastRatio(background, white) >= 4.5 ? 'common.white' : 'common.black';
  } catch {
    // A configured colour MUI cannot read: the label as designed.
    return 'common.white';
  }
}

/** Whether the header takes its recommendation form (level mark, reason, tags) rather than the plain name. */
export function recommendationHeader(line: Pick<CartLine, 'level' | 'productTag'>): boolean {
  return isRecommendationLevel(line.level) || line.productTag !== '';
}

/** The card's header: the name and heart, or the recommendation marks and heart. */
export const CardHeader = /* @__PURE__ */ memo(function CardHeader({ line, nameText, tagText, tagColor, context, favouritesOn, sfaMode, sources, action }: CardHeaderProps) {
  const t = useTranslate();
  const theme = useTheme();
  const cls = useStyleClasses();
  const { externalRecoEngine } = useConfiguration();
  if (!recommendationHeader(line)) {
    return (
      <div className={cls(plainHeaderSx)}>
        <p className={cls(nameTextSx)}>{nameText}</p>
        {favouritesOn && <FavouriteHeart line={line} context={context} sources={sources} testId="likebut" />}
        {action}
      </div>
    );
  }
  const icon = levelIcon(line.level, sfaMode);
  const story = line.sellingStory;
  const showReason = (line.level === 1 || line.level === 2) && story !== 'null' && story !== '';
  const reason =
    line.level === 1 ? `${story} ${t('similar outlets purchased this')}` : `${story}% ${t('sales loss compared to similar outlets')}`;
  const showTags = tagText !== '' && !isRecommendationLevel(line.level);
  const tags = showTags ? [0, 1].filter((index) => index === 0 || tagText.split(',').length >= 2) : [];
  const chipColor = recommendationTagColor(tagText, tagColor, sources.recommendationTags);
  // White on the tag colour as designed, unless a light colour would leave the small label unreadable.
  const chipText = chipTextColor(chipColor, theme.palette.common.white);
  return (
    <div className={cls(headerStyles.row)}>
      <div className={cls(headerStyles.marks)}>
        {icon !== null && <img src={icon} alt="" className={cls(headerStyles.levelIcon)} />}
        {showReason && (
          <Box sx={{ display: 'flex', alignItems: 'center', pt: '2px' }}>
            <InfoOutlinedIcon sx={{ fontSize: 10, color: 'common.black', mx: '3px' }} />
            <Typography sx={{ width: screenSize.width * 0.545, color: 'card.story', fontSize: 10 }}>{reason}</Typography>
          </Box>
        )}
        {tags.map((index) => (
          <div
            key={index}
            data-testid={`tag-chip-${index}`}
            className={cls({ ml: '2px', px: '4.5px', py: '2.5px', borderRadius: '5px', bgcolor: chipColor, color: chipText, fontSize: 10, fontWeight: 700 })}
          >
            {t(recommendationTagLabel(tagText, index, context.listName ?? 'null', { externalEngine: externalRecoEngine, tags: sources.recommendationTags }))}
          </div>
        ))}
      </div>
      {favouritesOn && <FavouriteHeart line={line} context={context} sources={sources} testId="like" />}
      {action}
    </div>
  );
});
