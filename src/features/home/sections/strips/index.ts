// The bucket strips the bucket section shows by design.
export { BasketBannerOneClickSection, type BasketBannerOneClickSectionProps } from './BasketBannerOneClickSection';
export { NeedBasedBucketBanner, type NeedBasedBucketBannerProps } from './NeedBasedBucketBanner';
