export { DialogHost } from './DialogHost';
export type { DialogOptions, ShownDialog } from './dialogStack';
export { listeningDialogSelfCloseMs, useListeningDialogSelfClose } from './listeningDialogSelfClose';
export { resultPicture, showResultDialog, type ResultDialogOptions, type ResultDialogState } from './resultDialog';
export { choiceDialogButton, showNonDismissibleDialog, type OptionUpdate } from './choiceDialog';
