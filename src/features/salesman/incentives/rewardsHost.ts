const buildSetting = (name: string) => ((import.meta.env as Record<string, string | undefined>)[name] ?? '').trim();

/** An environment's API host and the rewards host that goes with it. */
export interface RewardsEnvironment {
  readonly apiBaseUrl: string;
  readonly rewardsHost: string;
}

/** The UAT and demo environments as the build's settings name them; none by default. */
export function configuredRewardsEnvironments(): RewardsEnvironment[] {
  return [
    { apiBaseUrl: buildSetting('VITE_UAT_API_BASE_URL'), rewardsHost: buildSetting('VITE_UAT_REWARDS_HOST') },
    { apiBaseUrl: buildSetting('VITE_DEMO_API_BASE_URL'), rewardsHost: buildSetting('VITE_DEMO_REWARDS_HOST') },
  ];
}

/** The rewards host of the environment whose API host this is; "" (the API host itself) when none matches. */
export function rewardsHostFor(apiBaseUrl: string, environments: readonly RewardsEnvironment[]): string {
  const match = environments.find((environment) => environment.apiBaseUrl !== '' && environment.apiBaseUrl === apiBaseUrl);
  return match?.rewardsHost ?? '';
}
