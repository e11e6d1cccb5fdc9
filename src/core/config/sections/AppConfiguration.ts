import { defineSection } from '../ConfigurationSection';

/** "app_configuration": branding, loading screen, app bar, share texts, links, promo switches. */
export const AppConfiguration = defineSection(
  'AppConfiguration',
  'app_configuration',
  [
    'clientLogo', 'clientHeaderLogo', 'appIcon', 'appName', 'clientLogoHeight', 'clientHeaderLogoHeight',
    'faqCount', 'shareText', 'psLink', 'loginBanner', 'appbarBackgroundImage', 'appBarBackgroundType',
    'solidAppBarColor', 'gradientAppBarColor', 'privacyPolicyValidation', 'loadingScreenText',
    'loadingScreenTextList', 'loaderGIF', 'loadingBackgroundImage', 'ondcWebviewServiceUrl', 'ondcLoaderImage',
    'ondcLoaderGif', 'ondcWebviewLaunchUrl', 'ondcWebLaunchUrl', 'kibanaConfig', 'encryptImage', 'locationPopup',
    'showPromoTransaction', 'minimizePromoRedemptionJourney', 'addPromoOtpValidation', 'externalAppDeepLink',
    'deepLinkUrl', 'appStoreLink', 'consumerPromoOutletsFileUrl', 'tvAdsHeading', 'tvAdsSubheading',
    'slackAlertChannel', 'remoteOrderlinkMessage', 'remoteOrderlink', 'remoteOrderlinkAdditionalMessage',
    'recoEngineUrl', 'callExternalApiForRecommendation', 'recoEngineOutletsFileUrl', 'storeInRange',
    'retailerRegistrationTkp', 'faqPdfUrl', 'moreScreenLogo', 'aboutScreenLogo', 'userTypeOption',
    'enableSfaRedirection', 'dateFormat', 'storeTypeOption',
  ],
  { defaults: { appStoreLink: 'appStoreLink' } },
);
export type AppConfiguration = InstanceType<typeof AppConfiguration>;
