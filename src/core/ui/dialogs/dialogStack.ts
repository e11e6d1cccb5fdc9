import type { ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import { ChangeNotifier } from '../../shared/ChangeNotifier';

/** Closes a shown dialog. */
export interface DialogHandle {
  close(): void;
}

export interface DialogOptions {
  /** A tap outside (or Escape) closes it with no result; true unless said otherwise. */
  readonly dismissible?: boolean;
  /** Style of the dialog's surface. */
  readonly paperSx?: SxProps<Theme>;
  /** The loading dialog's hide closes it while it is the last one opened so. */
  readonly recorded?: boolean;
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

export interface ShownDialog<T> {
  /** Closes the dialog with no result. */
  readonly handle: DialogHandle;
  /** What the dialog closed with; undefined when it was dismissed. */
  readonly result: Promise<T | undefined>;
}

/**
 * The app's dialogs: the modal ones on screen, oldest first, and the snack
 * message. Made once for the app; `DialogHost` draws it.
 */
export class DialogStack extends ChangeNotifier {
  #entries: readonly OpenDialog[] = [];
  #snack: SnackMessage | undefined;
  #nextId = 1;
  #snackId = 1;
  #hosts = 0;
  #recorded: DialogHandle | undefined;

  get entries(): readonly OpenDialog[] {
    return this.#entries;
  }

  /** The dialog opened last that is still open. */
  get top(): OpenDialog | undefined {
    return this.#entries.at(-1);
  }

  get snack(): SnackMessage | undefined {
    return this.#snack;
  }

  /**
   * Shows a modal dialog. `render` gets the close action, which takes the
   * dialog's result. A recorded dialog is forgotten when it closes, so a later
   * hide never reaches a closed one.
   */
  open<T>(render: (close: (result?: T) => void) => ReactNode, options: DialogOptions = {}): ShownDialog<T> {
    const id = this.#nextId++;
    let resolve!: (result: T | undefined) => void;
    const result = new Promise<T | undefined>((done) => {
      resolve = done;
    });
    let open = true;
    const handle: DialogHandle = { close: () => close(undefined) };
    const close = (value?: T) => {
      if (!open) return;
      open = false;
      if (this.#recorded === handle) this.#recorded = undefined;
      this.#entries = this.#entries.filter((entry) => entry.id !== id);
      this.notifyListeners();
      resolve(value);
    };
    if (this.#hosts === 0) console.warn('a dialog was opened with no DialogHost mounted');
    this.#entries = [
      ...this.#entries,
      { id, render: () => render(close), dismissible: options.dismissible ?? true, paperSx: options.paperSx, dismiss: () => close(undefined) },
    ];
    if (options.recorded === true) this.#recorded = handle;
    this.notifyListeners();
    return { handle, result };
  }

  /** Closes the recorded dialog, if one is open, and forgets it. */
  hideLoading(): void {
    const recorded = this.#recorded;
    this.#recorded = undefined;
    recorded?.close();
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

  /** A host draws the stack until the returned detach runs. */
  attachHost(): () => void {
    this.#hosts++;
    let attached = true;
    return () => {
      if (attached) this.#hosts--;
      attached = false;
    };
  }
}
