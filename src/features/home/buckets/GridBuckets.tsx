/*
 * Renders the two grid-shaped home buckets: coloured rows that start with a primary option's tile,
 * followed by a sideways-scrolling strip of its secondary options. Both buckets read their texts
 * and options from a configuration entry and hand them to one shared block, which owns the
 * expanded state, the row colours and the page-view event. The `row` callback they pass in decides
 * what a tile shows and does, and carries the accent down to the first tile. Taps leave through
 * `sources`, to the company switch or to the attribute tile handler. A disabled entry, or one
 * without options, renders nothing.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { HexColor } from '../../../core/shared/HexColor';
import { readableTextOn } from '../../../core/ui/theme';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { entryOptions, entryText, isEnabled, type BucketEntry } from './bucketLookup';
import { BucketHeader, FullVisibilityWatch, TileImage, ViewMoreRow } from './BucketParts';
import type { BucketSources } from './bucketSources';
import { tapAttributeGridTile } from './bucketTaps';
import { configuredColour, hexCss } from './bucketColours';
import { pendingFilter, useFilteredEntry } from './CarouselBuckets';
import { defaultBucketTextColour, gridRowColours } from './gridPalette';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import { gridCollapsedCount, hasViewMore, shownCount } from './viewMore';

export interface GridBucketProps {
  readonly entry: BucketEntry;
  readonly sources: BucketSources;
}

export interface GridTileProps {
  readonly primary: boolean;
  readonly label: string;
  readonly image: string;
  /**
   * Used only when `primary` is true; a secondary tile has a white strip and black text whatever
   * is passed here.
   */
  readonly accent?: string;
  readonly imageFit: 'cover' | 'contain';
  /**
   * The secondary tiles of a row share one id, such as `company-grid-tile-0`, so a lookup by it
   * can find several elements.
   */
  readonly testId: string;
  onTap(): void;
}

