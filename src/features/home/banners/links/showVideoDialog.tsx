import { openDialog } from '../../../../core/ui/dialogs';
import { openDocumentLink } from './openDocumentLink';
import { VideoLinkDialog } from './VideoLinkDialog';

export interface VideoDialogOptions {
  readonly posterUrl?: string;
  readonly title?: string;
}

/** Shows the video dialog for the link; a tap outside does not close it, its close button does. */
export function showVideoDialog(link: string, options: VideoDialogOptions = {}): void {
  openDialog<never>(
    (close) => (
      <VideoLinkDialog
        link={link}
        title={options.title}
        posterUrl={options.posterUrl}
        onClose={() => close()}
        openOutside={(outside) => void openDocumentLink(outside)}
      />
    ),
    { dismissible: false, paperSx: { m: 1, bgcolor: 'common.black', backgroundImage: 'none' } },
  );
}
