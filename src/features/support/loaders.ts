import type { LoaderDeclaration } from '../../core/loaders/LoaderTables';

/** The support feature's loaders as the start's sync tables know them, before the feature itself loads. */
export const supportLoaders = {
  FaqService: { name: 'FaqService', syncKeys: ['faq'], resetBy: ['faq'] },
} as const satisfies Readonly<Record<string, LoaderDeclaration>>;
