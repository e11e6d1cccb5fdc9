/** Set once a stored setting says the external recommendation engine serves this user; cleared only by a restart. */
export const externalRecoEngine: { active: boolean } = { active: false };

/** Looks through the stored settings rows for "useExternalRecoEngine" = "true". */
export function noteExternalRecoEngine(settingRows: readonly { readonly name: string; readonly value: string }[]): void {
  if (settingRows.some((row) => row.name === 'useExternalRecoEngine' && row.value === 'true')) {
    externalRecoEngine.active = true;
  }
}
