import type { LoaderDeclaration } from '../../core/loaders/LoaderTables';

/** The profile feature's loaders as the start's sync tables know them, before the feature itself loads. */
export const profileLoaders = {
  AdditionalMobileNumberLoader: { name: 'AdditionalMobileNumberLoader', syncKeys: ['additionalmobilenumbers'], resetBy: [] },
} as const satisfies Readonly<Record<string, LoaderDeclaration>>;
