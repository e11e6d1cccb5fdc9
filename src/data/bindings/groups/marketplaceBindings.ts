// The bindings of the marketplace's seller side: loaded together, as one chunk, when the marketplace first waits for every binding.
export { dataSyncONDCV1Part } from '../entities/dataSyncONDCV1Binding';
export { dummyV1Part } from '../entities/dummyV1Binding';
export { marketProductV1Part } from '../entities/marketProductV1Binding';
export { productONDCV1Part } from '../entities/productONDCV1Binding';
export { sellerStoreV1Part } from '../entities/sellerStoreV1Binding';
export { sellerV1Part } from '../entities/sellerV1Binding';
export { storeProductV1Part } from '../entities/storeProductV1Binding';
export { brandOndcPart } from '../entities/brandOndcBinding';
export { commonBannerONDCPart } from '../entities/commonBannerONDCBinding';
export { sellerBankDetailsV1Part } from '../entities/sellerBankDetailsV1Binding';
export { issueV1Part } from '../entities/issueV1Binding';
export { ondcTabFilterV1Part } from '../entities/ondcTabFilterV1Binding';
