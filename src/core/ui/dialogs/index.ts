export { DialogHost } from './DialogHost';
export { hideLoadingDialog, openDialog } from './dialogStack';
export type { DialogOptions, ShownDialog } from './dialogStack';
export { showConfirmationDialog, showMessageDialog, showSuccessDialog } from './standardDialogs';
export { listeningDialogSelfCloseMs, useListeningDialogSelfClose } from './listeningDialogSelfClose';
export { resultPicture, showResultDialog, type ResultDialogOptions, type ResultDialogState } from './resultDialog';
export { choiceDialogButton, showNonDismissibleDialog, type OptionUpdate } from './choiceDialog';
export { showSnackMessage } from './snackMessages';
