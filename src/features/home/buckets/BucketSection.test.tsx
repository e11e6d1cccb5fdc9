/*
 * Drives BucketSection through the rendered page, with fake sources in place of the app's. setUp
 * holds the configuration as JSON text in a closure, configure replaces that text, and sync
 * announces a status and then lets the delayed option check finish. A replaced configuration
 * reaches the screen only after 'syncing' followed by 'synced', so the tests send the two in that
 * order. The cases cover the lookup, the choice of view, hiding, the view-more row and a tile tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { yieldToEventLoop } from '../../../platform/objectstore/TimeSlices';
import type { BucketEntry } from './bucketLookup';
import type { BucketSources } from './bucketSources';
import { BucketSection } from './BucketSection';
import { CompanySwitch } from './CompanySwitch';
import { HomeColours } from '../HomeColours';

class SyncStatus extends ChangeNotifier {
  status: 'synced' | 'syncing' = 'synced';
  /**
   * Listeners are told even when the status is the same as before, which lets a test announce
   * 'synced' with no sync before it. The status is stored first because the section reads it from
   * this object, not from an argument.
   */
  set(status: 'synced' | 'syncing') {
    this.status = status;
    this.notifyListeners();
  }
}

/**
 * Names count from zero, so options(2) holds 'Brand 0' and 'Brand 1'.
 */
const options = (count: number) => Array.from({ length: count }, (_, i) => ({ name: `Brand ${i}`, blobKey: `https://img.test/${i}.png`, activeStatus: 'true' }));

/**
 * The extra members are spread last and override the defaults. One given as undefined disappears
 * when setUp turns the entry into JSON, which is how a missing "statusEnabled" is produced.
 */
function carousel(id: string, count: number, extra: BucketEntry = {}): BucketEntry {
  return { id, bucketDesign: 'Carousel', primarySource: 'Brand', statusEnabled: 'true', title: `Title ${id}`, subtitle: 'Sub', primarySourceOptions: options(count), ...extra };
}

function setUp(entries: BucketEntry[] | undefined, carried?: ReadonlySet<string>) {
  // Being text, the configuration is cut off from the entry objects the test passed in. Undefined
  // stands for no configuration yet.
  let configuration = entries === undefined ? undefined : JSON.stringify(entries);
  const syncStatus = new SyncStatus();
  const alerts: string[] = [];
  const sources: BucketSources = {
    syncStatus,
    // Reads the variable at the time of the call, so the next lookup sees what configure stored.
    bucketConfiguration: () => configuration,
    chatAlert: (text) => alerts.push(text),
    // Narrows the entry it receives in place, which leaves the configuration alone because the
    // component passes a copy. Without a carried set each option is kept.
    filterOptions: (_design, entry) => {
      if (carried !== undefined) entry.primarySourceOptions = (entry.primarySourceOptions as BucketEntry[]).filter((o) => carried.has(String(o.name)));
      return entry;
    },
    tileTaps: { productFilters: new Map(), logViewShopByBrand: vi.fn(), logViewShopByCategory: vi.fn(), logViewShopByPack: vi.fn(), goNamed: vi.fn(), tabFilters: () => undefined },
    companySwitch: new CompanySwitch({
      // These answers do nothing, since no case here taps a company tile.
      loadSubscriptions: async () => undefined,
      switchIfActivated: async () => 'AVAILABLE',
      invalidateSections: () => {},
      companyCodes: () => new Map(),
      showActivationDialog: () => {},
      restartAtSplash: () => {},
      readCatalogue: () => [],
      productFilters: () => new Map(),
    }),
    logEvent: vi.fn(),
  };
  return {
    sources,
    alerts,
    // act applies the re-render caused by the status, and the wait after it covers an attribute
    // view that has just mounted and still has to check its options.
    sync: async (status: 'synced' | 'syncing') => {
      act(() => syncStatus.set(status));
      await checked();
    },
    // Changes nothing on screen by itself; a full 'syncing' and 'synced' pair must follow.
    configure: (next: BucketEntry[]) => {
      configuration = JSON.stringify(next);
    },
  };
}

