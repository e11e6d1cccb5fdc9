/*
 * Holds the state behind the outlet onboarding form and the lists of the mapping screen, and tells
 * listeners when much of it changes. prepare comes first: it starts a new record, reads the
 * configured fields and loads the options; field changes, or a load from a stored outlet or
 * request, then fill that same record. fieldValue and setFieldValue translate between a configured
 * field and its place in the record, and may fill derived values or dependent lists on the way.
 * send guards against a second tap and hands over to sendRequest, which completes the record,
 * checks it and submits it. Everything outside, from the clock to the position and storage, is
 * reached through the sources given to the constructor.
 */
import { localDateTimeToMillisecond, localDateTimeToSecond } from '../../../base/dates';
import type { Outlet } from '../../../core/outlet';
import { truncateDecimals } from '../../../core/shared/decimal/truncateDecimals';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { LocationReading } from '../../../platform/location';
import { haversineKm } from '../visits/storeInRange';
import { emptyOutletDetailsRecord, toRequestBody, type OutletDetailsRecord, type OutletMappingMode } from '../outlets/OutletDetailsRecord';
import { firstFieldRefusal, shownFieldValue, trimmedText, type FieldRefusal } from '../../../core/ui/forms/fieldRules';
import { fieldKindOf, hasKey, onboardingFormFields, readFieldConfigs, textOf, type FieldConfig, type FieldKind, type OutletStatusOnSend } from './onboardingFields';
import { distinctItems, dropdownItem, type DropdownItem, type OutletMappingOptions } from './OutletMappingOptions';
import type { OutletMappingService } from './OutletMappingService';

export type RequestStatus = 'Approved' | 'Rejected' | 'Pending';

/**
 * Two of these texts are lists in disguise: loginId is split at dashes and immediateParent at
 * commas. With 'PS-1001-X-9' the first part is 'PS' and the second '1001'.
 */
export interface OnboardingUser {
  readonly loginId: string;
  readonly immediateParent: string;
  readonly designation: string;
  readonly name: string;
}

/**
 * Each source is a function that is called when needed, so the notifier picks up the current
 * service, user and mode at every use rather than those at construction.
 */
export interface OutletOnboardingSources {
  readonly service: () => Pick<OutletMappingService,
    'cities' | 'provinces' | 'channelItems' | 'districtsOf' | 'outletTypes' | 'mappingOptions' | 'subChannelOf' | 'channelCodeFor' | 'fetchSubChannels' | 'submitRequest'>;
  readonly formFieldsText: () => string | undefined;
  readonly isSfaMode: () => boolean;
  readonly currentUser: () => OnboardingUser;
  readonly location: () => Promise<LocationReading>;
  /** Keeps the picked photo durably; answers its "<key>%local-path" reference. */
  readonly storePhoto: (path: string) => Promise<string>;
  readonly requests: (status: RequestStatus) => Promise<OutletDetailsRecord[]>;
  readonly allOutlets: () => Outlet[];
  readonly logError: (message: string, error: unknown) => void;
  /**
   * The clock behind the app code and the mobTime value; a fixed one makes both repeatable.
   */
  readonly now: () => Date;
}

export interface FieldView {
  readonly config: FieldConfig;
  readonly kind: FieldKind;
}

/** What Send came to: a status, or the field that may not be sent as it stands. */
export type OutletSendResult = OutletStatusOnSend | FieldRefusal;

/** A queued request answers 102; the server's own success is 200 or 201. */
const sentStatuses: ReadonlySet<number> = new Set([200, 201, 102]);

/**
 * Reads one of the options' JSON maps. Empty text, an array, a plain value and null give an empty
 * object, so a lookup in the result finds nothing; text that is not JSON throws to the caller.
 */
function jsonObject(text: string): Record<string, unknown> {
  if (text === '') return {};
  const decoded: unknown = JSON.parse(text);
  return decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded) ? (decoded as Record<string, unknown>) : {};
}

