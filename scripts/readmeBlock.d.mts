/**
 * Types a function that returns a block's current and wanted text.
 */
export function documentBlock(file: string, name: string, made: { from: string; test: string; lines: readonly string[] }): { current: string; wanted: string; hint: string };
