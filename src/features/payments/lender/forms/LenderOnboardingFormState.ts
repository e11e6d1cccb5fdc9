import { TextController } from '../../../../core/shared/TextController';
import { axisOnboardingFields, sbiOnboardingFields, type AxisOnboardingField, type SbiOnboardingField } from './onboardingFieldRules';

/** The view key of each sbi field: a failing field is scrolled into view by it. */
export const sbiOnboardingFieldKeys: Readonly<Record<SbiOnboardingField, string>> = Object.fromEntries(
  sbiOnboardingFields.map((field) => [field, `sbiOnboardingField-${field}`]),
) as Record<SbiOnboardingField, string>;

/**
 * The typed texts of both onboarding forms, one controller per field. They
 * outlive the screen (the apply flow reads them, and the state drop-down keeps
 * an earlier choice); the holder that owns them clears them at sign-out.
 */
export class LenderOnboardingFormState {
  readonly sbiOnboardingFieldControllers: ReadonlyMap<SbiOnboardingField, TextController> = new Map(
    sbiOnboardingFields.map((field) => [field, new TextController()]),
  );
  readonly axisOnboardingFieldControllers: ReadonlyMap<AxisOnboardingField, TextController> = new Map(
    axisOnboardingFields.map((field) => [field, new TextController()]),
  );

  sbiController(field: SbiOnboardingField): TextController {
    return this.sbiOnboardingFieldControllers.get(field)!;
  }

  axisController(field: AxisOnboardingField): TextController {
    return this.axisOnboardingFieldControllers.get(field)!;
  }

  /** Field name to its text, in form order. */
  sbiValues(): Map<string, string> {
    return new Map(sbiOnboardingFields.map((field) => [field, this.sbiController(field).text]));
  }

  axisValues(): Map<string, string> {
    return new Map(axisOnboardingFields.map((field) => [field, this.axisController(field).text]));
  }

  clear(): void {
    for (const controller of [...this.sbiOnboardingFieldControllers.values(), ...this.axisOnboardingFieldControllers.values()]) controller.clear();
  }
}
