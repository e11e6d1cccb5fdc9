// @vitest-environment node
// The stand-in's grievance desk, read and answered by the app's own ticket service and holder.
import { describe, expect, it } from 'vitest';
import { MemoryBoxProvider } from '../src/core/storage/testing';
import { IssueNotifier } from '../src/features/marketplace/support/IssueNotifier';
import { IssueService } from '../src/features/marketplace/support/IssueService';
import { AppIssueStore } from '../src/features/marketplace/support/IssueStore';
import { sellerClient, sellerStandIn } from './sellerStandInForTests';

/**
 * Called at the top level because it registers the start and stop hooks. Its `url` throws until
 * the start hook has run, so `desk()` has to be called inside a case.
 */
const standIn = sellerStandIn();

function desk() {
  const client = sellerClient(standIn.url, [['authTokenONDC', 'seller-token-9810000001']]).client;
  const store = new AppIssueStore(new MemoryBoxProvider());
  const logged: string[] = [];
  const service = new IssueService(client, store, (error, kind) => void logged.push(`${kind}: ${String(error)}`));
  return { service, store, logged, notifier: new IssueNotifier(() => service, () => store, () => new Date('2026-01-20T09:00:00Z')) };
}

describe("the demo seller's tickets as the app reads them", () => {
  it('lists the three tickets, and a resolution sent for one shows in the list that follows', async () => {
    const d = desk();
    await d.notifier.loadIssues();
    expect(d.notifier.issues.map((issue) => [issue.ticketId, issue.status, issue.issueCategory])).toEqual([
      ['ISS-1001', 'RESOLVED', 'ORDER'],
      ['ISS-1002', 'OPEN', 'ITEM'],
      ['ISS-1003', 'OPEN', 'FULFILLMENT'],
    ]);
    // The buyer's ticket that nobody has answered yet.
    const unanswered = d.notifier.issues.find((issue) => issue.ticketId === 'ISS-1003')!;
    expect(unanswered.complainant).toMatchObject({ person: 'Buyer', action: 'OPEN', remark: 'Late', updateBy: 'buyer-app' });
    // ISS-1003 has an empty list of respondent actions, which the app must read as blank texts
    // rather than fail on a missing entry.
    expect(unanswered.respondent).toEqual({ person: '', email: '', phone: '', action: '', remark: '', updateBy: '', updateDateTime: '' });
    d.notifier.buildResolutionFields();
    for (const [field, text] of [['resolutionAction', 'RESOLVED'], ['actionTriggered', 'REFUND'], ['resolutionShortDescription', 'Sent'], ['resolutionLongDescription', 'Sent again'], ['respondentRemarks', 'Sorry']] as const) d.notifier.setText(field, text);
    expect(d.notifier.validateResolution()).toBe(true);
    expect(await d.notifier.submitResolution('ISS-1002')).toEqual({ success: 'true', message: 'Ticket Status Has been Updated' });
    // Read from the local store before the explicit reload below, so the stored copy has to carry
    // the new action by the time the submission returns.
    expect((await d.store.readIssues()).find((issue) => issue.ticketId === 'ISS-1002')?.respondent.action).toBe('RESOLVED');
    await d.notifier.loadIssues();
    expect(d.notifier.issues.find((issue) => issue.ticketId === 'ISS-1002')?.status).toBe('RESOLVED');
    expect(d.logged).toEqual([]);
  });

  it('answers an update for an unknown ticket as not updated', async () => {
    const d = desk();
    expect(await d.service.updateIssueStatus('{"status":"RESOLVED"}', 'ISS-9999')).toEqual({ success: 'false', message: 'Something went Wrong' });
  });

  // Depends on the first case having run: alone, it would find two tickets pending and one solved.
  it('counts the tickets and shares out their categories between two days', async () => {
    const d = desk();
    await d.notifier.loadDashboard();
    // The stand-in keeps the resolution sent above: one ticket pending, two solved.
    expect(d.notifier.dashboardCategories.map((tile) => tile.value)).toEqual(['3', '3', '1', '2']);
    // ISS-1001 was created on the 10th and ISS-1002 on the 11th; ISS-1003, from the 12th, falls
    // outside. One ticket of two in each category gives 50.
    const aggregate = await d.service.fetchCategoryAggregate('2026-01-10', '2026-01-11');
    expect(aggregate).toEqual({ total: 2, categories: [{ name: 'ORDER', colour: '#D82121', percentage: 50 }, { name: 'ITEM', colour: '#00C6B1', percentage: 50 }] });
    // A range without tickets must come back as an empty list, not as a percentage divided by
    // zero.
    expect(await d.service.fetchCategoryAggregate('2025-01-10', '2025-01-11')).toEqual({ total: 0, categories: [] });
  });
});
