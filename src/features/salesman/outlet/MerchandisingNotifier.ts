/*
 * Holds what the user enters for a merchandising visit and turns it into the record that is
 * posted. The setters fill the fields, and submit reads a location, checks the entries, stores the
 * photo and only then builds and sends the record. Incomplete entries and a photo that cannot be
 * stored come back as a failed result with a message rather than as an exception.
 */
import { localDateTimeToSecond } from '../../../base/dates';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { LocationReading } from '../../../platform/location';
import type { MerchandisingService, SendResult } from './MerchandisingService';

/**
 * Apart from storing the photo these are plain getters, asked at the time of sending, so the
 * login, outlet and position are those of the moment and not of when the form opened.
 */
export interface MerchandisingSources {
  readonly service: () => Pick<MerchandisingService, 'postMerchandising'>;
  readonly loginId: () => string;
  readonly outletCode: () => string;
  /** A fresh reading for each send. */
  readonly location: () => Promise<LocationReading>;
  /** Keeps the picked photo durably and answers its "<key>%local-path" reference. */
  readonly storePhoto: (path: string) => Promise<string>;
  readonly now: () => Date;
}

export const builtInPurposes = ['Cooler Management', 'Warm display Management', 'POSM Management'] as const;

/** The purposes offered: the configured list (`merchandisingOption`), else the three built-in ones. */
export function merchandisingPurposes(configured: string | undefined): string[] {
  // A copy, so a caller may change its list without touching the shared constant. Only undefined
  // falls back to it: a configured '[]' offers no purposes at all.
  if (configured === undefined) return [...builtInPurposes];
  const list: unknown = JSON.parse(configured);
  // One item that is not text, as in '["A", 7]', rejects the whole list instead of being skipped.
  if (!Array.isArray(list) || !list.every((item) => typeof item === 'string')) throw new Error('merchandisingOption is not a JSON list of texts');
  return list;
}

const failed = (message: string): SendResult => ({ status: false, message });

/** What a merchandising visit will send, and the sending. */
export class MerchandisingNotifier extends ChangeNotifier {
  /** In the order they were ticked. */
  selectedPurposes: string[] = [];
  remarks = '';
  /** The picked photo; empty when none. */
  photoPath = '';
  /**
   * submit neither reads nor sets this; the caller marks the start and end of a send through
   * setSending.
   */
  isSending = false;

  constructor(private readonly sources: MerchandisingSources) {
    super();
  }

  setSending(sending: boolean): void {
    this.isSending = sending;
    this.notifyListeners();
  }

  /**
   * Clears the entries but leaves isSending alone, so it can run while a send is still marked as
   * going on.
   */
  resetForm(): void {
    this.photoPath = '';
    this.remarks = '';
    this.selectedPurposes = [];
    this.notifyListeners();
  }

  /**
   * Stores the path without telling listeners, as do setRemarks and togglePurpose; a view that
   * shows the value has to redraw itself.
   */
  setPhoto(path: string): void {
    this.photoPath = path;
  }

  setRemarks(text: string): void {
    this.remarks = text;
  }

  /**
   * Changes the list in place. Ticking adds without looking for the purpose first, so each tick
   * must be paired with an untick, or the purpose is listed twice.
   */
  togglePurpose(purpose: string, ticked: boolean): void {
    if (ticked) {
      this.selectedPurposes.push(purpose);
    } else {
      const at = this.selectedPurposes.indexOf(purpose);
      // indexOf gives -1 for a purpose that was not ticked; without the check, splice would then
      // remove the last one instead.
      if (at >= 0) this.selectedPurposes.splice(at, 1);
    }
    console.debug(`Selected Values: ${JSON.stringify(this.selectedPurposes)}`);
  }

  /** The record without the visit's keys and the photo, members in the server's order. */
  buildRecord(): Record<string, unknown> {
    // The purposes are copied, so ticks made after this point do not alter a record that is
    // already being sent.
    return {
      componentLabel: 'Merchandising',
      activity: 'Merchandising',
      extendedAttributes: {
        type: [...this.selectedPurposes],
        remarks: this.remarks,
        mobTime: localDateTimeToSecond(this.sources.now()).slice(0, 19),
        designation: 'retailer',
      },
      imageName: 'Merchandising',
    };
  }

  async submit(): Promise<SendResult> {
    // Asked first, so the permission prompt comes even for an incomplete form.
    const reading = await this.sources.location();
    // The checks run in this order, so with both entries missing the user hears about the purpose
    // first. They stand before the storing, so no photo is kept for a form that cannot be sent.
    if (this.selectedPurposes.length === 0) return failed('Please select purpose of merchandising');
    if (this.photoPath === '') return failed('Please select image to upload');
    let photoReference: string;
    try {
      photoReference = await this.sources.storePhoto(this.photoPath);
    } catch (error) {
      console.warn('the merchandising photo was not kept', error);
      return failed('There are some problems!');
    }
    const record = this.buildRecord();
    // Taken out so that the photo's reference can be added to a copy of them; spreading the record
    // alone would replace the attributes and lose type and remarks.
    const attributes = record.extendedAttributes as Record<string, unknown>;
    // Any reading other than a position does not stop the send: both coordinates then go out as
    // '0.0'. A real one is sent as plain text, 12.5 as '12.5'.
    const position = reading.kind === 'position' ? reading : null;
    // The reference number joins the login and the time in milliseconds, so login u1 at
    // 1700000000000 gives 'u1:1700000000000'. A rejection from the post is not caught here and
    // reaches the caller.
    return this.sources.service().postMerchandising({
      ...record,
      extendedAttributes: { ...attributes, blobKey: photoReference },
      referenceNumber: `${this.sources.loginId()}:${this.sources.now().getTime()}`,
      outletCode: this.sources.outletCode(),
      gpsLatitude: position === null ? '0.0' : String(position.latitude),
      gpsLongitude: position === null ? '0.0' : String(position.longitude),
    });
  }
}