/** The attribute views check their options in a task of their own, after the render. */
const checked = () => act(() => yieldToEventLoop());

/**
 * The bucket id is fixed, so a test shows its entry by giving it the id 'b1'.
 */
async function shown(sources: BucketSources) {
  const view = render(<HomeColours><BucketSection bucketId="b1" sources={sources} /></HomeColours>);
  await checked();
  return view;
}

/**
 * Counts attribute tiles only; company tiles carry another test id prefix.
 */
const tiles = () => screen.queryAllByTestId(/^attribute-tile-/).length;

describe('BucketSection', () => {
  it('shows nothing before the configuration, and its view once a sync has brought it', async () => {
    const { sources, sync, configure, alerts } = setUp(undefined);
    await shown(sources);
    expect(screen.queryByTestId('attribute-carousel-bucket')).toBeNull();
    configure([carousel('b1', 3)]);
    // "synced" alone, with no sync seen, reads nothing again.
    await sync('synced');
    expect(screen.queryByTestId('attribute-carousel-bucket')).toBeNull();
    await sync('syncing');
    await sync('synced');
    screen.getByTestId('attribute-carousel-bucket');
    expect(tiles()).toBe(3);
    expect(alerts).toEqual([]);
  });

  it('switches the view when the design changes between syncs', async () => {
    const { sources, sync, configure } = setUp([carousel('b1', 2)]);
    await shown(sources);
    screen.getByTestId('attribute-carousel-bucket');
    // The design is in capitals here and in lower case in later cases, and both are expected to
    // give the grid.
    configure([{ ...carousel('b1', 2), bucketDesign: 'GRID', secondarySource: 'brand', primarySourceOptions: [{ name: 'Drinks', activeStatus: 'true', secondarySourceOptions: [{ name: 'Zesta' }] }] }]);
    await sync('syncing');
    await sync('synced');
    expect(screen.queryByTestId('attribute-carousel-bucket')).toBeNull();
    expect(screen.getAllByTestId('bucket-grid-row')).toHaveLength(1);
  });

  it('alerts when the layout names a bucket the configuration lacks, and keeps the entry found before', async () => {
    const { sources, sync, configure, alerts } = setUp([{ id: 'other' }]);
    await shown(sources);
    expect(alerts).toEqual(['id is present in retailer app layout but not in bucket config']);
    configure([carousel('b1', 1)]);
    await sync('syncing');
    await sync('synced');
    configure([]);
    await sync('syncing');
    await sync('synced');
    // Of the three lookups, the first and the last miss the id and alert once each. The second
    // found one option, and its tile is still there after the last miss.
    expect(alerts).toHaveLength(2);
    expect(tiles()).toBe(1);
  });

  it('shows nothing for a configuration it cannot read', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { sources } = setUp(undefined);
    // Valid JSON, but one object instead of a list, which is expected to surface as a TypeError.
    // The source is replaced directly because setUp only writes lists.
    sources.bucketConfiguration = () => '{"id": "b1"}';
    const { container } = render(<HomeColours><BucketSection bucketId="b1" sources={sources} /></HomeColours>);
    expect(container.innerHTML).toBe('');
    expect(warn).toHaveBeenCalledWith('The bucket configuration cannot be read', expect.any(TypeError));
    warn.mockRestore();
  });

  // Nine is the collapsed limit: exactly nine options need no row, and a tenth brings it.
  it.each([
    ['9 options: all, no view-more row', 9, 9, undefined],
    ['10 options: nine, then all ten', 10, 9, 10],
  ])('%s', async (_case, count, collapsed, expanded) => {
    const { sources } = setUp([carousel('b1', count)]);
    await shown(sources);
    expect(tiles()).toBe(collapsed);
    if (expanded === undefined) {
      expect(screen.queryByTestId('bucket-view-more')).toBeNull();
      return;
    }
    const scrolled = vi.fn();
    // The spy sits on the heading's parent because that box is the element the header ref points
    // to.
    screen.getByRole('heading', { name: 'Title b1' }).parentElement!.scrollIntoView = scrolled;
    fireEvent.click(screen.getByText('View More'));
    expect(tiles()).toBe(expanded);
    // Expanding must leave the scroll position alone; only collapsing brings the header back.
    expect(scrolled).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('View Less'));
    expect(scrolled).toHaveBeenCalledWith({ block: 'start', behavior: 'instant' });
    expect(tiles()).toBe(collapsed);
  });

  // An undefined carried set lets the options through, while an empty one removes them all. The
  // two company cases show that an empty carousel keeps its header but an empty grid is hidden.
  it.each([
    ['an attribute carousel whose options the catalogue lacks is hidden', carousel('b1', 3), new Set<string>(), 'attribute-carousel-bucket', false],
    ['an attribute carousel keeps the options the catalogue carries', carousel('b1', 3), new Set(['Brand 1']), 'attribute-carousel-bucket', true],
    ['a company carousel with no options still shows its header', carousel('b1', 0, { primarySource: 'company', backgroundColor: '#ffffff' }), undefined, 'company-carousel-bucket', true],
    ['a company grid with no options is hidden', carousel('b1', 0, { primarySource: 'company', bucketDesign: 'grid' }), undefined, 'company-grid-bucket', false],
    ['"statusEnabled" as the JSON true counts', carousel('b1', 1, { statusEnabled: true }), undefined, 'attribute-carousel-bucket', true],
    ['"statusEnabled" missing hides the block', carousel('b1', 1, { statusEnabled: undefined }), undefined, 'attribute-carousel-bucket', false],
  ])('%s', async (_case, entry, carried, testId, visible) => {
    const { sources } = setUp([entry], carried);
    await shown(sources);
    expect(screen.queryByTestId(testId) !== null).toBe(visible);
    // The set's size equals the tile count because each name in it is also among the entry's
    // options.
    if (carried !== undefined && visible) expect(tiles()).toBe(carried.size);
  });

  it.each([
    ['carousel', carousel('b1', 2), 'attribute-carousel-bucket'],
    ['grid', { ...carousel('b1', 1), bucketDesign: 'grid', secondarySource: 'brand', primarySourceOptions: [{ name: 'Drinks', activeStatus: 'true', secondarySourceOptions: [{ name: 'Zesta' }] }] }, 'attribute-grid-bucket'],
  ])('an attribute %s checks its options against the catalogue after the render, in a task of its own', async (_design, entry, testId) => {
    const { sources } = setUp([entry]);
    // The spy still calls the real fake, so the view can appear after the wait.
    const filterOptions = vi.spyOn(sources, 'filterOptions');
    render(<HomeColours><BucketSection bucketId="b1" sources={sources} /></HomeColours>);
    expect(filterOptions).not.toHaveBeenCalled();
    expect(screen.queryByTestId(testId)).toBeNull();
    await checked();
    // One call in total: the re-render that shows the result does not start another check.
    expect(filterOptions).toHaveBeenCalledTimes(1);
    screen.getByTestId(testId);
  });

  it('narrows the order page to a tapped attribute tile', async () => {
    const { sources } = setUp([carousel('b1', 2)]);
    await shown(sources);
    fireEvent.click(screen.getByRole('button', { name: 'Brand 1' }));
    // The entry's primary source is 'Brand', yet the filter key is expected in lower case.
    expect(sources.tileTaps.productFilters.get('brand')).toBe('Brand 1');
    expect(sources.tileTaps.goNamed).toHaveBeenCalledWith('order', { query: { feature: 'allProduct' } });
  });
});