/** A white 100 × 100 tile: the picture above a label strip (accent-coloured on the row's first tile). */
export function GridTile({ primary, label, image, accent, imageFit, testId, onTap }: GridTileProps) {
  const theme = useTheme();
  return (
    <ButtonBase
      aria-label={label}
      data-testid={testId}
      onClick={onTap}
      sx={{ flex: '0 0 auto', width: 100, height: 100, mt: '10px', mr: '10px', mb: '10px', bgcolor: 'common.white', borderRadius: '5px', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ height: 70, width: '100%', display: 'flex', justifyContent: 'center', alignItems: primary ? 'flex-start' : 'center', pt: primary ? '10px' : 0, boxSizing: 'border-box' }}>
        <TileImage src={image} width={primary ? 90 : 80} height={60} fit={imageFit} />
      </Box>
      <Box
        sx={{
          height: 30, width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', px: '4px', boxSizing: 'border-box',
          borderRadius: '0 0 5px 5px', bgcolor: primary ? accent : 'common.white', // The accents are pale: the label takes whichever of white or black reads on them.
          color: primary && accent !== undefined ? readableTextOn(accent) : theme.palette.common.black,
        }}
      >
        <Typography sx={{ fontSize: 10, fontWeight: 500, textAlign: 'center', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {label}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

/**
 * What differs between the two buckets. The colours arrive as finished CSS values, and `row` is
 * called once for each shown option with its position and the accent of that position.
 */
interface GridBlockProps {
  readonly options: readonly BucketEntry[];
  readonly sources: BucketSources;
  readonly title: string;
  readonly subtitle: string;
  readonly titleColor: string;
  readonly subtitleColor: string;
  readonly titleTestId?: string;
  readonly viewMore: { readonly fontSize: number; readonly fontWeight: number; readonly color: string };
  readonly testId: string;
  readonly row: (option: BucketEntry, rowIndex: number, accent: string) => React.ReactNode;
}

function GridBlock(props: GridBlockProps) {
  const { options, sources } = props;
  // Lives with the mounted block: when a bucket returns null for a while, the block is dropped and
  // comes back collapsed.
  const [expanded, setExpanded] = useState(false);
  const header = useRef<HTMLDivElement>(null);
  const palette = useFeaturePalette('home').bucket;
  // Judged on the full number of options, not on the rows shown, so the toggle stays in place once
  // expanded and the grid can be collapsed again. It also replaces the bottom padding of the rows.
  const more = hasViewMore(options.length, gridCollapsedCount);
  return (
    <FullVisibilityWatch onFullyVisible={() => sources.logEvent('pageView', { screenName: 'Homescreen' })}>
      <Box data-testid={props.testId} sx={{ mt: '10px' }}>
        <Box sx={{ px: '15px', pb: '20px' }}>
          <BucketHeader ref={header} title={props.title} subtitle={props.subtitle} titleColor={props.titleColor} subtitleColor={props.subtitleColor} titleTestId={props.titleTestId} />
        </Box>
        <Box sx={{ pb: more ? 0 : '10px' }}>
          {options.slice(0, shownCount(options.length, gridCollapsedCount, expanded)).map((option, index) => {
            // Chosen by position in the list. The slice starts at 0 whether collapsed or expanded,
            // so expanding keeps the index, and with it the colours, of the rows already on
            // screen.
            const colours = gridRowColours(palette.gridRows, index);
            return (
              <Box key={index} data-testid="bucket-grid-row" sx={{ bgcolor: hexCss(colours.row), height: 120, pl: '15px', display: 'flex', alignItems: 'center' }}>
                {props.row(option, index, new HexColor(colours.accent).toCssHex())}
              </Box>
            );
          })}
        </Box>
        {more ? <ViewMoreRow expanded={expanded} {...props.viewMore} header={() => header.current} onToggle={() => setExpanded((open) => !open)} /> : null}
      </Box>
    </FullVisibilityWatch>
  );
}

/**
 * The primary tile sits outside the scrolling box, so it stays in view while the secondary tiles
 * move. An option whose `secondarySourceOptions` is missing or not a list gives an empty strip.
 * Secondary tiles are called without an accent.
 */
function GridRow({ option, accent, tile }: { readonly option: BucketEntry; readonly accent: string; readonly tile: (value: BucketEntry, primary: boolean, accent?: string) => React.ReactNode }) {
  return (
    <>
      {tile(option, true, accent)}
      <Box sx={{ display: 'flex', overflowX: 'auto', flex: 1 }}>
        {entryOptions(option, 'secondarySourceOptions').map((secondary, index) => (
          <Box key={index}>{tile(secondary, false)}</Box>
        ))}
      </Box>
    </>
  );
}

/** Rows of companies with their values; a value's tile switches to the row's company. */
export function CompanyGridBucket({ entry, sources }: GridBucketProps) {
  const palette = useFeaturePalette('home').bucket;
  const options = entryOptions(entry, 'primarySourceOptions');
  const companySwitch = sources.companySwitch;
  // Runs ahead of the early return below, so even a disabled entry hands over its codes and starts
  // the load. The options are read again from `entry` because `entryOptions` builds a new array on
  // each render; `options` as a dependency would run the effect every time.
  useEffect(() => {
    companySwitch.rememberCompanyCodes(entryOptions(entry, 'primarySourceOptions'));
    // Once per run of the app: the load is kept by the switch.
    void companySwitch.loadSubscriptions();
  }, [companySwitch, entry]);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, also
  // when an entry turns from disabled to enabled.
  if (!isEnabled(entry) || options.length === 0) return null;
  const black = hexCss(defaultBucketTextColour);
  // Lower-cased because the switch compares the source with 'category' and 'brand' exactly: a
  // configured 'Brand' would otherwise match no catalogue value.
  const secondarySource = entryText(entry, 'secondarySource').toLowerCase();
  return (
    <GridBlock
      options={options}
      sources={sources}
      title={entryText(entry, 'title')}
      subtitle={entryText(entry, 'subtitle')}
      titleColor={black}
      subtitleColor={black}
      viewMore={{ fontSize: 12, fontWeight: 500, color: hexCss(palette.companyGridViewMore) }}
      testId="company-grid-bucket"
      row={(option, rowIndex, accent) => (
        <GridRow
          option={option}
          accent={accent}
          tile={(value, primary, tileAccent) => (
            <GridTile
              primary={primary}
              label={entryText(value, 'name').toUpperCase()}
              image={entryText(value, 'blobKey')}
              accent={tileAccent}
              imageFit="cover"
              testId={primary ? `company-grid-primary-${rowIndex}` : `company-grid-tile-${rowIndex}`}
              onTap={() => {
                // The company's own tile does nothing.
                if (primary) return;
                    // The row's company goes in as `parentName`, under which the switch looks up
                    // the code, while the tile's own name is the value to narrow by. Nothing
                    // awaits the promise, so the `catch` keeps a failed tap from becoming an
                    // unhandled rejection. A tap the switch ignores resolves normally and logs
                    // nothing.
                    companySwitch
                  .tapGridTile({ name: entryText(value, 'name'), blobKey: entryText(value, 'blobKey'), parentName: entryText(option, 'name'), secondarySource })
                  .catch((error: unknown) => console.warn('The company tap failed', error));
              }}
            />
          )}
        />
      )}
    />
  );
}

/** Rows of attribute values with their second-level values; a tap narrows the order page to them. */
export function AttributeGridBucket({ entry, sources }: GridBucketProps) {
  const t = useTranslate();
  const theme = useTheme();
  // Can give `pendingFilter` or undefined in place of an entry; both are ruled out before
  // `isEnabled` reads it. From there on the texts and options come from the filtered entry, not
  // from the `entry` prop.
  const filtered = useFilteredEntry(entry, sources);
  if (filtered === pendingFilter || filtered === undefined || !isEnabled(filtered)) return null;
  const options = entryOptions(filtered, 'primarySourceOptions');
  if (options.length === 0) return null;
  const black = hexCss(defaultBucketTextColour);
  const primarySource = entryText(filtered, 'primarySource').toLowerCase();
  const secondarySource = entryText(filtered, 'secondarySource').toLowerCase();
  return (
    <GridBlock
      options={options}
      sources={sources}
      title={t(entryText(filtered, 'title'))}
      subtitle={t(entryText(filtered, 'subtitle'))}
      titleColor={configuredColour('titleColor', filtered.titleColor, black)}
      subtitleColor={configuredColour('subTitleColor', filtered.subTitleColor, black)}
      titleTestId="CategoryText"
      viewMore={{ fontSize: 15, fontWeight: 600, color: theme.palette.primary.main }}
      testId="attribute-grid-bucket"
      row={(option, rowIndex, accent) => (
        <GridRow
          option={option}
          accent={accent}
          tile={(value, primary, tileAccent) => (
            <GridTile
              primary={primary}
              label={t(entryText(value, 'name')).toUpperCase()}
              image={entryText(value, 'blobKey')}
              accent={tileAccent}
              imageFit="contain"
              testId={primary ? `attribute-grid-primary-${rowIndex}` : `attribute-grid-tile-${rowIndex}`}
              onTap={() => {
                // Turns an error thrown by the handler into a warning, so it does not escape the
                // click.
                try {
                  // Unlike in the company grid, the primary tile acts too; for it `value` is
                  // `option`, so `name` and `parentName` are equal. The names go out as
                  // configured: translation and upper case touch only the label.
                  tapAttributeGridTile({ name: entryText(value, 'name'), primary, parentName: entryText(option, 'name'), primarySource, secondarySource }, sources.tileTaps);
                } catch (error) {
                  console.warn('The bucket tile tap failed', error);
                }
              }}
            />
          )}
        />
      )}
    />
  );
}
