import { vi } from 'vitest';
import type { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import { testConfigurationSource } from '../../../core/config/testing';
import { ApiResponse } from '../../../core/network/ApiResponse';
import type { NetworkService } from '../../../core/network/NetworkService';
import { AppOutletStore } from '../../../core/outlet/AppOutletStore';
import { testSession } from '../../../core/session/testing';
import { outletRow } from '../../../core/outlet/outletFixtures';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { UserRecord } from '../../../core/user/UserRecord';
import type { OutletV1Init } from '../../../data/entities/OutletV1';
import type { LocationReading } from '../../../platform/location';
import { OutletVisitService } from './OutletVisitService';
import { AppVisitRepository } from './VisitRepository';

/** 27 Dec 2026, 09:30 local time. */
export const visitNow = new Date(2026, 11, 27, 9, 30, 15, 123);

export const at = (latitude: number, longitude: number): LocationReading => ({ kind: 'position', latitude, longitude, accuracy: 5 });
export const denied: LocationReading = { kind: 'denied' };

export interface Sent {
  readonly method: 'post' | 'put';
  readonly path: string;
  readonly body: Record<string, unknown>;
}

/** Answers every post and put with `status`, or throws it. */
export function fakeNetwork(answer: { post?: number | Error; put?: number | Error } = {}) {
  const sent: Sent[] = [];
  const reply = (method: 'post' | 'put', given: number | Error | undefined) => async (path: string, body: string) => {
    sent.push({ method, path, body: JSON.parse(body) as Record<string, unknown> });
    if (given instanceof Error) throw given;
    return new ApiResponse<unknown>({}, given ?? 102);
  };
  const fake = { sent, post: vi.fn(reply('post', answer.post)), put: vi.fn(reply('put', answer.put)) };
  // The real client's methods are generic in their answer; these answer every caller alike.
  return fake as typeof fake & Pick<NetworkService, 'post' | 'put'>;
}

export interface VisitSetUp {
  readonly outlets?: Partial<OutletV1Init>[];
  readonly readings?: LocationReading[];
  readonly network?: ReturnType<typeof fakeNetwork>;
  /** Sends in place of the fake network (the real client, say). */
  readonly sender?: Pick<NetworkService, 'post' | 'put'>;
  readonly rangeMetres?: number;
  /** The configuration the service reads its store-in range from while no range is given. */
  readonly configuration?: ConfigurationSource;
  readonly hasOrderToday?: (outletCode: string) => boolean;
  readonly now?: () => Date;
  readonly boxes?: MemoryBoxProvider;
}

/** A visit service over a store in memory, with scripted positions (each read takes the next). */
export function visitSetUp(options: VisitSetUp = {}) {
  const boxes = options.boxes ?? new MemoryBoxProvider();
  boxes.openStore.box('OutletV1').putMany((options.outlets ?? []).map((row) => outletRow(row)));
  const readings = [...(options.readings ?? [])];
  const location = vi.fn(async () => readings.shift() ?? denied);
  const network = options.network ?? fakeNetwork();
  const logError = vi.fn(async (..._args: unknown[]) => {});
  const alert = vi.fn();
  const configuration = options.configuration ?? testConfigurationSource();
  let clock = options.now ?? (() => visitNow);
  const repository = new AppVisitRepository(boxes, { now: () => clock(), alert });
  const service = new OutletVisitService(
    options.sender ?? network,
    repository,
    { getCurrentUser: () => new UserRecord({ loginId: 'PS1001' }) },
    new AppOutletStore(boxes, testSession()),
    {
      errorLogger: () => ({ logError }),
      hasOrderToday: options.hasOrderToday ?? (() => false),
      location,
      configuration: () => configuration,
      rangeMetres: options.rangeMetres === undefined ? undefined : () => options.rangeMetres as number,
      now: () => clock(),
      alert,
    },
  );
  const setClock = (next: () => Date) => {
    clock = next;
  };
  return { boxes, repository, service, network, location, logError, alert, setClock };
}
