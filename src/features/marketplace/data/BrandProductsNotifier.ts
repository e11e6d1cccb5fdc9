import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { allBrands, type SellerBrand, type SellerCatalogueItem } from '../../../data/models/SellerCatalogueItem';

/** The OTHER BRANDS tab's brands, the chosen one and the templates it narrows. */
export class BrandProductsNotifier extends ChangeNotifier {
  brands: readonly SellerBrand[] = [];
  selectedBrand: SellerBrand = allBrands;
  allProducts: readonly SellerCatalogueItem[] = [];
  #filteredProducts: readonly SellerCatalogueItem[] = [];

  constructor(private readonly readBrands: () => Promise<SellerBrand[]>) {
    super();
  }

  reset(): void {
    this.brands = [];
    this.selectedBrand = allBrands;
    this.allProducts = [];
    this.#filteredProducts = [];
    this.notifyListeners();
  }

  async loadBrands(): Promise<readonly SellerBrand[]> {
    this.brands = await this.readBrands();
    this.notifyListeners();
    return this.brands;
  }

  /** The tab's list, shown whole until a brand is chosen; no notification. */
  setProducts(list: readonly SellerCatalogueItem[]): void {
    this.allProducts = list;
    this.#filteredProducts = list;
    console.debug(`Initialised Brand Products : ${list.length} `);
  }

  get filteredProducts(): readonly SellerCatalogueItem[] {
    return this.#filteredProducts;
  }

  isSelected(brand: SellerBrand): boolean {
    return brand.brandId === this.selectedBrand.brandId;
  }

  selectBrand(brand: SellerBrand): void {
    this.selectedBrand = brand;
    this.applyBrandFilter();
    this.notifyListeners();
  }

  /** The strip starts on All each time it is shown; no notification. */
  startOnAll(): void {
    this.selectedBrand = allBrands;
    this.applyBrandFilter();
  }

  applyBrandFilter(): void {
    if (this.selectedBrand.brandName === 'all') {
      this.#filteredProducts = this.allProducts;
      return;
    }
    const wanted = this.selectedBrand.brandName.trim().toLowerCase();
    this.#filteredProducts = this.allProducts.filter((item) => item.brand.trim().toLowerCase() === wanted);
  }
}
