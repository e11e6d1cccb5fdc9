import type { FieldRule, FormField } from '../../../core/ui/forms/fieldRules';

/** One configured field of the onboarding form, as "outletMappingFormFiled" lists it. */
export type FieldConfig = Readonly<Record<string, unknown>>;

/** The views a configured type builds; the auto-filled types build none. */
export type FieldKind = 'camera' | 'location' | 'textfield' | 'dropdown' | 'multiselectdropdown' | 'checkbox';

const kinds: ReadonlySet<string> = new Set<FieldKind>(['camera', 'location', 'textfield', 'dropdown', 'multiselectdropdown', 'checkbox']);

/** The view of a config's "type", compared in lower case; none for any other type. */
export function fieldKindOf(config: FieldConfig): FieldKind | null {
  const type = textOf(config, 'type').toLowerCase();
  return kinds.has(type) ? (type as FieldKind) : null;
}

/** A config key's value as text ("" when absent); a number or flag is written as JSON writes it. */
export function textOf(config: FieldConfig, key: string): string {
  const value = config[key];
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

export const hasKey = (config: FieldConfig, key: string) => config[key] !== undefined && config[key] !== null;

export const isMandatory = (config: FieldConfig) => textOf(config, 'isMandatory') === 'true';

/** The configured field list; none when not configured. */
export function readFieldConfigs(text: string | undefined): FieldConfig[] | null {
  if (text === undefined) return null;
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new Error('outletMappingFormFiled is not a JSON list');
  return list.filter((item): item is FieldConfig => item !== null && typeof item === 'object' && !Array.isArray(item));
}

export const weekDays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

/** What Send reports; the form shows each one's message. `failed`: the request was not sent or queued. */
export type OutletStatusOnSend = 'mandatoryImage' | 'mandatoryLocation' | 'success' | 'mandatoryDays' | 'failed';

export const sendMessages: Readonly<Record<OutletStatusOnSend, string>> = {
  mandatoryImage: 'Clicking image is mandatory!',
  mandatoryLocation: 'Not able to fetch location. Please check your location permission.',
  success: 'Outlet Request has been successfully registered',
  mandatoryDays: 'Please Select the Days',
  failed: 'Something went wrong',
};

// The photo, the position and the days have their own messages; every other shown field is checked by its rules.
const checkedKinds: ReadonlySet<FieldKind> = new Set<FieldKind>(['textfield', 'dropdown', 'checkbox']);

/** A configured field's rules: mandatory when configured so; a mobile number and an email also for their form. */
export function onboardingFormField(config: FieldConfig): FormField {
  const id = textOf(config, 'id');
  const rules: FieldRule[] = isMandatory(config) ? ['mandatory'] : [];
  if (id === 'mobile' || id === 'phone') rules.push('mobile');
  if (id === 'email') rules.push('email');
  return { name: id, label: textOf(config, 'label'), rules };
}

/** The fields Send checks, in form order: those the form shows (the ASE's remark only on a returned request). */
export function onboardingFormFields(configs: readonly FieldConfig[], reworked: boolean): FormField[] {
  return configs
    .filter((config) => {
      const kind = fieldKindOf(config);
      if (kind === null || !checkedKinds.has(kind)) return false;
      return reworked || textOf(config, 'id') !== 'aseRemark';
    })
    .map(onboardingFormField);
}
