/*
 * Gives the onboarding form one place to read its choices and send its request. The place and
 * channel lists are passed straight through from the repository, while the sub-channels come from
 * the network on each call. Channel codes are looked up in a configured JSON text, which is read
 * again each time. The mode alone decides whether a request is posted as new or put as an update.
 */
import type { ApiResponse } from '../../../core/network/ApiResponse';
import type { NetworkService } from '../../../core/network/NetworkService';
import type { OutletMappingMode } from '../outlets/OutletDetailsRecord';
import type { DropdownItem, OutletMappingOptions } from './OutletMappingOptions';
import type { StateCityRepository } from './StateCityRepository';

export const newOutletPath = '/outletDetails';
export const outletUpdatePath = '/outletDetails/update';
export const subChannelPath = '/v1/distinctFieldData/OutletDetails/subChannel';

/**
 * The channel code of a sub-channel from "outletMappingChannelCode": "" when
 * unset or an empty list, "NA" when the first map has no entry for it.
 */
export function channelCodeFor(subChannel: string, configured: string | undefined): string {
  if (configured === undefined) return '';
  const list: unknown = JSON.parse(configured);
  if (!Array.isArray(list)) throw new Error('outletMappingChannelCode is not a JSON list');
  if (list.length === 0) return '';
  // Only the first map counts: with [{"Retail":"RT"},{"Wholesale":"WS"}], Wholesale gives "NA".
  const codes: unknown = list[0];
  if (codes === null || typeof codes !== 'object' || Array.isArray(codes)) return 'NA';
  const code = (codes as Record<string, unknown>)[subChannel];
  // A code that is not a text is converted, so {"Retail":7} gives "7", while a null entry counts
  // as absent and gives "NA".
  return typeof code === 'string' ? code : code === undefined || code === null ? 'NA' : String(code);
}

/** What the onboarding form reads and sends. */
export class OutletMappingService {
  constructor(
    private readonly network: Pick<NetworkService, 'get' | 'post' | 'put'>,
    private readonly repository: StateCityRepository,
    private readonly channelCodes: () => string | undefined,
  ) {}

  cities(): string[] {
    return this.repository.cities();
  }

  provinces(): string[] {
    return this.repository.provinces();
  }

  channelItems(): DropdownItem[] {
    return this.repository.channelItems();
  }

  districtsOf(state: string): string[] {
    return this.repository.districtsOf(state);
  }

  outletTypes(): string[] {
    return this.repository.outletTypes();
  }

  mappingOptions(): OutletMappingOptions {
    return this.repository.mappingOptions();
  }

  subChannelOf(channel: string): string {
    return this.repository.channelName(channel);
  }

  channelCodeFor(subChannel: string): string {
    return channelCodeFor(subChannel, this.channelCodes());
  }

  /** The sub-channels of a customer channel, each once, in answer order. */
  async fetchSubChannels(category: string): Promise<string[]> {
    // The category is encoded because a raw "&" would end the filter parameter: "Food & Bev" has
    // to travel as Food%20%26%20Bev.
    const answer = await this.network.get(`${subChannelPath}?filter=outletCategory:${encodeURIComponent(category)}`);
    if (!Array.isArray(answer.data)) throw new Error('the sub-channel answer is not a list');
    const found: string[] = [];
    for (const element of answer.data as unknown[]) {
      // Entries that are no object, or have no sub-channel, are passed over. A sub-channel of
      // another type than text fails the whole call, so the caller gets no partial list.
      if (element === null || typeof element !== 'object') continue;
      const value = (element as Record<string, unknown>).subChannel;
      if (value === undefined || value === null) continue;
      if (typeof value !== 'string') throw new Error('outlet sub-channel: "subChannel" is not a text');
      // The check before adding keeps the first occurrence: Kirana, Kirana, Pharmacy gives Kirana,
      // Pharmacy.
      if (!found.includes(value)) found.push(value);
    }
    return found;
  }

  /** A new outlet is posted; a change or a reworked request is put. Both are queued in the field-sales mode. */
  submitRequest(body: Readonly<Record<string, unknown>>, mode: OutletMappingMode | undefined): Promise<ApiResponse<unknown>> {
    const text = JSON.stringify(body);
    // An undefined mode is not caught here and is posted like 'New'. The body is sent as JSON text
    // in both cases.
    if (mode === 'Reversed' || mode === 'Existing') return this.network.put(outletUpdatePath, text);
    return this.network.post(newOutletPath, text, { feature: 'Outlet Mapping' });
  }
}
