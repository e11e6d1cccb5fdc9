/*
 * Draws a bucket as a block of tiles, three to a row, in a company and an attribute variant. Both
 * pass their texts, colours and a tile function to one shared block, which holds the expanded
 * state and logs the page view. The company variant draws its entry as configured. The attribute
 * variant waits for useFilteredEntry, which moves from pendingFilter to a checked copy, or to
 * undefined when the check fails.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { screenSize } from '../../../core/shared/screenSize';
import { yieldToEventLoop } from '../../../platform/objectstore/TimeSlices';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { entryOptions, entryText, isEnabled, type BucketEntry } from './bucketLookup';
import { BucketHeader, FullVisibilityWatch, TileImage, ViewMoreRow } from './BucketParts';
import type { BucketSources } from './bucketSources';
import { tapAttributeCarouselTile } from './bucketTaps';
import { configuredColour, hexCss } from './bucketColours';
import { defaultBucketTextColour } from './gridPalette';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import { carouselCollapsedCount, hasViewMore, shownCount } from './viewMore';

/** Three cells to a row across the block's inner width, each 0.82 as wide as high, less the tile's 5 on each side. */
function carouselTileHeight(): number {
  const cellWidth = (screenSize.width - 20) / 3;
  // With a screen width of 380 a cell is (380 - 20) / 3 = 120 wide, 120 / 0.82 is about 146.3
  // high, and the tile gets about 136.3. The floor of zero matters for cells narrower than 8.2,
  // where the result would be negative.
  return Math.max(cellWidth / 0.82 - 10, 0);
}

export interface CarouselBucketProps {
  readonly entry: BucketEntry;
  readonly sources: BucketSources;
  readonly collapsedCount?: number;
}

interface CarouselBlockProps {
  readonly entry: BucketEntry;
  readonly options: readonly BucketEntry[];
  readonly sources: BucketSources;
  readonly collapsedCount: number;
  readonly background: string;
  readonly title: string;
  readonly subtitle: string;
  readonly titleColor: string;
  readonly subtitleColor: string;
  readonly titleTestId?: string;
  readonly viewMore: { readonly fontSize: number; readonly fontWeight: number; readonly color: string };
  readonly testId: string;
  /**
   * The block leaves the tile to its caller, because the variants differ in test ids and in what a
   * tap does.
   */
  readonly tile: (option: BucketEntry, index: number) => React.ReactNode;
}

function CarouselBlock(props: CarouselBlockProps) {
  const { options, collapsedCount, sources } = props;
  // Kept by the block itself, so it starts collapsed and returns to that whenever the view is
  // remounted.
  const [expanded, setExpanded] = useState(false);
  const header = useRef<HTMLDivElement>(null);
  // Decides the bottom padding as well as the row: the view-more row brings 10px of its own, so
  // the block then adds none.
  const more = hasViewMore(options.length, collapsedCount);
  return (
    <FullVisibilityWatch onFullyVisible={() => sources.logEvent('pageView', { screenName: 'Homescreen' })}>
      <Box data-testid={props.testId} sx={{ bgcolor: props.background, pt: '10px', px: '10px', pb: more ? 0 : '10px' }}>
        <Box sx={{ px: '5px', pb: '15px' }}>
          <BucketHeader ref={header} title={props.title} subtitle={props.subtitle} titleColor={props.titleColor} subtitleColor={props.subtitleColor} titleTestId={props.titleTestId} />
        </Box>
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)' }}>
          {options.slice(0, shownCount(options.length, collapsedCount, expanded)).map((option, index) => (
            <Box key={index} sx={{ height: carouselTileHeight() + 10, p: '5px', boxSizing: 'border-box' }}>
              {props.tile(option, index)}
            </Box>
          ))}
        </Box>
        {more ? <ViewMoreRow expanded={expanded} {...props.viewMore} header={() => header.current} onToggle={() => setExpanded((open) => !open)} /> : null}
      </Box>
    </FullVisibilityWatch>
  );
}

/**
 * Fills the cell inside its 5px padding. The cell is made 10 higher than carouselTileHeight, so
 * the picture fits exactly. The name becomes the button's accessible label, since the tile shows
 * no text.
 */
function CarouselTile({ option, onTap, testId }: { readonly option: BucketEntry; readonly onTap: () => void; readonly testId: string }) {
  const name = entryText(option, 'name');
  return (
    <ButtonBase aria-label={name} data-testid={testId} onClick={onTap} sx={{ width: '100%', height: '100%', borderRadius: '5px', overflow: 'hidden' }}>
      <TileImage src={entryText(option, 'blobKey')} width="100%" height={carouselTileHeight()} radius={5} fit="cover" />
    </ButtonBase>
  );
}

