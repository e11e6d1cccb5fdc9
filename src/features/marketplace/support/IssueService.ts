import type { SellerApiClient } from '../../../core/network/SellerApiClient';
import { SellerApiException } from '../../../core/network/SellerApiException';
import type { IssueV1 } from '../../../data/entities/IssueV1';
import { issueFromJson } from '../../../data/entities/marketplaceJson';
import { outcomeUnknown } from '../data/outcomeUnknown';
import { sellerApiPaths } from '../data/sellerApiPaths';
import type { IssueStore } from './IssueStore';

export interface IssueUpdateResult {
  /** "unknown": the answer never came (a time-out, a lost connection, a 5xx), so the server may have taken it. */
  readonly success: 'true' | 'false' | 'unknown';
  readonly message: string;
}

export const issueUpdated: IssueUpdateResult = { success: 'true', message: 'Ticket Status Has been Updated' };
export const issueNotUpdated: IssueUpdateResult = { success: 'false', message: 'Something went Wrong' };
export const issueOutcomeUnknown: IssueUpdateResult = {
  success: 'unknown',
  message: 'We could not find out whether the ticket was updated. Your texts are kept: press SUBMIT again and the ticket is checked before anything is sent.',
};

/** The dashboard's count answer, as the server sends it. */
export type IssueCounts = Readonly<Record<string, unknown>>;

export interface IssueCategoryShare {
  readonly name: string;
  readonly colour: string;
  readonly percentage: number;
}

export interface IssueCategoryAggregate {
  readonly total: number;
  readonly categories: readonly IssueCategoryShare[];
}

export const noCategoryAggregate: IssueCategoryAggregate = { total: 0, categories: [] };

export type IssueFailure = 'save issues' | 'update status' | 'dashboard';

const ticketBase = '/api/v1/ondc/bpp/zovi_bpp';
export const issuePaths = {
  list: sellerApiPaths.issues,
  updateStatus: (ticketId: string) => `${ticketBase}/${encodeURIComponent(ticketId)}/update_status`,
  counts: `${ticketBase}/dashboard_aggregator`,
  categories: (from: string, to: string) => `${ticketBase}/dashboard_category_aggregator?${new URLSearchParams({ from_date: from, to_date: to }).toString()}`,
} as const;

type Json = Record<string, unknown>;
const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The category answer's `data`; a value of the wrong kind throws. */
export function categoryAggregateFromJson(body: unknown): IssueCategoryAggregate {
  const data = isObject(body) ? body.data : undefined;
  if (!isObject(data)) throw new TypeError('categories: "data" is not an object');
  const { total, categories } = data;
  if (typeof total !== 'number' || !Number.isInteger(total)) throw new TypeError('categories: "total" is not a whole number');
  if (!Array.isArray(categories)) throw new TypeError('categories: "categories" is not a list');
  return {
    total,
    categories: categories.map((entry: unknown) => {
      if (!isObject(entry) || typeof entry.name !== 'string' || typeof entry.color !== 'string') throw new TypeError('categories: an entry has no name or colour');
      const percentage = typeof entry.percentage === 'number' ? entry.percentage : Number(entry.percentage);
      if (entry.percentage === null || entry.percentage === undefined || !Number.isFinite(percentage)) throw new TypeError('categories: an entry has no percentage');
      return { name: entry.name, colour: entry.color, percentage };
    }),
  };
}

/** The seller's grievance tickets: listed, answered, counted. */
export class IssueService {
  constructor(
    private readonly client: SellerApiClient,
    private readonly store: IssueStore,
    private readonly logFailure: (error: unknown, kind: IssueFailure, ticketId?: string) => void,
  ) {}

  /** Every ticket from the server replaces the stored ones; a failed call logs and keeps them. True when the fresh list is stored. */
  async fetchIssues(): Promise<boolean> {
    let tickets: IssueV1[];
    try {
      const answer = await this.client.get<unknown>(issuePaths.list);
      const data = isObject(answer.data) ? answer.data.data : undefined;
      if (!Array.isArray(data)) throw new TypeError('tickets: "data" is not a list');
      tickets = data.flatMap((element: unknown) => issueFromJson(element) ?? []);
    } catch (error) {
      this.logFailure(error, 'save issues');
      return false;
    }
    try {
      await this.store.saveIssues(tickets);
      return true;
    } catch (error) {
      this.logFailure(error, 'save issues');
      return false;
    }
  }

  /** The ticket's status as the server now has it (the stored tickets take the fresh list); undefined when it could not be read. */
  async readTicketStatus(ticketId: string): Promise<string | undefined> {
    if (!(await this.fetchIssues())) return undefined;
    return (await this.store.readIssues()).find((issue) => issue.ticketId === ticketId)?.status;
  }

  async updateIssueStatus(body: string, ticketId: string): Promise<IssueUpdateResult> {
    try {
      const answer = await this.client.post<unknown>(issuePaths.updateStatus(ticketId), body);
      if (answer.statusCode !== 200) return issueNotUpdated;
      const data = isObject(answer.data) ? answer.data.data : undefined;
      const ticket = isObject(data) ? (data.internal_ticket ?? data.on_network_ticket) : undefined;
      if (!isObject(ticket)) {
        // The server took it but its answer does not say how the ticket reads now.
        this.logFailure(new Error('Invalid Ticket Type'), 'update status', ticketId);
        return issueOutcomeUnknown;
      }
      await this.store.updateIssue(ticket, ticketId);
      return issueUpdated;
    } catch (error) {
      this.logFailure(error, 'update status', ticketId);
      return outcomeUnknown(error) ? issueOutcomeUnknown : issueNotUpdated;
    }
  }

  /** The four counts; a failed call throws. */
  async fetchDashboardCounts(): Promise<IssueCounts> {
    const answer = await this.client.get<unknown>(issuePaths.counts);
    const data = isObject(answer.data) ? answer.data.data : undefined;
    if (answer.statusCode !== 200 || !isObject(data)) throw new SellerApiException('Something Went Wrong', 400);
    return data;
  }

  /** The categories of the tickets between two "yyyy-MM-dd" days; a failure logs and gives none. */
  async fetchCategoryAggregate(from: string, to: string): Promise<IssueCategoryAggregate> {
    try {
      const answer = await this.client.get<unknown>(issuePaths.categories(from, to));
      if (answer.statusCode !== 200) throw new Error('No Data Found');
      return categoryAggregateFromJson(answer.data);
    } catch (error) {
      this.logFailure(error, 'dashboard');
      return noCategoryAggregate;
    }
  }
}
