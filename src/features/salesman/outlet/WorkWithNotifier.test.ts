/*
 * Checks that WorkWithNotifier keeps its survey and task lists tied to the current outlet. A fake
 * source whose outlet can be switched midway stands behind it, and call counts show when a list
 * was read again or served from what was kept.
 */
import { describe, expect, it, vi } from 'vitest';
import type { OutletTaskRecord, WorkWithSurveyUI } from '../../../core/ports/OutletSurveyService';
import { WorkWithNotifier } from './WorkWithNotifier';

const survey = (question: string): WorkWithSurveyUI => ({ question, response: ['Yes'], responseType: 'radio', lastModifiedTime: '', answerId: question });
const task = (outletCode: string): OutletTaskRecord => ({ id: 1, taskDescription: `task of ${outletCode}`, taskStatus: '', outletCode, taskId: 't1', enabled: true });

/**
 * Only O1 has data; for another code both reads resolve to undefined, which the notifier is
 * expected to turn into empty lists. The current code lives in this closure, so moveTo changes
 * what the notifier sees on its next call.
 */
function workWith() {
  let current = 'O1';
  const sources = {
    currentOutletCode: () => current,
    workWithSurvey: vi.fn(async (code: string) => (code === 'O1' ? [survey(`q of ${code}`)] : undefined)),
    outletTasks: vi.fn(async (code: string) => (code === 'O1' ? [task(code)] : undefined)),
    updateTaskStatuses: vi.fn(async (_tasks: readonly OutletTaskRecord[]) => true),
  };
  return { notifier: new WorkWithNotifier(sources), sources, moveTo: (code: string) => void (current = code) };
}

describe('WorkWithNotifier', () => {
  it('reads an outlet\'s lists once and keeps them for it', async () => {
    const { notifier, sources } = workWith();
    await notifier.surveysForCurrentOutlet();
    await notifier.tasksForCurrentOutlet();
    expect((await notifier.surveysForCurrentOutlet()).map((s) => s.question)).toEqual(['q of O1']);
    expect(await notifier.tasksForCurrentOutlet()).toHaveLength(1);
    expect([sources.workWithSurvey.mock.calls.length, sources.outletTasks.mock.calls.length]).toEqual([1, 1]);
  });

  // Both lists are filled for O1 first, so stale rows would show up if the switch did not clear
  // them.
  it('never shows the first outlet\'s lists at the next outlet', async () => {
    const { notifier, moveTo } = workWith();
    await notifier.surveysForCurrentOutlet();
    await notifier.tasksForCurrentOutlet();
    moveTo('O2');
    expect(await notifier.surveysForCurrentOutlet()).toEqual([]);
    expect(await notifier.tasksForCurrentOutlet()).toEqual([]);
    expect([notifier.surveys, notifier.tasks, notifier.outletCode]).toEqual([[], [], 'O2']);
  });

  it('drops an answer that comes after the outlet changed', async () => {
    const { notifier, sources, moveTo } = workWith();
    // Holds the resolver of the pending read, which lets the test decide when the O1 answer
    // arrives.
    let release: () => void = () => {};
    sources.outletTasks.mockImplementationOnce(async (code) => {
      await new Promise<void>((resolve) => { release = resolve; });
      return [task(code)];
    });
    // Not awaited here, as it cannot finish before release() is called.
    const first = notifier.tasksForCurrentOutlet();
    moveTo('O2');
    // This call makes the notifier notice O2 while the O1 read is still open; the late O1 task
    // must then reach neither the caller nor the stored list.
    await notifier.surveysForCurrentOutlet();
    release();
    expect(await first).toEqual([]);
    expect(notifier.tasks).toEqual([]);
  });

  it('replaces a task by its task id, remembers its place, and sends every task with its status', async () => {
    const { notifier, sources } = workWith();
    notifier.tasks = [{ ...task('O1'), taskId: 'a' }, { ...task('O1'), taskId: 'b' }, { ...task('O1'), taskId: 'c' }];
    const heard = vi.fn();
    notifier.addListener(heard);
    notifier.replaceTask({ ...task('O1'), taskId: 'b', taskStatus: 'done' });
    // No task has the id "x", so the list stays as it was and the remembered index goes from 1 to
    // -1, yet listeners are still told, which makes two notifications.
    notifier.replaceTask({ ...task('O1'), taskId: 'x', taskStatus: 'done' });
    expect([notifier.selectedTaskIndex, heard.mock.calls.length]).toEqual([-1, 2]);
    await notifier.submitTaskStatuses();
    // Reads the first argument of the first call: a, b and c in their old order, with only b
    // changed and x not added.
    expect(sources.updateTaskStatuses.mock.calls[0]?.[0].map((t) => [t.taskId, t.taskStatus])).toEqual([['a', ''], ['b', 'done'], ['c', '']]);
  });
});
