import { BannerService, type BannerProductOptions } from '../../../core/ports/BannerService';
import { catalogueDerived, codeVersionOf } from '../../../core/storage/DerivedData';
import { openStoreOf, type LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { BannerV1_ } from '../../../data/bindings/queryPropertyHolders';
import type { Banner } from '../../../data/models/Banner';
import type { Product } from '../../../data/models/Product';
import type { CatalogueLine } from '../../../core/ports';
import { BannerCatalogueIndex, bannerHasLines, bannerLines, type CatalogueRead } from './bannerMatching';
import { bannerOfRow, bannersInLanguage, newestFirst } from './bannerRecords';
import { bannerValuesOf, templateBannerType } from './bannerTypes';

/** What the banner service reads besides the stored banners. */
export interface BannerServiceSources {
  /** The prepared catalogue as the rules read it, in stored order. */
  readonly catalogueRead: () => CatalogueRead;
  /** The same, read in slices that yield between them. */
  readonly catalogueReadInSlices: () => Promise<CatalogueRead>;
  /** Moves with every catalogue preparation: the catalogue is read again then, and only then. */
  readonly cataloguePreparation: () => number;
  readonly toCartLine: (product: Product, includeSchemes: boolean) => CatalogueLine;
  /** The language code of the app's current locale. */
  readonly languageCode: () => string;
  /** A configuration switch read by name; off when missing. */
  readonly configurationValue: (name: 'productCheckForBanners') => boolean;
  /** Records a failed banner read (`banner_data_error`, feature `banner`, severity medium). */
  readonly logBannerError: (error: unknown, message: string) => void;
}

/** Kinds a section always shows. */
const shownKinds = new Set(['image', 'youtube', 'consumerpromo', 'survey', 'google', 'communication']);
/** Media names shown although their kind is none of the above. */
const pageMediaNames = new Set(['youtubelink', 'redirecttopage']);

const promosPicked = 5;

const codeVersion = codeVersionOf(import.meta.url);

/**
 * The banner service over the stored `BannerV1` rows and the prepared
 * catalogue. Lists it answers are new and belong to the caller; the
 * catalogue is indexed once per preparation, however many banners match.
 */
export class AppBannerService extends BannerService {
  private catalogue: { readonly preparation: number; readonly index: BannerCatalogueIndex } | undefined;
  private pendingRead: { readonly preparation: number; readonly read: Promise<BannerCatalogueIndex> } | undefined;

  constructor(
    readonly boxProvider: LocalBoxProvider,
    private readonly sources: BannerServiceSources,
  ) {
    super();
  }

  private get box() {
    return openStoreOf(this.boxProvider).box('BannerV1');
  }

  async getBannerById(bannerId: string): Promise<Banner | undefined> {
    const row = this.box.query(BannerV1_.bannerId.equals(bannerId)).build().findFirst();
    return row === null ? undefined : bannerOfRow(row);
  }

  async bannersOfParent(parentId: string): Promise<Banner[]> {
    return newestFirst(this.box.query(BannerV1_.bannerParentId.equals(parentId)).build().find().map(bannerOfRow));
  }

  async getBannerTemplateFromBannerId(parentId: string): Promise<Banner[]> {
    try {
      return bannersInLanguage(await this.bannersOfParent(parentId), this.sources.languageCode());
    } catch (error) {
      this.sources.logBannerError(error, 'error in getBannerTemplateFromBannerId');
      throw error;
    }
  }

  async getBannerData(templateId: string): Promise<Banner[]> {
    try {
      const banners = newestFirst(this.box.query(BannerV1_.bannerTemplate.equals(templateId)).build().find().map(bannerOfRow));
      return await this.filterBannersForType(banners, this.templateName(templateId));
    } catch (error) {
      this.sources.logBannerError(error, 'error in getBannerData');
      throw error;
    }
  }

  templateName(templateId: string): string {
    return templateBannerType(templateId);
  }

  async filterBannersForType(banners: readonly Banner[], bannerType: string): Promise<Banner[]> {
    const values = bannerValuesOf(bannerType);
    const check = this.sources.configurationValue('productCheckForBanners');
    const shown = await Promise.all(banners.map((banner) => {
      const mediaName = banner.mediaName.toLowerCase();
      const kind = values.get(mediaName) ?? '';
      if (shownKinds.has(kind)) return true;
      // Whether it has lines, without making them: the answer of `getBannerProducts` being empty or not.
      if (kind === 'products') return !check || this.hasBannerProducts(banner);
      if (kind === 'allcatalogue') return this.keptWithCatalogue('catalogueHasProducts', [], (index) => index.size > 0);
      return pageMediaNames.has(mediaName);
    }));
    return banners.filter((_, at) => shown[at]);
  }

  getBannerProducts(banner: Banner, options: BannerProductOptions = {}): CatalogueLine[] {
    return bannerLines(this.catalogueIndex(), banner.elementComponents, this.sources.toCartLine, options.withSchemes === true);
  }

  hasBannerProducts(banner: Banner): Promise<boolean> {
    return this.keptWithCatalogue('bannerHasLines', [banner.elementComponents], (index) => bannerHasLines(index, banner.elementComponents));
  }

  /** An answer about the catalogue kept with it: a start that did not prepare it again reads no product for the home's banners. */
  private async keptWithCatalogue(name: string, asked: readonly string[], answer: (index: BannerCatalogueIndex) => boolean): Promise<boolean> {
    const kept = catalogueDerived(openStoreOf(this.boxProvider), name, asked, codeVersion, (value) => (typeof value === 'boolean' ? value : null));
    return kept.stored ?? kept.keep(answer(await this.catalogueIndexInSlices()));
  }

  pickWeightedPromos<T extends { readonly priority: number }>(items: readonly T[], random: () => number = Math.random): T[] {
    const remaining = [...items];
    const picked: T[] = [];
    while (picked.length < promosPicked && remaining.length > 0) {
      picked.push(remaining.splice(weightedPosition(remaining, random()), 1)[0]!);
    }
    return picked.sort((a, b) => b.priority - a.priority);
  }

  /** The index of the current preparation, its catalogue read in slices when it is not read yet. */
  private async catalogueIndexInSlices(): Promise<BannerCatalogueIndex> {
    const preparation = this.sources.cataloguePreparation();
    if (this.catalogue?.preparation === preparation) return this.catalogue.index;
    if (this.pendingRead?.preparation !== preparation) {
      const read = this.sources.catalogueReadInSlices().then((catalogue) => {
        const index = new BannerCatalogueIndex(catalogue);
        if (this.sources.cataloguePreparation() === preparation) this.catalogue = { preparation, index };
        return index;
      });
      this.pendingRead = { preparation, read };
      // A failed read is not kept: the next call reads again.
      read.catch(() => undefined).finally(() => {
        if (this.pendingRead?.read === read) this.pendingRead = undefined;
      });
    }
    return this.pendingRead.read;
  }

  private catalogueIndex(): BannerCatalogueIndex {
    const preparation = this.sources.cataloguePreparation();
    if (this.catalogue?.preparation !== preparation) {
      this.catalogue = { preparation, index: new BannerCatalogueIndex(this.sources.catalogueRead()) };
    }
    return this.catalogue.index;
  }
}

/**
 * The first item whose running share of the priorities reaches `r`; the last
 * one when rounding leaves `r` above them all, the first when every priority is 0.
 */
function weightedPosition(items: readonly { readonly priority: number }[], r: number): number {
  const total = items.reduce((sum, item) => sum + item.priority, 0);
  if (!(total > 0)) return 0;
  let running = 0;
  for (let at = 0; at < items.length; at++) {
    running += items[at]!.priority / total;
    if (running >= r) return at;
  }
  return items.length - 1;
}
