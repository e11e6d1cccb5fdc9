import { onDemand } from '../../../../core/ui/onDemand';
import { openDocumentLink, type DocumentLinkSources } from './openDocumentLink';
import type { VideoLinkDialog as VideoLinkDialogView } from './VideoLinkDialog';

export interface VideoDialogOptions {
  readonly posterUrl?: string;
  readonly title?: string;
}

// The player's code loads with the first video a user opens, not with the home page.
const videoLinkDialog = onDemand(() => import('./VideoLinkDialog'));

/** Shows the video dialog for the link on the links' dialogs; a tap outside does not close it, its close button does. Its link out opens through `links`. */
export function showVideoDialog(link: string, links: DocumentLinkSources, options: VideoDialogOptions = {}): void {
  const open = (VideoLinkDialog: typeof VideoLinkDialogView) =>
    void links.dialogs.open<never>(
      (close) => (
        <VideoLinkDialog
          link={link}
          title={options.title}
          posterUrl={options.posterUrl}
          onClose={() => close()}
          openOutside={(outside) => void openDocumentLink(outside, links)}
        />
      ),
      { dismissible: false, paperSx: { m: 1, bgcolor: 'common.black', backgroundImage: 'none' } },
    );
  const loaded = videoLinkDialog.loaded;
  if (loaded !== undefined) return open(loaded.VideoLinkDialog);
  videoLinkDialog.load().then(
    (code) => open(code.VideoLinkDialog),
    (error: unknown) => {
      console.warn('the video player did not load', error);
      void links.dialogs.showMessage('Something went wrong', 'continue');
    },
  );
}
