/** The line of business of an install that never switched company. */
export const defaultLineOfBusiness = 'vemlor';

/**
 * The chosen line of business, kept outside the local store: the store itself
 * is opened in the directory of that line of business.
 */
export interface LineOfBusinessSetting {
  read(): string | undefined;
  write(code: string): void;
}

const lineOfBusinessKey = 'lineOfBusiness';

function browserStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    // Storage refused (private mode, blocked cookies): the default line of business.
    return undefined;
  }
}

export const browserLineOfBusinessSetting: LineOfBusinessSetting = {
  read: () => {
    const stored = browserStorage()?.getItem(lineOfBusinessKey);
    return stored === null || stored === undefined || stored === '' ? undefined : stored;
  },
  write: (code) => {
    const storage = browserStorage();
    if (storage === undefined) {
      console.warn('The line of business is not kept: no storage; the next start uses the default');
      return;
    }
    storage.setItem(lineOfBusinessKey, code);
  },
};

/** A setting in memory, for tests and pages without storage. */
export function memoryLineOfBusinessSetting(initial?: string): LineOfBusinessSetting & { readonly value: string | undefined } {
  let value = initial;
  return {
    get value() {
      return value;
    },
    read: () => value,
    write: (code) => {
      value = code;
    },
  };
}
