/** The state drop-down's options: the configured JSON list, each element as text; none when it is not a list. */
export function onboardingStatesOf(configured: string): string[] {
  let value: unknown;
  try {
    value = JSON.parse(configured);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.filter((entry) => entry !== null && entry !== undefined).map((entry) => (typeof entry === 'string' ? entry : JSON.stringify(entry)));
}
