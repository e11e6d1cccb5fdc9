import type { ComponentType } from 'react';

export type AnyArguments = Readonly<Record<string, unknown>>;

/** A screen as a route builds it: the arguments read from the location and the extra. */
export type ScreenComponent<Args extends AnyArguments = AnyArguments> = ComponentType<{ args: Args }>;

/** Loads a screen's code, its own chunk of the build, on first use. */
export type LazyScreen<Args extends AnyArguments = AnyArguments> = () => Promise<ScreenComponent<Args>>;
