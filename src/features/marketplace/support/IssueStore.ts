import type { IssueV1 } from '../../../data/entities/IssueV1';
import { issueFromJson } from '../../../data/entities/marketplaceJson';
import { LocalBoxProvider, openStoreOf } from '../../../core/storage/LocalBoxProvider';
import { replaceAll } from '../../../core/storage/replaceAll';
import { IssueDetails } from './IssueDetails';

/** The stored grievance tickets. */
export abstract class IssueStore {
  /** Every stored ticket, in the order it was put. */
  abstract readIssues(): Promise<IssueDetails[]>;
  /** The stored tickets become these (none for an empty list). */
  abstract saveIssues(tickets: readonly IssueV1[]): Promise<void>;
  /** The row of that ticket id takes the server's ticket; no such row, or an unreadable ticket: nothing changes. */
  abstract updateIssue(ticketJson: unknown, ticketId: string): Promise<void>;
}

export class AppIssueStore extends IssueStore {
  constructor(private readonly boxes: LocalBoxProvider) {
    super();
  }

  private async box() {
    await this.boxes.ready();
    return openStoreOf(this.boxes).box('IssueV1');
  }

  override async readIssues(): Promise<IssueDetails[]> {
    const rows = (await this.box()).getAll();
    return rows.sort((a, b) => a.id - b.id).map((row) => IssueDetails.fromIssue(row));
  }

  override async saveIssues(tickets: readonly IssueV1[]): Promise<void> {
    await this.boxes.ready();
    await replaceAll(openStoreOf(this.boxes), ['IssueV1', [...tickets]]);
  }

  override async updateIssue(ticketJson: unknown, ticketId: string): Promise<void> {
    const box = await this.box();
    const row = box.getAll().sort((a, b) => a.id - b.id).find((candidate) => candidate.ticketId === ticketId);
    const ticket = row === undefined ? undefined : issueFromJson(ticketJson);
    if (row === undefined || ticket === undefined) return;
    box.put(Object.assign(ticket, { id: row.id }));
  }
}
