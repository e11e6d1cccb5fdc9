import type { ActionCardSummary, SalesRepActionRow } from '../actionCardRecords';
import type { KpiChip } from '../chips/KpiChip';
import { ActionCardPageController, type ActionCardPageEntry, type BeyondListedReps } from './ActionCardPageController';
import type { OutletCardId } from './actionCardIds';
import type { KpiListEntry } from './kpiListEntries';

/** A page of one card with outlets: the supervisor's figures, then one row per member with what the member achieved. */
export abstract class OutletCardController<Figures> extends ActionCardPageController<ActionCardSummary, SalesRepActionRow> {
  /** The configured unit of each card id; the first entry of an id wins. */
  unitById = new Map<string, string>();

  abstract readonly cardId: OutletCardId;
  abstract buildChips(figures: Figures): KpiChip[];
  protected abstract teamFigures(): Figures;
  /** Each member's figures, from what one build reads. */
  protected abstract memberFigures(): (loginId: string) => Figures;
  protected abstract achievements(): ReadonlyMap<string, number>;

  buildSummary(): ActionCardSummary {
    return { name: this.userName, chips: this.buildChips(this.teamFigures()) };
  }

  buildSalesRepRows(): SalesRepActionRow[] {
    const achieved = this.achievements();
    const figuresOf = this.memberFigures();
    return this.team.map((member) => ({ member, achieved: achieved.get(member.loginId) ?? 0, chips: this.buildChips(figuresOf(member.loginId)) }));
  }

  protected override afterLoad(entries: readonly KpiListEntry[]): void {
    const units = new Map<string, string>();
    for (const { id, unit } of entries) if (!units.has(id)) units.set(id, unit);
    this.unitById = units;
  }

  protected override resetOwn(): void {
    this.unitById = new Map();
  }

  protected summaryEntry(summary: ActionCardSummary, beyondListedReps: BeyondListedReps | undefined): ActionCardPageEntry {
    return { kind: 'ActionCardSummaryCard', summary, beyondListedReps };
  }

  protected rowsEntry(rows: SalesRepActionRow[]): ActionCardPageEntry {
    return { kind: 'SalesRepActionList', cardId: this.cardId, rows };
  }
}