/** Companies the outlet may buy from; a tile switches the app to its company. */
export function CompanyCarouselBucket({ entry, sources, collapsedCount = carouselCollapsedCount }: CarouselBucketProps) {
  const t = useTranslate();
  const theme = useTheme();
  const palette = useFeaturePalette('home').bucket;
  // Taken without a catalogue check, and an empty list still draws the header.
  const options = entryOptions(entry, 'primarySourceOptions');
  const companySwitch = sources.companySwitch;
  // Runs after the render even when the entry is disabled and nothing is drawn, so the company
  // codes are remembered and the load is requested in that case too.
  useEffect(() => {
    companySwitch.rememberCompanyCodes(entryOptions(entry, 'primarySourceOptions'));
    // Once per run of the app: the load is kept by the switch.
    void companySwitch.loadSubscriptions();
  }, [companySwitch, entry]);
  // Has to stay below the hooks, which React needs called in the same order on each render.
  if (!isEnabled(entry)) return null;
  const black = hexCss(defaultBucketTextColour);
  return (
    <CarouselBlock
      entry={entry}
      options={options}
      sources={sources}
      collapsedCount={collapsedCount}
      background={configuredColour('backgroundColor', entry.backgroundColor, theme.palette.common.white)}
      title={t(entryText(entry, 'title'))}
      subtitle={entryText(entry, 'subtitle')}
      titleColor={black}
      subtitleColor={black}
      viewMore={{ fontSize: 12, fontWeight: 500, color: hexCss(palette.companyGridViewMore) }}
      testId="company-carousel-bucket"
      tile={(option, index) => (
        <CarouselTile
          option={option}
          testId={`company-tile-${index}`}
          onTap={() => {
            // Nothing awaits a click handler, so a failed switch is caught here and logged instead
            // of becoming an unhandled rejection.
            companySwitch.tapCarouselTile(option).catch((error: unknown) => console.warn('The company tap failed', error));
          }}
        />
      )}
    />
  );
}

/** Brands, categories or pack sizes that the catalogue carries; a tile narrows the order page to its value. */
export function AttributeCarouselBucket({ entry, sources, collapsedCount = carouselCollapsedCount }: CarouselBucketProps) {
  const t = useTranslate();
  const theme = useTheme();
  const filtered = useFilteredEntry(entry, sources);
  // Three cases draw nothing: the check is still running, it failed, or the entry is disabled. The
  // pending and undefined tests come first because the calls after them need a real entry.
  if (filtered === pendingFilter || filtered === undefined || !isEnabled(filtered)) return null;
  const options = entryOptions(filtered, 'primarySourceOptions');
  // Unlike the company carousel, a block left without options is hidden together with its header.
  if (options.length === 0) return null;
  // 'Brand' and 'brand' in the configuration thus give the tap the same source.
  const source = entryText(filtered, 'primarySource').toLowerCase();
  const black = hexCss(defaultBucketTextColour);
  return (
    <CarouselBlock
      entry={filtered}
      options={options}
      sources={sources}
      collapsedCount={collapsedCount}
      background={configuredColour('backgroundColor', filtered.backgroundColor, theme.palette.common.white)}
      title={t(entryText(filtered, 'title'))}
      subtitle={t(entryText(filtered, 'subtitle'))}
      titleColor={configuredColour('titleColor', filtered.titleColor, black)}
      subtitleColor={configuredColour('subTitleColor', filtered.subTitleColor, black)}
      titleTestId="PackTitle"
      viewMore={{ fontSize: 15, fontWeight: 600, color: theme.palette.primary.main }}
      testId="attribute-carousel-bucket"
      tile={(option, index) => (
        <CarouselTile
          option={option}
          testId={`attribute-tile-${index}`}
          onTap={() => {
            // A tap that throws is logged and the block stays usable.
            try {
              tapAttributeCarouselTile(entryText(option, 'name'), source, sources.tileTaps);
            } catch (error) {
              console.warn('The bucket tile tap failed', error);
            }
          }}
        />
      )}
    />
  );
}

/** What `useFilteredEntry` answers until the entry's options are checked: the bucket draws nothing yet. */
export const pendingFilter = Symbol('pending filter');

/**
 * The entry filtered once, on a copy (the configuration's own entry stays as
 * read), in a task of its own: the check reads the whole catalogue, and inside
 * the home's render it would lengthen the start's longest task.
 */
export function useFilteredEntry(entry: BucketEntry, sources: Pick<BucketSources, 'filterOptions'>): BucketEntry | undefined | typeof pendingFilter {
  // The entry as the state was created: a later one of the same design does not filter again.
  const [first] = useState(entry);
  // Starts as the symbol and not as undefined, because undefined already means that the check
  // failed.
  const [filtered, setFiltered] = useState<BucketEntry | undefined | typeof pendingFilter>(pendingFilter);
  useEffect(() => {
    // Cleared on unmount or when the sources change, so a check that ends later has its result
    // dropped. The check itself is not stopped.
    let live = true;
    // The yield comes first, so filterOptions does not run inside the effect. A failed check
    // arrives as undefined from filteredEntry and is stored like any other result.
    void yieldToEventLoop()
      .then(() => filteredEntry(first, sources))
      .then((filtered) => {
        if (live) setFiltered(filtered);
      });
    return () => {
      live = false;
    };
  }, [first, sources]);
  return filtered;
}

/** The entry with the options the catalogue carries; undefined (and logged) when its options cannot be checked. */
async function filteredEntry(entry: BucketEntry, sources: Pick<BucketSources, 'filterOptions'>): Promise<BucketEntry | undefined> {
  try {
    // The await keeps a rejected check inside this try; returning the bare promise would let the
    // rejection pass the catch. It also accepts a plain entry as the answer. The copy is made here
    // because filterOptions may change what it is given.
    return await sources.filterOptions(entryText(entry, 'bucketDesign'), structuredClone(entry));
  } catch (error) {
    console.warn(`Bucket ${entryText(entry, 'id')} is not shown: its options cannot be checked`, error);
    return undefined;
  }
}
