/*
 * Renders the task list around a real WorkWithNotifier whose sources are faked, then clicks
 * through it as a user would. A click changes the notifier's tasks, the wrapper component reads
 * them again, and the buttons' pressed state shows the outcome. The fake update function records
 * what was submitted and decides whether the batch counts as taken.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { OutletTaskRecord } from '../../../core/ports/OutletSurveyService';
import { NotifierScope, provideNotifier } from '../../../core/shared/NotifierScope';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { testUiPorts } from '../../../core/ui/ports/testing';
import { UiPortsScope } from '../../../core/ui/ports/uiPortsScope';
import { SalesmanColours } from '../SalesmanColours';
import { AseTaskStatusList } from './AseTaskStatusList';
import { WorkWithNotifier } from './WorkWithNotifier';

/**
 * Every task shares id 1 and differs by taskId, so a choice made on one task must not be matched
 * to its task by id.
 */
const task = (taskId: string, fields: Partial<OutletTaskRecord> = {}): OutletTaskRecord => ({
  id: 1, taskDescription: `Put up the ${taskId} poster`, taskStatus: '', outletCode: 'O1', taskId, enabled: true, ...fields,
});

/**
 * Reads the tasks from the notifier on each render. Passing a fixed array instead would leave the
 * buttons unchanged after a click.
 */
function Listed() {
  return <AseTaskStatusList tasks={useNotifier(WorkWithNotifier).tasks} />;
}

function renderList(tasks: OutletTaskRecord[], taken: boolean) {
  // The answer for the whole batch: true for taken, false for refused.
  const updateTaskStatuses = vi.fn(async (_tasks: readonly OutletTaskRecord[]) => taken);
  const notifier = new WorkWithNotifier({ currentOutletCode: () => 'O1', workWithSurvey: async () => undefined, outletTasks: async () => tasks, updateTaskStatuses });
  // Set directly, so the tasks are there on the first render and no load has to run first.
  notifier.tasks = tasks;
  const showSnack = vi.fn();
  render(
    <SalesmanColours>
      <UiPortsScope value={testUiPorts({ dialogs: { showSnack } })}>
        <NotifierScope factories={[provideNotifier(WorkWithNotifier, () => notifier)]}>
          <Listed />
        </NotifierScope>
      </UiPortsScope>
    </SalesmanColours>,
  );
  return { updateTaskStatuses, showSnack };
}

describe('AseTaskStatusList', () => {
  it('marks a status on an enabled task and submits every task; a refused batch says "Data not Updated" and keeps the statuses', async () => {
    const { updateTaskStatuses, showSnack } = renderList([task('a', { taskStatus: 'Done' }), task('b'), task('c')], false);
    // The stored 'Done' must light the button whose status is 'done', so case does not matter. The
    // anchored pattern keeps "Not Done" out of the matches, which makes index 0 the first task's
    // button.
    expect(screen.getAllByRole('button', { name: /^done$/i })[0].getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getAllByRole('button', { name: /^in progress$/i })[1]);
    fireEvent.click(screen.getByTestId('aseTaskSubmit'));
    // Submitting is asynchronous, so the snack appears only some time after the click.
    await waitFor(() => expect(showSnack).toHaveBeenCalledWith('Data not Updated'));
    // The whole list is sent, not just the change: 'Done' keeps its capital, the second task has
    // the new status and the third stays ''.
    expect(updateTaskStatuses.mock.calls[0]?.[0].map((t) => t.taskStatus)).toEqual(['Done', 'in progress', '']);
    expect(screen.getAllByRole('button', { name: /^in progress$/i })[1].getAttribute('aria-pressed')).toBe('true');
  });

  it('changes nothing and sends nothing without an enabled task', () => {
    const { updateTaskStatuses } = renderList([task('a', { enabled: false })], true);
    fireEvent.click(screen.getByRole('button', { name: /^not done$/i }));
    // This click does reach the component's handler, as Submit is only marked aria-disabled; the
    // check inside submit is what keeps the update from being called.
    fireEvent.click(screen.getByTestId('aseTaskSubmit'));
    expect(screen.getByRole('button', { name: /^not done$/i }).getAttribute('aria-pressed')).toBe('false');
    expect(updateTaskStatuses).not.toHaveBeenCalled();
  });
});
