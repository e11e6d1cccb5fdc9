/** The texts of the order card's actions (translation keys). */
export const actionTexts = {
  confirm: 'CONFIRM',
  cancel: 'CANCEL',
  continue: 'Continue',
  offline: 'Please check your internet connectivity',
  problem: 'There is some problem!! Please try again!',
} as const;

/** What a status of a PUT or DELETE means to the user: sent (200), not sent (102), or failed. */
export function failureText(status: number): string {
  return status === 102 ? actionTexts.offline : actionTexts.problem;
}

/** Whether the order's status, in any case, is one of these. */
export function statusIsOneOf(status: string, statuses: readonly string[]): boolean {
  return statuses.includes(status.toLowerCase());
}
