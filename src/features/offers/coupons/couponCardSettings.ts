import type { ConfigurationSnapshot } from '../../../core/config/configurationSnapshot';
import { HexColor, readConfiguredColour } from '../../../core/shared/HexColor';
import { fixedColours } from '../../../core/ui/theme/fixedColours';

/** The built-in colours of the coupon views; the configured ones replace the first three. */
export const couponColourDefaults = {
  // Defaults of the configured couponPrimaryColor, couponGradientColor and couponBgColor.
  primary: '#d84c59',
  gradient: '#FFEDED',
  notch: '#fff2f2',
  ...fixedColours.coupon,
} as const;

/** What the coupon views read of the configuration, colours as CSS. */
export interface CouponCardSettings {
  readonly primary: string;
  readonly gradient: string;
  /** The gradient colour at the alpha the home section's background ends in. */
  readonly gradientEnd: string;
  readonly notch: string;
  /** The image addresses by coupon kind; undefined when none is configured. */
  readonly totalValueImage: string | undefined;
  readonly itemLevelImage: string | undefined;
  readonly hideUsageLimit: boolean;
  /** The configured expiry pattern; undefined for the ordinal form. */
  readonly dateFormat: string | undefined;
}

/** An empty text configures nothing, as no value does. */
const configured = (text: string | undefined): string | undefined => (text === '' ? undefined : text);

function readColour(key: string, text: string | undefined, fallback: string): HexColor {
  const value = configured(text);
  return (value === undefined ? undefined : readConfiguredColour(key, value)) ?? new HexColor(fallback);
}

/** A colour text as CSS; one that does not read is drawn in the built-in colour, and said so once. */
export function couponColour(key: string, text: string | undefined, fallback: string): string {
  return readColour(key, text, fallback).toCssRgba();
}

/** A built-in coupon colour as CSS. */
export function builtInCouponColour(colour: string): string {
  return new HexColor(colour).toCssRgba();
}

/** The section's gradient ends in its colour at this alpha (of 255). */
const gradientEndAlpha = 88;

/** The settings of the configuration the view draws with. */
export function couponCardSettings({ schemeConfiguration: schemes, appConfiguration }: Pick<ConfigurationSnapshot, 'schemeConfiguration' | 'appConfiguration'>): CouponCardSettings {
  const gradient = readColour('couponGradientColor', schemes.couponGradientColor, couponColourDefaults.gradient);
  const { red, green, blue } = gradient;
  return {
    primary: couponColour('couponPrimaryColor', schemes.couponPrimaryColor, couponColourDefaults.primary),
    gradient: gradient.toCssRgba(),
    gradientEnd: `rgba(${red}, ${green}, ${blue}, ${Math.round((gradientEndAlpha / 255) * 1000) / 1000})`,
    notch: couponColour('couponBgColor', schemes.couponBgColor, couponColourDefaults.notch),
    totalValueImage: configured(schemes.dummyCouponImage),
    itemLevelImage: configured(schemes.dummyItemCouponImage),
    hideUsageLimit: schemes.hideUsageLimit,
    dateFormat: configured(appConfiguration.dateFormat),
  };
}
