/**
 * A photo the picker handed back after the app was ended during a capture:
 * the home page's start-up keeps it here, the photo tile takes it.
 */
let held: string | undefined;

export const lostPhoto = {
  get(): string | undefined {
    return held;
  },
  set(path: string): void {
    held = path;
  },
  clear(): void {
    held = undefined;
  },
};
