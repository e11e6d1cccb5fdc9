import type { ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import { ChangeNotifier } from '../../shared/ChangeNotifier';

/** Closes the dialog that recorded itself last. */
export interface DialogHandle {
  close(): void;
}

/** The last dialog that recorded itself; the loading dialog's hide closes it and clears this. */
export const recordedDialog: { handle: DialogHandle | undefined } = { handle: undefined };

export interface DialogOptions {
  /** A tap outside (or Escape) closes it with no result; true unless said otherwise. */
  readonly dismissible?: boolean;
  /** Style of the dialog's surface. */
  readonly paperSx?: SxProps<Theme>;
}

export interface OpenDialog {
  readonly id: number;
  readonly render: () => ReactNode;
  readonly dismissible: boolean;
  readonly paperSx: SxProps<Theme> | undefined;
  /** Closes it with the result; a second close does nothing. */
  dismiss(): void;
}

/** A short message at the bottom of the screen. */
export interface SnackMessage {
  readonly id: number;
  /** A translation key, translated when shown. */
  readonly text: string;
}

/** The modal dialogs on screen, oldest first, and the snack message; `DialogHost` draws them. */
class DialogStack extends ChangeNotifier {
  #entries: readonly OpenDialog[] = [];
  #snack: SnackMessage | undefined;
  #snackId = 1;
  hosts = 0;

  get entries(): readonly OpenDialog[] {
    return this.#entries;
  }

  get snack(): SnackMessage | undefined {
    return this.#snack;
  }

  /** A new message replaces the one showing. */
  showSnack(text: string): void {
    this.#snack = { id: this.#snackId++, text };
    this.notifyListeners();
  }

  /** Ends the message with this id; a later message stays. */
  hideSnack(id: number): void {
    if (this.#snack?.id !== id) return;
    this.#snack = undefined;
    this.notifyListeners();
  }

  add(entry: OpenDialog): void {
    this.#entries = [...this.#entries, entry];
    this.notifyListeners();
  }

  remove(id: number): void {
    this.#entries = this.#entries.filter((entry) => entry.id !== id);
    this.notifyListeners();
  }
}

export const dialogStack = new DialogStack();

let nextId = 1;

export interface ShownDialog<T> {
  /** Closes the dialog with no result. */
  readonly handle: DialogHandle;
  /** What the dialog closed with; undefined when it was dismissed. */
  readonly result: Promise<T | undefined>;
}

/**
 * Shows a modal dialog from anywhere. `render` gets the close action, which
 * takes the dialog's result. A dialog that recorded itself in `dialogContext`
 * is forgotten there when it closes, so a later hide never reaches a closed one.
 */
export function openDialog<T>(
  render: (close: (result?: T) => void) => ReactNode,
  options: DialogOptions = {},
): ShownDialog<T> {
  const id = nextId++;
  let resolve!: (result: T | undefined) => void;
  const result = new Promise<T | undefined>((done) => {
    resolve = done;
  });
  let open = true;
  const handle: DialogHandle = { close: () => close(undefined) };
  const close = (value?: T) => {
    if (!open) return;
    open = false;
    if (recordedDialog.handle === handle) recordedDialog.handle = undefined;
    dialogStack.remove(id);
    resolve(value);
  };
  if (dialogStack.hosts === 0) console.warn('a dialog was opened with no DialogHost mounted');
  dialogStack.add({
    id,
    render: () => render(close),
    dismissible: options.dismissible ?? true,
    paperSx: options.paperSx,
    dismiss: () => close(undefined),
  });
  return { handle, result };
}

/** Closes the dialog recorded in `dialogContext`, if any, and forgets it. */
export async function hideLoadingDialog(): Promise<void> {
  const recorded = recordedDialog.handle;
  if (recorded === undefined) return;
  recordedDialog.handle = undefined;
  recorded.close();
}