function textsOf(value: unknown): string[] {
  // Entries that are not texts are dropped one by one, and a value that is no list gives an empty
  // list, so callers can sort or take the last entry without further checks.
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/** A map value as the form shows it: a text as it stands, anything else empty. */
function shown(value: unknown): string {
  if (value === undefined || value === null) return '';
  // Values other than null and undefined are converted, so the number 5 shows as '5' and true as
  // 'true'.
  return typeof value === 'string' ? value : String(value);
}

/**
 * The onboarding form's state: the record being edited, its drop-down lists,
 * the phone's coordinates, the photo and the chosen days and weeks; and the
 * request lists and existing outlets of the mapping screen.
 */
export class OutletOnboardingNotifier extends ChangeNotifier {
  /**
   * All configured fields, including those without a view. Both the auto-filled values and the
   * checks at Send go through this list, not through fieldViews.
   */
  fieldConfigs: FieldConfig[] = [];
  fieldViews: FieldView[] = [];
  record: OutletDetailsRecord = emptyOutletDetailsRecord();
  /**
   * The reference answered by storePhoto, not the picked path. Send judges by this value whether
   * there is a photo, and it overwrites the record's blobKey when the body is built.
   */
  imagePath = '';
  /**
   * Empty means that no position is known. Both coordinates are set together from one reading.
   */
  latitudeText = '';
  /**
   * Number of the latest reading asked for; refreshLocation compares it with its own number to
   * recognise an answer that has been overtaken.
   */
  private locationTurn = 0;
  longitudeText = '';
  formLoading = false;
  /**
   * Stays undefined until prepare has run in the SFA mode, which is why its readers fall back to
   * empty values.
   */
  options: OutletMappingOptions | undefined;
  customerChannelItems: DropdownItem[] = [];
  customerTypeItems: DropdownItem[] = [];
  outletTypeItems: DropdownItem[] = [];
  subChannelItems: DropdownItem[] = [];
  districtItems: DropdownItem[] = [];
  cityItems: DropdownItem[] = [];
  selectedDays: DropdownItem[] = [];
  /** In the order they were ticked. */
  visitWeeks = new Set<string>();
  dayOfVisitConfigured = false;
  /**
   * Set by choosing a city or by loading a returned request, and copied into the record's location
   * when the matching field is read.
   */
  autoDistrict = '';
  autoCityClassification = '';
  channelCode = '';
  /** A Send is on its way: a second tap does nothing. */
  sending = false;

  /**
   * One flag for the three statuses, not one for each.
   */
  requestsLoading = false;
  pendingRequests: OutletDetailsRecord[] = [];
  rejectedRequests: OutletDetailsRecord[] = [];
  approvedRequests: OutletDetailsRecord[] = [];
  selectedStatus: RequestStatus = 'Approved';
  existingOutlets: Outlet[] = [];
  outletsLoading = false;
  /** Each existing outlet's distance text, by outlet code. */
  readonly distanceLabels = new Map<string, string>();

  constructor(private readonly sources: OutletOnboardingSources) {
    super();
  }

  /**
   * Goes further than prepare: it also drops the configured fields, the coordinates, the request
   * lists, the existing outlets and their distance labels.
   */
  reset(): void {
    this.fieldConfigs = [];
    this.fieldViews = [];
    this.record = emptyOutletDetailsRecord();
    this.imagePath = '';
    this.latitudeText = '';
    this.longitudeText = '';
    this.formLoading = false;
    this.options = undefined;
    this.customerChannelItems = [];
    this.customerTypeItems = [];
    this.outletTypeItems = [];
    this.subChannelItems = [];
    this.districtItems = [];
    this.cityItems = [];
    this.selectedDays = [];
    this.visitWeeks = new Set();
    this.dayOfVisitConfigured = false;
    this.autoDistrict = '';
    this.autoCityClassification = '';
    this.channelCode = '';
    this.sending = false;
    this.requestsLoading = false;
    this.pendingRequests = [];
    this.rejectedRequests = [];
    this.approvedRequests = [];
    this.selectedStatus = 'Approved';
    this.existingOutlets = [];
    this.outletsLoading = false;
    this.distanceLabels.clear();
    this.notifyListeners();
  }

  // The form's preparation and small setters.

  async prepare(mode: OutletMappingMode | undefined): Promise<void> {
    // Waits for a position reading before the form is built, as setLoading reads the location
    // whenever it is switched on.
    await this.setLoading(true);
    // Choices and dependent lists belong to one record, so they go before a new record is started;
    // otherwise the next outlet would begin with the days, weeks and photo of the last one.
    this.selectedDays = [];
    this.visitWeeks = new Set();
    this.subChannelItems = [];
    this.cityItems = [];
    this.autoDistrict = '';
    this.autoCityClassification = '';
    this.channelCode = '';
    this.imagePath = '';
    try {
      this.record = emptyOutletDetailsRecord();
      const configs = readFieldConfigs(this.sources.formFieldsText());
      // A null answer leaves the fields already held in place, so the views are then rebuilt from
      // those.
      if (configs !== null) this.fieldConfigs = configs;
      this.fieldViews = [];
      this.dayOfVisitConfigured = false;
      for (const config of this.fieldConfigs) {
        // Noted before the kind is looked at, so a visit-day field makes the days compulsory even
        // if its type has no view.
        if (textOf(config, 'id') === 'dayofvisit') this.dayOfVisitConfigured = true;
        const kind = fieldKindOf(config);
        if (kind !== null) this.fieldViews.push({ config, kind });
      }
      // Outside this mode the service is not asked, and the options and the three lists stay as
      // they were.
      if (this.sources.isSfaMode()) {
        const service = this.sources.service();
        this.options = service.mappingOptions();
        this.customerChannelItems = (this.options.customerChannel ?? []).map(dropdownItem);
        this.customerTypeItems = (this.options.customerType ?? []).map(dropdownItem);
        this.outletTypeItems = service.outletTypes().map(dropdownItem);
      }
      // A provisional code made from the local time to the second, for example 'APPCODE_2026-12-30
      // 09:05:07'. send replaces it when an already stored outlet or request was opened.
      this.record.outletCode = `APPCODE_${localDateTimeToSecond(this.sources.now())}`;
    } catch (error) {
      // The error ends here, so the caller still gets a form that has stopped loading, holding
      // whatever was built before the throw.
      console.debug('Exception in prepare outlet mapping screen', error);
    }
    void mode;
    await this.setLoading(false);
  }

  async setLoading(flag: boolean): Promise<void> {
    this.formLoading = flag;
    if (flag) await this.refreshLocation();
    this.notifyListeners();
  }

  /** Readings overlap (form open, photo taken, Send): the one asked for last is the one kept. */
  async refreshLocation(): Promise<void> {
    // The number is taken before waiting, so it reflects the order of asking. With two calls open,
    // the first holds 1, the second 2, and locationTurn is 2.
    const turn = ++this.locationTurn;
    const reading = await this.sources.location();
    // An overtaken answer changes nothing. Without this, a slow time-out from an earlier call
    // could wipe the position that a later call had already found.
    if (turn !== this.locationTurn) return;
    // A reading without a position clears the old coordinates instead of keeping them, so Send
    // does not use a place the phone may have left.
    this.latitudeText = reading.kind === 'position' ? String(reading.latitude) : '';
    this.longitudeText = reading.kind === 'position' ? String(reading.longitude) : '';
    this.notifyListeners();
  }

  /** The photo is kept as a durable blob before its reference goes into the record. */
  async setImage(path: string): Promise<void> {
    // An empty path removes the photo without touching storage. If storing rejects, the lines
    // below do not run and the former photo stays.
    const marker = path === '' ? '' : await this.sources.storePhoto(path);
    this.imagePath = marker;
    this.record.blobKey = marker;
    // Reads the position again at the moment of the photo, so the coordinates belong to the place
    // where it was taken.
    await this.refreshLocation();
  }

  /**
   * The index counts from zero and the tag from one: index 0 is 'W1'. Ticking a week twice keeps
   * its place, while unticking and ticking it again moves it to the end, which shows in the
   * frequency text.
   */
  toggleVisitWeek(index: number, checked: boolean): void {
    const tag = `W${index + 1}`;
    if (checked) this.visitWeeks.add(tag);
    else this.visitWeeks.delete(tag);
    this.notifyListeners();
  }

  /**
   * Keeps a copy, so later changes to the caller's list have no effect here. Listeners are not
   * notified by this or by removeSelectedDay.
   */
  setSelectedDays(items: readonly DropdownItem[]): void {
    this.selectedDays = [...items];
  }

  /**
   * Goes by position, not value, so one of two equal entries can be removed. A position outside
   * the list leaves the entries as they are.
   */
  removeSelectedDay(position: number): void {
    this.selectedDays = this.selectedDays.filter((_item, at) => at !== position);
  }

  // Field values and drop-down lists.

  /** The current text of a configured field, as its view shows it and Send checks it. */
  fieldValue(config: FieldConfig): string {
    const record = this.record;
    const id = textOf(config, 'id');
    // The order of the three ways matters: an attribute key wins over a location key, and the
    // table of ids is reached only when a field has neither. setFieldValue tests them in the same
    // order, so a value is read where it was written.
    if (hasKey(config, 'isExtAtr')) {
      const key = textOf(config, 'isExtAtr');
      const user = this.sources.currentUser();
      // The first of the comma-separated parents: 'BR1,BR2' gives 'BR1'. It is stored as well as
      // answered, so the record holds it once the field has been read.
      if (id === 'branchId') record.extendedAttributes[key] = user.immediateParent === '' ? '' : user.immediateParent.split(',')[0];
      if (id === 'branchName') record.extendedAttributes[key] = user.name;
      if (id === 'dayofvisit') return JSON.stringify(record.extendedAttributes.days ?? []);
      return shown(record.extendedAttributes[key]);
    }
    if (hasKey(config, 'locationKey')) {
      const key = textOf(config, 'locationKey');
      // Creates the map if the record has none, and keeps it in the record, so the values below
      // are not lost with a temporary object.
      const location = (record.location ??= {});
      const options = this.options;
      // This and the next three ids are derived, not typed: each read overwrites the stored value
      // with the current option or the district or class that the chosen city gave.
      if (id === 'region') location[key] = options?.region ?? '';
      if (id === 'aseterritory') location[key] = options?.aseTerritory ?? '';
      if (id === 'cityclassification') location[key] = this.autoCityClassification;
      if (id === 'districtAutoFill') location[key] = this.autoDistrict;
      // Answers straight from the options and leaves the location map untouched, unlike the ids
      // above.
      if (id === 'salesTeritory') return options?.salesTeritory ?? '';
      return shown(location[key]);
    }
    switch (id) {
      case 'outletName':
      case 'outletAliasName':
        return record.outletName;
      case 'displayAddress':
        return record.displayAddress;
      case 'contactName':
        return record.contactName;
      case 'channel':
      case 'customerChannelCode':
        return record.channel;
      // The customer type lives in outletClass, and further down the customer channel lives in
      // outletCategory. setFieldValue uses the same pairs.
      case 'customerType':
        return record.outletClass;
      case 'outletType':
        return record.outletType;
      case 'state':
        return record.state;
      case 'customerChannel':
        return record.outletCategory;
      case 'phone':
      case 'mobile':
        return record.contactno;
      // An unset value shows as empty, never as the placeholder a server may answer.
      case 'email':
        return shownFieldValue(record.email);
      case 'gstNo':
        return shownFieldValue(record.gstNo);
      case 'remark':
        return record.remarks;
      case 'address':
        return record.address;
      case 'customerSubChannel':
        return record.subChannel;
      case 'salesRepCode': {
        const parts = this.sources.currentUser().loginId.split('-');
        // The code is taken from a login id of four or more parts: 'PS-1001-X-9' gives '1001',
        // while 'PS-1001' gives an empty text. The result also goes into the attributes.
        const code = parts.length >= 4 ? parts[1] : '';
        record.extendedAttributes.salesRepCode = code;
        return code;
      }
      case 'cameraWidget':
        return record.blobKey;
      case 'aseRemark':
        return shown(record.extendedAttributes.aseRemark);
      case 'dayofvisit':
        // A marker rather than something to display: the text is non-empty when a day is chosen,
        // which is what a mandatory check needs to know. The weeks below work the same way.
        return this.selectedDays.length > 0 ? 'dayofvisit' : '';
      case 'visitfrequency':
        return this.visitWeeks.size > 0 ? 'visitfrequency' : '';
      // An id without an entry reads as empty, so a rule that demands a value would refuse it.
      default:
        return '';
    }
  }

  /** A field's change into the record, and the lists that depend on it. */
  async setFieldValue(config: FieldConfig, value: string): Promise<void> {
    const record = this.record;
    const id = textOf(config, 'id');
    // As in fieldValue, the attribute key goes first and ends the method. Such a field triggers no
    // dependent list, whatever its id.
    if (hasKey(config, 'isExtAtr')) {
      record.extendedAttributes[textOf(config, 'isExtAtr')] = value;
      return;
    }
    if (hasKey(config, 'locationKey')) {
      const location = (record.location ??= {});
      location[textOf(config, 'locationKey')] = value;
      // The ids state and stateList lead to different lists: the first asks the service for
      // districts, the second looks up cities in the options' JSON map.
      if (id === 'state') {
        // Emptied before the lookup, so that if it throws, the districts of the previous state are
        // not left on offer.
        this.districtItems = [];
        this.districtItems = distinctItems(this.sources.service().districtsOf(value));
        this.notifyListeners();
      } else if (id === 'stateList') {
        this.cityItems = [];
        const citiesOfState = jsonObject(this.options?.city ?? '');
        // With the map {"S1":["Cb","Ca"]}, choosing S1 gives Ca, Cb. A state that the map does not
        // hold gives an empty list.
        this.cityItems = textsOf(citiesOfState[value]).sort().map(dropdownItem);
        this.notifyListeners();
      } else if (id === 'cityList') {
        this.autoDistrict = '';
        // The last entry of the city's list is taken: {"Ca":["A","B"]} gives 'B' for Ca, and a
        // city without an entry gives an empty text. The classification follows the same rule with
        // its own map.
        this.autoDistrict = textsOf(jsonObject(this.options?.district ?? '')[value]).at(-1) ?? '';
        this.notifyListeners();
        this.autoCityClassification = '';
        this.autoCityClassification = textsOf(jsonObject(this.options?.cityClassification ?? '')[value]).at(-1) ?? '';
        this.notifyListeners();
      }
      return;
    }
    switch (id) {
      case 'outletName':
      case 'outletAliasName':
        record.outletName = value;
        break;
      case 'displayAddress':
        record.displayAddress = value;
        break;
      case 'contactName':
        record.contactName = value;
        break;
      case 'channel':
        record.channel = value;
        break;
      case 'customerChannel':
        record.outletCategory = value;
        // The channel is already in the record at this point, so it stays chosen even when
        // fetching its sub-channels fails and the error passes to the caller.
        await this.loadSubChannels(value);
        break;
      case 'customerSubChannel':
        record.subChannel = value;
        record.extendedAttributes.subChannel = value;
        // The sub-channel decides the channel: the code the service gives for it overwrites
        // record.channel, including a channel chosen earlier.
        this.channelCode = this.sources.service().channelCodeFor(value);
        record.channel = this.channelCode;
        this.notifyListeners();
        break;
      case 'customerType':
        record.outletClass = value;
        break;
      case 'outletType':
        record.outletType = value;
        break;
      case 'email':
        record.email = value;
        break;
      case 'gstNo':
        record.gstNo = value;
        break;
      case 'routelist':
        record.beat = value;
        break;
      case 'mobile':
      case 'phone':
        record.contactno = value;
        break;
      case 'address':
        record.address = value;
        break;
      case 'remark':
        record.remarks = value;
        break;
      case 'cameraWidget':
        record.blobKey = value;
        break;
      // Other ids are ignored here. Days and weeks, for instance, have their own methods and are
      // kept outside the record until the body is built.
      default:
        break;
    }
  }

  /** The sub-channels of the chosen customer channel. */
  async loadSubChannels(category: string): Promise<void> {
    // Empties the list before the fetch, so the sub-channels of the previous channel cannot be
    // picked while the new ones are on their way.
    this.subChannelItems = [];
    const found = await this.sources.service().fetchSubChannels(category);
    this.subChannelItems = found.map(dropdownItem);
    this.notifyListeners();
  }

  /**
   * Ids are compared in lower case here, so 'cityList' and 'citylist' are the same list;
   * fieldValue and setFieldValue compare them exactly as written.
   */
  itemsForField(fieldId: string): DropdownItem[] {
    const options = this.options;
    // Fetched on demand, so the lists already held by the notifier are answered without asking for
    // the service.
    const service = () => this.sources.service();
    switch (fieldId.toLowerCase()) {
      case 'channel':
        return service().channelItems();
      case 'customerchannel':
        return this.customerChannelItems;
      case 'customersubchannel':
        return this.subChannelItems;
      case 'state':
        return distinctItems(service().provinces());
      case 'city':
        return distinctItems(service().cities());
      case 'customertype':
        return this.customerTypeItems;
      case 'outlettype':
        return this.outletTypeItems;
      case 'district':
        return this.districtItems;
      case 'statelist':
        // Sorting works in place, so a copy is sorted; otherwise the options' own order would
        // change.
        return [...(options?.state ?? [])].sort().map(dropdownItem);
      case 'citylist':
        return this.cityItems;
      case 'routelist':
        return (options?.routeName ?? []).map(dropdownItem);
      case 'distributorlist': {
        const ids = options?.distributorId;
        const names = options?.distributorName;
        // Ids and names are two lists matched by position, so neither is of use without the other.
        // 'Dist' and 'D-1' become 'Dist - D-1', and an id with no name at its position keeps an
        // empty name before the dash.
        if (ids === undefined || names === undefined) return [];
        return ids.map((id, at) => dropdownItem(`${names[at] ?? ''} - ${id}`));
      }
      default:
        return [];
    }
  }

  /**
   * Answers the chosen value from the record, with ids matched in lower case as in itemsForField.
   * An id that has no entry answers an empty text.
   */
  currentDropdownValue(fieldId: string): string {
    const record = this.record;
    switch (fieldId.toLowerCase()) {
      case 'customerchannel':
        return record.outletCategory;
      case 'customersubchannel':
        return record.subChannel;
      case 'routelist':
        return record.beat;
      case 'customertype':
        return record.outletClass;
      case 'state':
      case 'statelist':
        return record.state;
      case 'outlettype':
        return record.outletType;
      case 'citylist':
        return record.city;
      case 'distributorlist':
        return record.outletCode;
      default:
        return '';
    }
  }

  // The request and its send.

  private autoValue(config: FieldConfig, user: OnboardingUser): string {
    // For 'BR1,BR2' the label parent-0-0-id gives 'BR1' and parent-0-1-id gives 'BR2'. With a
    // single parent, first and last are the same entry.
    const parents = user.immediateParent.split(',');
    // The label chooses the value; the id is used by buildRequestBody to choose where it goes. A
    // label outside this table gives an empty text.
    switch (textOf(config, 'label')) {
      case 'supplierName':
      case 'distributorCode':
      case 'createdBy':
      case 'supplier':
        return user.loginId.split('-')[0];
      case 'activity':
        return 'NewOutletMapping';
      case 'parent-0-1-id':
        return parents[parents.length - 1];
      case 'parent-0-0-id':
        return parents[0];
      case 'approval':
        return 'true';
      case 'mobTime':
        return localDateTimeToMillisecond(this.sources.now());
      case 'designation':
        return user.designation;
      case 'country':
        return 'Philippines';
      case 'distributionChannel':
        return 'all';
      default:
        return '';
    }
  }

  /**
   * Completes the record in place and then converts it, so the changes remain in the form even
   * when Send refuses it afterwards. Running it again recomputes them from the current state.
   */
  buildRequestBody(): Record<string, unknown> {
    const user = this.sources.currentUser();
    const record = this.record;
    record.latitude = this.latitudeText;
    record.longitude = this.longitudeText;
    record.blobKey = this.imagePath;
    // Takes the first part of the login id, 'PS' from 'PS-1001-X-9', and not the user's list of
    // parents.
    record.immediateParent = user.loginId.split('-')[0];
    // Without chosen days or weeks, the day attribute and the frequency already in the record are
    // left as they are.
    if (this.selectedDays.length > 0) record.extendedAttributes.day = this.selectedDays.map((day) => day.label);
    // A set keeps its insertion order, so ticking the third week and then the first gives 'W3,
    // W1'.
    const frequency = [...this.visitWeeks].join(', ');
    if (frequency !== '') record.frequency = frequency;
    record.mapped = 'true';
    // What was typed goes as typed, without the blanks around it.
    record.outletName = trimmedText(record.outletName);
    record.displayAddress = trimmedText(record.displayAddress);
    record.contactName = trimmedText(record.contactName);
    record.contactno = trimmedText(record.contactno);
    record.address = trimmedText(record.address);
    record.remarks = trimmedText(record.remarks);
    // null means that nothing was entered and must stay null; only a text can be trimmed.
    if (record.email !== null) record.email = trimmedText(record.email);
    if (record.gstNo !== null) record.gstNo = trimmedText(record.gstNo);
    for (const config of this.fieldConfigs) {
      const type = textOf(config, 'type');
      const id = textOf(config, 'id');
      // The field's type chooses the destination: the record's own properties, the extended
      // attributes or the location map. For the first type just three ids have a property here,
      // and others add nothing to the record.
      if (type === 'autoFilledDetails') {
        // Looked up from the channel at this moment, so it replaces a sub-channel already in the
        // record when such a field is configured.
        if (id === 'subChannel') record.subChannel = this.sources.service().subChannelOf(record.channel);
        if (id === 'createdBy') record.createdBy = this.autoValue(config, user);
        if (id === 'distributionChannel') record.distributionChannel = this.autoValue(config, user);
      } else if (type === 'ExtAutoFilledDetails') {
        record.extendedAttributes[id] = this.autoValue(config, user);
      } else if (type === 'locationAutoFilledDetails') {
        (record.location ??= {})[id] = this.autoValue(config, user);
      }
    }
    return toRequestBody(record);
  }

  /** The first shown field that may not be sent as it stands, in form order. */
  fieldRefusal(mode: OutletMappingMode | undefined): FieldRefusal | null {
    // Should two fields share an id, the later one wins in this map, and its value is the one
    // checked.
    const byId = new Map(this.fieldConfigs.map((config) => [textOf(config, 'id'), config] as const));
    // The rules read values through fieldValue, so they judge the same text that the form shows.
    // The second argument is true for a returned request only.
    return firstFieldRefusal(onboardingFormFields(this.fieldConfigs, mode === 'Reversed'), (id) => {
      const config = byId.get(id);
      return config === undefined ? '' : this.fieldValue(config);
    });
  }

  /** Checks, then sends; success only when the server took it or the queue holds it. */
  async sendRequest(mode: OutletMappingMode | undefined): Promise<OutletSendResult> {
    // The presence of the field is enough; its isMandatory flag plays no part.
    const locationMandatory = this.fieldConfigs.some((config) => textOf(config, 'id') === 'locationWidget');
    const noPosition = () => this.latitudeText === '' || this.longitudeText === '';
    // A reading that timed out earlier is tried once more before the user is told there is none.
    if (locationMandatory && this.imagePath !== '' && noPosition()) await this.refreshLocation();
    // Comes before the checks because it trims the record they read: a name of three blanks is
    // then already empty and is refused as mandatory.
    const body = this.buildRequestBody();
    // The order of the checks decides what the user hears first: photo, position, days, then the
    // fields in form order. Nothing has been submitted at any of these exits.
    if (this.imagePath === '') return 'mandatoryImage';
    if (locationMandatory && noPosition()) return 'mandatoryLocation';
    if (this.selectedDays.length === 0 && this.dayOfVisitConfigured) return 'mandatoryDays';
    const refusal = this.fieldRefusal(mode);
    if (refusal !== null) return refusal;
    try {
      const answer = await this.sources.service().submitRequest(body, mode);
      // An answer can arrive and still be a refusal: 412, for example, is logged and reported as
      // failed, just like a thrown error.
      if (!sentStatuses.has(answer.statusCode)) {
        this.sources.logError(`Outlet request not accepted, status ${answer.statusCode}`, undefined);
        return 'failed';
      }
    } catch (error) {
      this.sources.logError('Outlet request failed', error);
      return 'failed';
    }
    // Reached on success alone. After a failure the photo and the lists remain, so the same form
    // can be sent again.
    this.imagePath = '';
    this.districtItems = [];
    this.subChannelItems = [];
    return 'success';
  }

  /** The form's Send: one at a time; a change keeps the opened outlet's code. */
  async send(mode: OutletMappingMode | undefined, opened: OutletDetailsRecord | undefined): Promise<OutletSendResult | null> {
    // null means that this call did nothing. The flag is set before the first wait, so a second
    // tap already finds it.
    if (this.sending) return null;
    this.sending = true;
    this.notifyListeners();
    try {
      // The provisional app code gives way to the stored one, so the request names the outlet it
      // changes. In the 'New' mode the provisional code is kept.
      if (mode !== undefined && mode !== 'New' && opened !== undefined) this.record.outletCode = opened.outletCode;
      return await this.sendRequest(mode);
    } finally {
      // Runs after success, refusal and a thrown error alike; otherwise one error would block
      // every later Send.
      this.sending = false;
      this.notifyListeners();
    }
  }

  // Filling the form from an opened outlet or a returned request.

  loadExistingOutlet(source: OutletDetailsRecord | undefined): void {
    const record = this.record;
    // An undefined source fills the form with the values of an empty record instead of leaving the
    // old ones.
    const from = source ?? emptyOutletDetailsRecord();
    record.outletName = from.outletName;
    record.outletType = from.outletType;
    record.outletClass = from.outletClass;
    record.outletCode = from.outletCode;
    record.displayAddress = from.displayAddress;
    record.contactName = from.contactName;
    record.state = from.state;
    record.address = from.address;
    record.channel = from.channel;
    record.subChannel = from.subChannel;
    record.contactno = from.contactno;
    // State, city, zone and area come from the source's location map, not from its top level. An
    // entry that is not there becomes an empty text, so a source with state 'top' and location
    // state 'S1' gives 'S1'.
    const location = from.location ?? {};
    record.state = shown(location.state);
    record.city = shown(location.city);
    record.zone = shown(location.zone);
    record.area = shown(location.area);
    record.beat = from.beat;
    record.remarks = from.remarks;
    record.outletCategory = from.outletCategory;
    this.notifyListeners();
  }

  /**
   * Expects prepare to have run: the configured fields decide which attributes are copied, and the
   * options supply the city list. State and city come from the source's top level here, unlike in
   * loadExistingOutlet.
   */
  loadReturnedRequest(source: OutletDetailsRecord): void {
    const record = this.record;
    record.outletName = source.outletName;
    record.outletCode = source.outletCode;
    record.displayAddress = source.displayAddress;
    record.address = source.address;
    record.contactName = source.contactName;
    record.channel = source.channel;
    record.subChannel = source.subChannel;
    record.contactno = source.contactno;
    record.outletCategory = source.outletCategory;
    record.email = source.email;
    record.outletClass = source.outletClass;
    record.outletType = source.outletType;
    record.remarks = source.remarks;
    record.state = source.state;
    record.city = source.city;
    // The values are repeated in the location map because fields with a location key read them
    // there.
    if (record.location !== null) {
      record.location.state = source.state;
      record.location.city = source.city;
    }
    // Zone and area are where the stored request keeps the city's class and district. Putting them
    // here lets fieldValue show them without the city being chosen again.
    this.autoCityClassification = source.zone;
    this.autoDistrict = source.area;
    for (const config of this.fieldConfigs) {
      // The auto-filled attributes by label; a shown attribute field (the ASE's remark) by its key.
      const key = textOf(config, 'type') === 'autoFilledDetails' ? textOf(config, 'label') : hasKey(config, 'isExtAtr') ? textOf(config, 'isExtAtr') : '';
      // Fields that name no attribute are passed over. Since the loop goes by configured fields, a
      // stored attribute that none of them asks for does not enter the record.
      if (key === '') continue;
      const value = source.extendedAttributes[key];
      if (value !== undefined && value !== null) record.extendedAttributes[key] = value;
    }
    // The lists that hang on the stored choices, so that those choices show among them.
    try {
      this.cityItems = textsOf(jsonObject(this.options?.city ?? '')[record.state]).sort().map(dropdownItem);
    } catch (error) {
      // An unreadable map costs only the city list; the rest of the request is still loaded.
      this.sources.logError('The cities of the stored state cannot be read', error);
    }
    if (record.outletCategory !== '') {
      // Not awaited, so the form fills at once and the sub-channels follow with their own
      // notification. The catch is needed because nobody else would receive the rejection.
      void this.loadSubChannels(record.outletCategory).catch((error: unknown) => this.sources.logError('Sub-channels not loaded', error));
    }
    record.frequency = source.frequency;
    record.beat = source.beat;
    // The text '["W1", "W2"]' loses its brackets, is split at the comma, and each piece loses its
    // blanks and then its quotes, giving W1 and W2. An empty frequency leaves the ticked weeks
    // alone.
    if (record.frequency !== '') {
      // The server keeps the weeks as a bracketed list; each piece is one week.
      this.visitWeeks = new Set(record.frequency.slice(1, -1).split(',').map((piece) => piece.trim().replace(/^"(.*)"$/, '$1')));
    }
    // The days are stored as a list of labels, the form in which buildRequestBody writes them. A
    // value that is not a list gives no days.
    this.selectedDays = textsOf(source.extendedAttributes.day).map(dropdownItem);
    this.notifyListeners();
  }

  // The request lists and the existing outlets.

  selectStatus(status: RequestStatus): void {
    this.selectedStatus = status;
    this.notifyListeners();
  }

  requestsOf(status: RequestStatus): OutletDetailsRecord[] {
    return status === 'Approved' ? this.approvedRequests : status === 'Rejected' ? this.rejectedRequests : this.pendingRequests;
  }

  /**
   * The counterpart of requestsOf: both must send a status to the same list, with Pending as the
   * remaining case.
   */
  private setRequests(status: RequestStatus, records: OutletDetailsRecord[]): void {
    if (status === 'Approved') this.approvedRequests = records;
    else if (status === 'Rejected') this.rejectedRequests = records;
    else this.pendingRequests = records;
  }

  /** A failed query ends with an empty list and the shared flag cleared. */
  async loadRequests(status: RequestStatus): Promise<void> {
    this.requestsLoading = true;
    // Empties this status before the query, so old records are not shown as current while it runs.
    // The other two lists are untouched.
    this.setRequests(status, []);
    this.notifyListeners();
    try {
      this.setRequests(status, await this.sources.requests(status));
    } catch (error) {
      this.setRequests(status, []);
      this.sources.logError(`Outlet requests (${status}) not loaded`, error);
    } finally {
      // Cleared after success and failure alike, so the screen does not stay in its loading state.
      this.requestsLoading = false;
      this.notifyListeners();
    }
  }

  async loadOutlets(): Promise<void> {
    this.outletsLoading = true;
    this.notifyListeners();
    try {
      // This source answers directly rather than with a promise, so an error is a plain throw; it
      // is logged and leaves an empty list.
      this.existingOutlets = this.sources.allOutlets();
    } catch (error) {
      this.existingOutlets = [];
      this.sources.logError('Existing outlets not read', error);
    } finally {
      this.outletsLoading = false;
      this.notifyListeners();
    }
  }

  async searchExistingOutlets(query: string): Promise<void> {
    this.existingOutlets = [];
    // Loads the complete list for every search, so a new text is not looked for among the results
    // of the last one, and an empty text simply keeps everything.
    await this.loadOutlets();
    if (query !== '') {
      const wanted = query.toLowerCase();
      // Both sides are in lower case, so 'AB' finds the code 'AB12' and the name 'ab stores'. One
      // test covers name and code, so an outlet that matches by both is listed once.
      this.existingOutlets = this.existingOutlets.filter((outlet) => outlet.outletName.toLowerCase().includes(wanted) || outlet.outletCode.toLowerCase().includes(wanted));
    }
    this.notifyListeners();
  }

  /** The distance from the phone, cut to two decimals; a position that does not read keeps the label as it was. */
  updateDistanceLabel(outlet: Pick<Outlet, 'outletCode' | 'latitude' | 'longitude'>): void {
    // Without a phone position there is nothing to measure from, and an absent stored position is
    // the text 'null'.
    if (this.latitudeText === '' || outlet.latitude === 'null') return;
    // Blank text is turned into NaN by hand because Number('') is 0, which would pass as a real
    // coordinate.
    const values = [outlet.latitude, outlet.longitude, this.latitudeText, this.longitudeText].map((text) => (text.trim() === '' ? Number.NaN : Number(text)));
    // One unreadable value is enough to stop: with a latitude of 'north' the label stays as it
    // was.
    if (!values.every(Number.isFinite)) return;
    const [latitude, longitude, phoneLatitude, phoneLongitude] = values;
    // Cutting instead of rounding means that 0.529 reads '0.52 Km'.
    this.distanceLabels.set(outlet.outletCode, `${truncateDecimals(haversineKm(latitude, longitude, phoneLatitude, phoneLongitude))} Km`);
  }

  /**
   * An outlet whose distance has not been worked out answers an empty text.
   */
  distanceLabel(outletCode: string): string {
    return this.distanceLabels.get(outletCode) ?? '';
  }
}
