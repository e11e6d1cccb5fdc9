/*
 * Draws one home bucket as a horizontally scrolling row of banner tiles on a configured
 * background. The bucket entry holds untyped values, so its texts pass through `textOf` before
 * they reach the header, the background or the route. The entry and the banner service go to
 * `needBasedBucketBanners`, whose result arrives through `useSectionLoad`, and the block stays
 * hidden while that list is empty. A tap on a tile opens the banner's page and then logs the
 * click.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { logBannerClick } from '../../../../core/analytics/bannerEvents';
import { readConfiguredColour } from '../../../../core/shared/HexColor';
import type { Banner } from '../../../../data/models/Banner';
import { BasketHeader } from '../../../order';
import { BannerImage, isSafeMediaSource } from '../frame/BannerImage';
import { useHomeBannerSources } from '../frame/homeBannerSources';
import type { BucketEntry } from '../../buckets/bucketLookup';
import { needBasedBucketBanners } from './stripBanners';
import { useSectionLoad } from '../frame/useSectionLoad';

/**
 * One constant array, so the fallback handed to the load hook keeps the same reference from render
 * to render.
 */
const none: Banner[] = [];
/**
 * A value of another type counts as missing: a title stored as the number 5 gives undefined, and
 * callers then fall back to an empty text.
 */
const textOf = (entry: BucketEntry, key: string): string | undefined => (typeof entry[key] === 'string' ? (entry[key] as string) : undefined);

/** The block's background: the configured picture, else a gradient of the configured colour; none when neither reads. */
export function needBasedBackground(entry: BucketEntry): string | undefined {
  // The presence of the key decides, not its value. An entry that has both keys but an unusable
  // picture gets no background at all; its colour is not tried.
  if (Object.hasOwn(entry, 'backgroundBlobKey')) {
    const picture = textOf(entry, 'backgroundBlobKey') ?? '';
    // JSON.stringify adds the double quotes and escapes quotes and backslashes inside the address,
    // so a space or a bracket in it can't end the `url(...)` early.
    return isSafeMediaSource(picture) ? `center / cover no-repeat url(${JSON.stringify(picture)})` : undefined;
  }
  const colour = readConfiguredColour('need-based bucket backgroundColor', textOf(entry, 'backgroundColor') ?? '');
  if (colour === undefined) return undefined;
  // The lower end repeats the colour's channels with a fixed alpha of 0.7, whatever alpha the
  // colour itself has: channels 10, 20, 30 end in rgba(10, 20, 30, 0.7).
  return `linear-gradient(to bottom, ${colour.toCssRgba()} 0%, rgba(${colour.red}, ${colour.green}, ${colour.blue}, 0.7) 100%)`;
}

export interface NeedBasedBucketBannerProps {
  /** The bucket entry of the layout whose design is "need based basket banner". */
  readonly entry: BucketEntry;
}

/** A coloured block of tall banner tiles under the basket header; a tile lists its banner's products. */
export function NeedBasedBucketBanner({ entry }: NeedBasedBucketBannerProps) {
  // Both hooks stand before the early return because React needs the same hooks in the same order
  // on each render, hidden block or not.
  const sources = useHomeBannerSources();
  const { value: banners } = useSectionLoad(() => needBasedBucketBanners(entry, sources.bannerService()), none, 'reload', 'need based bucket banner');
  // Only the JSON value true shows the block; the text "true" does not.
  if (entry.statusEnabled !== true || banners.length === 0) return null;

  const title = textOf(entry, 'title') ?? '';
  const openBanner = (banner: Banner, index: number) => {
    sources.navigator().goNamed('/BannerPage', {
      query: { basketLabel: sources.translate(title), bannerType: 'Need Based Bucket Banner', basketName: 'Needbasedstore', bannerId: banner.bannerId },
      extra: banner,
    });
    // Slots are counted from one, so the tile at index 0 is logged as "1".
    logBannerClick(banner, banner.bannerType, String(index + 1), 'need based bucket banner', sources.events);
  };

  // The index is part of a tile's key because a parent listed twice yields the same banner twice,
  // and the id alone would then give duplicate keys.
  return (
    <Box sx={{ py: '10px' }}>
      <Box data-testid="NeedBasedBucketBanner" data-bucket={textOf(entry, 'id')} sx={{ width: '100%', background: needBasedBackground(entry) }}>
        <BasketHeader
          title={sources.translate(title)}
          subtitle={sources.translate(textOf(entry, 'subtitle') ?? '')}
          iconSize={40}
          titleIcon={textOf(entry, 'bannerIconBlobKey') ?? ''}
          titleColor={textOf(entry, 'titleColor') ?? ''}
          subtitleColor={textOf(entry, 'subTitleColor') ?? ''}
          alert={sources.chatAlert}
        />
        <Box sx={{ py: '15px' }}>
          <Box sx={{ height: 210, display: 'flex', overflowX: 'auto', overscrollBehaviorX: 'contain' }}>
            {banners.map((banner, index) => (
              <Box key={`${banner.bannerId}-${index}`} sx={{ pl: '15px', pr: index === banners.length - 1 ? '15px' : 0, flexShrink: 0 }}>
                <ButtonBase data-testid="needBasedTile" aria-label={banner.bannerName} onClick={() => openBanner(banner, index)} sx={{ display: 'block', width: 150, borderRadius: '10px' }}>
                  <BannerImage src={banner.blobKey} height={210} radius={10} fit="cover" />
                </ButtonBase>
              </Box>
            ))}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
