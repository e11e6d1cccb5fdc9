/**
 * The fields of a record class, without its methods, read-only: what its
 * constructor takes when it takes every field, so that a field is declared once.
 */
export type FieldsOf<T> = { readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };
