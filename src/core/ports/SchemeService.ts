/** What callers below the features need of the scheme service. */
export abstract class SchemeService {}
