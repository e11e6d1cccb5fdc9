import type { ChatAlert } from '../../../core/logging/sendChatAlert';
import type { LocalStore } from '../../../data/bindings/storeDefinition';
import type { Outlet } from '../../../core/outlet';
import { storeLocalImage } from '../../../core/network/localImageBlobs';
import { localImagePath } from '../../../core/network/OfflineQueueImages';
import { TextController } from '../../../core/shared/TextController';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { ScheduleDateHelper } from '../../../core/shared/ScheduleDateHelper';
import type { DateRangeCheck } from '../../../core/shared/validateDateRange';
import type { DeviceLocation } from '../../../platform/location';
import { doubleText } from '../../pricing';
import type { CompetitionTrackingService } from './CompetitionTrackingService';
import { parseStringList } from './optionTexts';

export type DateFieldKind = 'from' | 'to';

/** Drops kept photos that no queued row names: the post that would carry them failed. */
function dropPhotos(store: LocalStore, references: readonly string[]): void {
  for (const reference of references) if (reference !== '') store.blobs.delete(localImagePath(reference));
}

export interface CompetitionResult {
  readonly status: boolean;
  readonly message: string;
}

export interface CompetitionTrackingSources {
  readonly service: () => Pick<CompetitionTrackingService, 'postCompetitionActivity' | 'validateDateRange'>;
  /** The configured "competitorOption" and "activityOption" texts; undefined when missing. */
  readonly competitorOption: () => string | undefined;
  readonly activityOption: () => string | undefined;
  readonly currentOutletCode: () => string;
  readonly outlet: (code: string) => Outlet | null;
  readonly user: () => { readonly loginId: string; readonly name: string };
  readonly location: () => DeviceLocation;
  /** The store whose blobs keep the photos until the queue replay uploads them. */
  readonly store: () => LocalStore;
  readonly translate: (key: string) => string;
  /** Told of option lists the configuration gets wrong. */
  readonly alert: ChatAlert;
  readonly now?: () => number;
}

/** The competition tracking form's values; they outlive the view until a send empties them. */
export class CompetitionTrackingNotifier extends ChangeNotifier {
  competitor = '';
  activity = '';
  firstImagePath = '';
  secondImagePath = '';
  startDate = '';
  endDate = '';
  datePicked = false;
  readonly fromDateController = new TextController();
  readonly toDateController = new TextController();
  readonly remarksController = new TextController();
  readonly durationController = new TextController();
  isSending = false;
  activityOptions: string[] = [];
  competitorOptions: string[] = [];
  private readonly now: () => number;

  constructor(private readonly sources: CompetitionTrackingSources) {
    super();
    this.now = sources.now ?? Date.now;
  }

  /** The form opens: both option lists read, no send running; a list configured wrong is alerted and stays as it was. */
  openForm(): void {
    try {
      this.loadCompetitorOptions();
      this.loadActivityOptions();
      this.setSending(false);
    } catch (error) {
      this.sources.alert(`Error fetching configurations of competition tracking: ${String(error)} `, error);
    }
  }

  /** A value that is not a JSON list throws; the list then stays as it was. */
  loadCompetitorOptions(): void {
    const configured = this.sources.competitorOption();
    if (configured !== undefined) this.competitorOptions = parseStringList(configured, 'competitorOption');
  }

  loadActivityOptions(): void {
    const configured = this.sources.activityOption();
    if (configured !== undefined) this.activityOptions = parseStringList(configured, 'activityOption');
    this.notifyListeners();
  }

  setCompetitor(value: string): void {
    this.competitor = value;
    this.notifyListeners();
  }

  setActivity(value: string): void {
    this.activity = value;
    this.notifyListeners();
  }

  setSending(flag: boolean): void {
    this.isSending = flag;
    this.notifyListeners();
  }

  /** The date dialog's from/to check, through the service. */
  validateDateRange(fromDate: string, toDate: string): DateRangeCheck {
    return this.sources.service().validateDateRange(fromDate, toDate);
  }

  setCompetitionDate(text: string, kind: DateFieldKind): void {
    if (kind === 'from') this.startDate = text;
    else this.endDate = text;
    this.updateDuration();
  }

  updateDuration(): void {
    if (this.startDate !== '' && this.endDate !== '') {
      this.durationController.text = String(ScheduleDateHelper.daysBetween(this.startDate, this.endDate));
    } else {
      this.durationController.clear();
    }
  }

  resetCompetitionForm(): void {
    this.competitor = '';
    this.activity = '';
    this.firstImagePath = '';
    this.secondImagePath = '';
    this.startDate = '';
    this.endDate = '';
    for (const field of [this.fromDateController, this.toDateController, this.remarksController, this.durationController]) field.clear();
    this.notifyListeners();
  }

  /**
   * Checks the two choices, then builds and posts the activity. Success only
   * when the post was sent or stored in the queue; otherwise the form and
   * photos stay for another try.
   */
  async submitCompetitionActivity(clearPhotoFields: () => void): Promise<CompetitionResult> {
    const { translate } = this.sources;
    if (this.competitor === '') return { status: false, message: translate('Competitor Selection is mandatory') };
    if (this.activity === '') return { status: false, message: translate('Activity Selection is mandatory') };
    const failed = { status: false, message: translate('Something went wrong') };
    let built: { body: string; photos: string[] };
    try {
      built = await this.buildCompetitionPayload(this.durationController.text);
    } catch (error) {
      console.warn('competition activity not built', error);
      return failed;
    }
    if (!(await this.sources.service().postCompetitionActivity(built.body))) {
      dropPhotos(this.sources.store(), built.photos);
      return failed;
    }
    this.resetCompetitionForm();
    clearPhotoFields();
    return { status: true, message: translate('Data Sent Successfully') };
  }

  /**
   * The body of "/competitionActivity". Photos are kept in the store as local
   * references for the queue replay to upload, so an offline send loses none.
   */
  async buildCompetitionPayload(duration: string): Promise<{ body: string; photos: string[] }> {
    const store = this.sources.store();
    const photos: string[] = [];
    try {
      // Each photo its own name: both are kept within the same millisecond.
      for (const [index, path] of [this.firstImagePath, this.secondImagePath].entries()) {
        photos.push(path === '' ? '' : await storeLocalImage(store, path, `competition${index + 1}`, this.now));
      }
      const reading = await this.sources.location().getCurrentLocation();
      const position = reading.kind === 'position' ? reading : undefined;
      const { loginId, name } = this.sources.user();
      const outletCode = this.sources.currentOutletCode();
      const outlet = this.sources.outlet(outletCode);
      const body = {
        outletCode,
        loginId,
        name,
        extendedAttributes: {
          remarks: this.remarksController.text,
          beat: outlet?.beat ?? '',
          beatName: outlet?.beatName ?? '',
          competitor: this.competitor,
          start_date: this.startDate,
          end_date: this.endDate,
          blobkey: photos[0],
          blobkey1: photos[1],
          activityDurationDays: duration,
        },
        outletName: outlet === null ? null : outlet.outletName,
        gpsLatitude: position === undefined ? '' : doubleText(position.latitude),
        gpsLongitude: position === undefined ? '' : doubleText(position.longitude),
        activity: this.activity,
        referenceNumber: `${loginId}:${this.now()}`,
      };
      return { body: JSON.stringify(body), photos: photos.filter((photo) => photo !== '') };
    } catch (error) {
      dropPhotos(store, photos);
      throw error;
    }
  }
}
