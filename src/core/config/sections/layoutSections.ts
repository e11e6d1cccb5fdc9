import { defineSection } from '../ConfigurationSection';

// Layout, options, look and language sections.

/** Filled by the designation's layout rows and by overrides aimed at it, never by the plain document. */
export const AppLayoutConfiguration = defineSection('AppLayoutConfiguration', 'app_layout_configuration', [
  'morePageWidget', 'outletActivityTabs', 'orderScreenTabWidget', 'bottomBarLayout', 'visitSummaryLayout',
  'outletTileOptions', 'homePageWidget', 'searchScreenWidget', 'outletOnboardingWidget', 'outletScreenTabWidget',
  'homePageBlockWidget', 'homeScreenBlockWidget',
]);
export type AppLayoutConfiguration = InstanceType<typeof AppLayoutConfiguration>;

export const AppFeatureConfiguration = defineSection('AppFeatureConfiguration', 'app_feature_configuration', [
  'featureConfig',
]);
export type AppFeatureConfiguration = InstanceType<typeof AppFeatureConfiguration>;

export const AppOptionsConfiguration = defineSection('AppOptionsConfiguration', 'app_options_configuration', [
  'noVisitOptions', 'noOrderOptions', 'competitorOption', 'activityOption', 'merchandisingOption',
  'attendanceStatusOption', 'priorityOption', 'complaintOption', 'merchandisingSampleImages', 'bankListForHelpDesk',
  'mobileNumberChangeInstructions', 'coolerRemarksOptions', 'customerServiceOptions',
]);
export type AppOptionsConfiguration = InstanceType<typeof AppOptionsConfiguration>;

export const AppImagesConfiguration = defineSection('AppImagesConfiguration', 'app_images_configuration', [
  'recentlyPurchasedBgImage', 'upiUploadBannerImage', 'merchandisingBannerImage',
]);
export type AppImagesConfiguration = InstanceType<typeof AppImagesConfiguration>;

export const ThemeConfiguration = defineSection('ThemeConfiguration', 'theme_configuration', [
  'themeColor', 'themeDisabledButtonColor',
]);
export type ThemeConfiguration = InstanceType<typeof ThemeConfiguration>;

export const MultiLingualConfiguration = defineSection('MultiLingualConfiguration', 'multi_lingual_configuration', [
  'defaultLanguage', 'supportedLanguages',
]);
export type MultiLingualConfiguration = InstanceType<typeof MultiLingualConfiguration>;

export const CustomerConfiguration = defineSection('CustomerConfiguration', 'customer_configuration', [
  'supportNumber', 'currencySymbol', 'currency', 'dialCode', 'privacyLink', 'tncLink', 'rewardsLink',
]);
export type CustomerConfiguration = InstanceType<typeof CustomerConfiguration>;

export const UpgraderConfig = defineSection('UpgraderConfig', 'upgrader_config', ['upgraderConfig', 'forceUpdateConfig']);
export type UpgraderConfig = InstanceType<typeof UpgraderConfig>;

export const AnalyticsConfig = defineSection('AnalyticsConfig', 'analytics_config', [
  'defaultParams', 'events', 'pageviewLabelsMapping',
]);
export type AnalyticsConfig = InstanceType<typeof AnalyticsConfig>;

/** Read by the error logger and the log shipper; the omission key is spelled as the server spells it. */
export const ErrorLoggerConfiguration = defineSection('ErrorLoggerConfiguration', 'error_logger_configuration', [
  'errorEnums', 'errorLogServiceFilter', 'unhanldedErrorOmissionList', 'kibanaConfig',
]);
export type ErrorLoggerConfiguration = InstanceType<typeof ErrorLoggerConfiguration>;

export const TabFiltersConfiguration = defineSection('TabFiltersConfiguration', 'tab_filters', ['tabFilters']);
export type TabFiltersConfiguration = InstanceType<typeof TabFiltersConfiguration>;

export const BucketConfiguration = defineSection('BucketConfiguration', 'bucket_configuration', ['bucketConfiguration']);
export type BucketConfiguration = InstanceType<typeof BucketConfiguration>;

export const FiltersLabelConfiguration = defineSection('FiltersLabelConfiguration', 'filters_label_configuration', [
  'pieceSizeLabelMapping',
]);
export type FiltersLabelConfiguration = InstanceType<typeof FiltersLabelConfiguration>;

/** Built at every load and dropped; nothing reads it. */
export const ProfileScreenInstructions = defineSection(
  'ProfileScreenInstructions',
  'profile_screen_instructions',
  ['sampleConfig'],
  { defaults: { sampleConfig: 'one' } },
);
export type ProfileScreenInstructions = InstanceType<typeof ProfileScreenInstructions>;
