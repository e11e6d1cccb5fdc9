/*
 * Declares which keys the app_configuration document may supply and the kind each is read as:
 * text, optional text, flag or JSON. The table goes to defineSection, which returns a class, and
 * the type at the end is taken from that class. A new setting therefore needs just one entry in
 * the table. The one default, for appStoreLink, is the key's own name.
 */
import { defineSection, kind } from '../ConfigurationSection';

/** "app_configuration": branding, loading screen, app bar, share texts, links, promo switches. */
export const AppConfiguration = defineSection(
  'AppConfiguration',
  'app_configuration',
  {
    clientLogo: kind.optionalText, clientHeaderLogo: kind.optionalText, appIcon: kind.text, appName: kind.text,
    clientLogoHeight: kind.text, clientHeaderLogoHeight: kind.text, faqCount: kind.text, shareText: kind.text,
    psLink: kind.text, loginBanner: kind.optionalText, appbarBackgroundImage: kind.optionalText,
    appBarBackgroundType: kind.text, solidAppBarColor: kind.optionalText, gradientAppBarColor: kind.optionalText,
    privacyPolicyValidation: kind.flag, loadingScreenText: kind.optionalText, loadingScreenTextList: kind.json,
    loaderGIF: kind.optionalText, loadingBackgroundImage: kind.optionalText, ondcWebviewServiceUrl: kind.optionalText,
    ondcLoaderImage: kind.optionalText, ondcLoaderGif: kind.text, ondcWebviewLaunchUrl: kind.text,
    ondcWebLaunchUrl: kind.optionalText, kibanaConfig: kind.text, encryptImage: kind.flag, locationPopup: kind.flag,
    showPromoTransaction: kind.flag, minimizePromoRedemptionJourney: kind.flag, addPromoOtpValidation: kind.flag,
    externalAppDeepLink: kind.optionalText, deepLinkUrl: kind.text, appStoreLink: kind.text,
    consumerPromoOutletsFileUrl: kind.optionalText, tvAdsHeading: kind.optionalText, tvAdsSubheading: kind.optionalText,
    slackAlertChannel: kind.optionalText, remoteOrderlinkMessage: kind.optionalText, remoteOrderlink: kind.optionalText,
    remoteOrderlinkAdditionalMessage: kind.optionalText, recoEngineUrl: kind.text,
    callExternalApiForRecommendation: kind.flag, recoEngineOutletsFileUrl: kind.text, storeInRange: kind.text,
    retailerRegistrationTkp: kind.optionalText, faqPdfUrl: kind.optionalText, moreScreenLogo: kind.optionalText,
    aboutScreenLogo: kind.optionalText, userTypeOption: kind.text, enableSfaRedirection: kind.flag,
    dateFormat: kind.optionalText, storeTypeOption: kind.optionalText,
    chatAssistantUrl: kind.optionalText, chatAssistantToken: kind.optionalText, chatAssistantAvatar: kind.optionalText,
  },
  { defaults: { appStoreLink: 'appStoreLink' } },
);
/**
 * Shares its name with the class above, which TypeScript allows because values and types live in
 * separate spaces. Code that only describes a section can import it as a type, and since it is
 * derived from the class it follows the key table without a second list to keep in step.
 */
export type AppConfiguration = InstanceType<typeof AppConfiguration>;
