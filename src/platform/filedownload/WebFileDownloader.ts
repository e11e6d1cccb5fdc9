import type { FileDownloader, RecordedDownload } from './FileDownloader';

/** A download through a link with the `download` attribute, over an object URL of the text. */
export class WebFileDownloader implements FileDownloader {
  download(fileName: string, text: string): boolean {
    try {
      const url = URL.createObjectURL(new Blob([text], { type: 'application/octet-stream' }));
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.append(link);
      link.click();
      link.remove();
      // The click has handed the file over; the address is freed once the browser has read it.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
      return true;
    } catch (error) {
      console.warn('the download could not start', error);
      return false;
    }
  }
}

/** Keeps what it was asked to download, for tests. */
export class RecordingFileDownloader implements FileDownloader {
  readonly downloads: RecordedDownload[] = [];

  download(fileName: string, text: string): boolean {
    this.downloads.push({ fileName, text });
    return true;
  }
}
