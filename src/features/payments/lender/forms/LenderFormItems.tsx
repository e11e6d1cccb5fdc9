import { translate } from '../../../../core/ui/translations';
import { LenderFormSectionHeader } from './LenderFormSectionHeader';
import { LenderFormTextField } from './LenderFormTextField';
import { LenderStateDropdown } from './LenderStateDropdown';
import type { LenderFieldProps } from './lenderFieldParts';
import { onboardingStatesOf } from './onboardingStates';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';

/** A section header, or one field of an onboarding form (labels and hints are translation keys). */
export type LenderFormItem<F extends string> =
  | { readonly header: string }
  | { readonly field: F; readonly label: string; readonly hint: string; readonly required: boolean; readonly numeric?: boolean; readonly states?: true };

export interface LenderFormItemsProps<F extends string> {
  readonly items: readonly LenderFormItem<F>[];
  readonly enabled: boolean;
  /** The field's controller and what else the form gives each field. */
  readonly fieldProps: (field: F) => Pick<LenderFieldProps, 'controller' | 'errorText' | 'validator' | 'viewKey'>;
}

/** The headers and fields of an onboarding form, in order; the state field is the configured drop-down. */
export function LenderFormItems<F extends string>({ items, enabled, fieldProps }: LenderFormItemsProps<F>) {
  const configuration = useConfiguration();
  const states = onboardingStatesOf(configuration.internalBanksConfiguration.onboardingStateSelect);
  return (
    <>
      {items.map((item) => {
        if ('header' in item) return <LenderFormSectionHeader key={item.header} title={translate(item.header)} />;
        const common = {
          label: translate(item.label),
          hint: translate(item.hint),
          isRequired: item.required,
          fieldKey: item.field,
          enabled,
          ...fieldProps(item.field),
        };
        return item.states
          ? <LenderStateDropdown key={item.field} {...common} options={states} />
          : <LenderFormTextField key={item.field} {...common} isNumeric={item.numeric ?? false} />;
      })}
    </>
  );
}
