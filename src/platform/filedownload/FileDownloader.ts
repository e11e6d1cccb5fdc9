/**
 * Hands a file to the user. A page cannot write into a folder of the phone's
 * shared storage: the file goes to the browser's download folder, under its
 * own name, whatever folder was asked for.
 */
export interface FileDownloader {
  /** Starts the download of `text` as `fileName`; false when the browser would not take it. Never throws. */
  download(fileName: string, text: string): boolean;
}

/** What a download was asked for, as the recording twin keeps it. */
export interface RecordedDownload {
  readonly fileName: string;
  readonly text: string;
}
