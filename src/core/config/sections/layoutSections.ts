/*
 * Builds the section classes for screen layouts, feature settings, option lists, images, colours,
 * languages, support contacts, upgrades, analytics, error logging and filters. As with the other
 * sections, a document type and a set of keys with their kinds go into defineSection, and a class
 * with a matching instance type comes out. Much of the content is structured data kept as text, so
 * whoever reads such a key parses it. Keys of the optional kind can be undefined, and readers have
 * to allow for that.
 */
import { defineSection, kind } from '../ConfigurationSection';

// Layout, options, look and language sections.

/** Filled by the designation's layout rows and by overrides aimed at it, never by the plain document. */
export const AppLayoutConfiguration = defineSection('AppLayoutConfiguration', 'app_layout_configuration', {
  morePageWidget: kind.json, outletActivityTabs: kind.optionalText, orderScreenTabWidget: kind.text,
  bottomBarLayout: kind.text, visitSummaryLayout: kind.optionalText, outletTileOptions: kind.json,
  homePageWidget: kind.optionalText, searchScreenWidget: kind.optionalText, outletOnboardingWidget: kind.optionalText,
  outletScreenTabWidget: kind.optionalText, homePageBlockWidget: kind.optionalText, homeScreenBlockWidget: kind.optionalText,
});
/**
 * For a user whose designation is SalesRep, the row bottomBarLayout stored under
 * salesrep_app_layout_configuration, say ["SR"], becomes the effective one; for a Retailer, or
 * with no user, that row is left out.
 */
export type AppLayoutConfiguration = InstanceType<typeof AppLayoutConfiguration>;

/**
 * A designation can have its own document of this type too: a row under
 * salesrep_app_feature_configuration is enough for the repository to report that salesrep has a
 * layout.
 */
export const AppFeatureConfiguration = defineSection('AppFeatureConfiguration', 'app_feature_configuration', {
  featureConfig: kind.json,
});
export type AppFeatureConfiguration = InstanceType<typeof AppFeatureConfiguration>;

/**
 * merchandisingSampleImages, bankListForHelpDesk and customerServiceOptions use the plain text
 * kind; the other lists are optional and read as undefined when their row is absent or null.
 */
export const AppOptionsConfiguration = defineSection('AppOptionsConfiguration', 'app_options_configuration', {
  noVisitOptions: kind.optionalText, noOrderOptions: kind.optionalText, competitorOption: kind.optionalText,
  activityOption: kind.optionalText, merchandisingOption: kind.optionalText, attendanceStatusOption: kind.optionalText,
  priorityOption: kind.optionalText,
  complaintOption: kind.optionalText, merchandisingSampleImages: kind.text, bankListForHelpDesk: kind.text,
  mobileNumberChangeInstructions: kind.optionalText, coolerRemarksOptions: kind.optionalText, customerServiceOptions: kind.text,
});
export type AppOptionsConfiguration = InstanceType<typeof AppOptionsConfiguration>;

export const AppImagesConfiguration = defineSection('AppImagesConfiguration', 'app_images_configuration', {
  recentlyPurchasedBgImage: kind.text, upiUploadBannerImage: kind.optionalText, merchandisingBannerImage: kind.optionalText,
});
export type AppImagesConfiguration = InstanceType<typeof AppImagesConfiguration>;

/**
 * Both colours can be undefined, so the reader needs a fallback of its own. An empty stored text
 * stays an empty string, which a fallback written with ?? does not catch.
 */
export const ThemeConfiguration = defineSection('ThemeConfiguration', 'theme_configuration', {
  themeColor: kind.optionalText, themeDisabledButtonColor: kind.optionalText,
});
export type ThemeConfiguration = InstanceType<typeof ThemeConfiguration>;

export const MultiLingualConfiguration = defineSection('MultiLingualConfiguration', 'multi_lingual_configuration', {
  defaultLanguage: kind.optionalText, supportedLanguages: kind.json,
});
export type MultiLingualConfiguration = InstanceType<typeof MultiLingualConfiguration>;

/**
 * Everything but currencySymbol is optional. A link stored as empty text arrives as an empty
 * string, so a check for undefined alone would still offer a blank link.
 */
export const CustomerConfiguration = defineSection('CustomerConfiguration', 'customer_configuration', {
  supportNumber: kind.optionalText, currencySymbol: kind.text, currency: kind.optionalText, dialCode: kind.optionalText,
  privacyLink: kind.optionalText, tncLink: kind.optionalText, rewardsLink: kind.optionalText,
});
export type CustomerConfiguration = InstanceType<typeof CustomerConfiguration>;

export const UpgraderConfig = defineSection('UpgraderConfig', 'upgrader_config', {
  upgraderConfig: kind.text, forceUpdateConfig: kind.optionalText,
});
export type UpgraderConfig = InstanceType<typeof UpgraderConfig>;

export const AnalyticsConfig = defineSection('AnalyticsConfig', 'analytics_config', {
  defaultParams: kind.optionalText, events: kind.optionalText, pageviewLabelsMapping: kind.optionalText,
});
export type AnalyticsConfig = InstanceType<typeof AnalyticsConfig>;

/** Read by the error logger and the log shipper; the omission key is spelled as the server spells it. */
export const ErrorLoggerConfiguration = defineSection('ErrorLoggerConfiguration', 'error_logger_configuration', {
  errorEnums: kind.optionalText, errorLogServiceFilter: kind.optionalText, unhanldedErrorOmissionList: kind.optionalText,
  kibanaConfig: kind.optionalText,
});
export type ErrorLoggerConfiguration = InstanceType<typeof ErrorLoggerConfiguration>;

/**
 * The stored type is tab_filters, while the snapshot holds the section as tabFiltersConfiguration.
 * The value is the list's JSON text, such as [{"name":"brand"}], not an array.
 */
export const TabFiltersConfiguration = defineSection('TabFiltersConfiguration', 'tab_filters', {
  tabFilters: kind.optionalText,
});
export type TabFiltersConfiguration = InstanceType<typeof TabFiltersConfiguration>;

export const BucketConfiguration = defineSection('BucketConfiguration', 'bucket_configuration', {
  bucketConfiguration: kind.optionalText,
});
export type BucketConfiguration = InstanceType<typeof BucketConfiguration>;

export const FiltersLabelConfiguration = defineSection('FiltersLabelConfiguration', 'filters_label_configuration', {
  pieceSizeLabelMapping: kind.optionalText,
});
export type FiltersLabelConfiguration = InstanceType<typeof FiltersLabelConfiguration>;

/** Built at every load and dropped; nothing reads it. */
export const ProfileScreenInstructions = defineSection(
  'ProfileScreenInstructions',
  'profile_screen_instructions',
  {
    sampleConfig: kind.text,
  },
  { defaults: { sampleConfig: 'one' } },
);
export type ProfileScreenInstructions = InstanceType<typeof ProfileScreenInstructions>;
