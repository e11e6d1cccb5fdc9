/** A service with no state and no operations; the more-options page holds one. */
export class EmptyService {}
