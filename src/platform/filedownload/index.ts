/*
 * Exposes file downloading as a slot typed by the interface; the factory supplies the browser
 * version, while the recording one is only exported.
 */
import { platformSlot } from '../platformSlot';
import type { FileDownloader } from './FileDownloader';
import { WebFileDownloader } from './WebFileDownloader';

export type { FileDownloader, RecordedDownload } from './FileDownloader';
export { WebFileDownloader, RecordingFileDownloader } from './WebFileDownloader';

export const fileDownloader = platformSlot<FileDownloader>(() => new WebFileDownloader());
