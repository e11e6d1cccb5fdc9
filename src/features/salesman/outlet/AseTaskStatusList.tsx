/*
 * Shows an outlet's tasks as cards with three status buttons each, and a single Submit below them.
 * The component keeps no state of its own: a choice goes to WorkWithNotifier as a changed copy of
 * the task, and the new look comes back through the tasks prop. Submit then sends what the
 * notifier holds, so the tasks passed in must be the notifier's own for the screen and the
 * submitted data to agree.
 */
import { useFeaturePalette, type FeaturePalettes } from '../../../core/ui/theme/FeaturePaletteScope';
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import PendingIcon from '@mui/icons-material/Pending';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { SvgIconComponent } from '@mui/icons-material';
import type { OutletTaskRecord } from '../../../core/ports/OutletSurveyService';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { useTranslate } from '../../../core/ui/translations';
import { WorkWithNotifier } from './WorkWithNotifier';

/**
 * The status texts serve twice: they are written into the task when chosen and compared with the
 * task's status in lower case. They must stay in lower case, or their button would never show as
 * chosen. It is a function because the colours come from the current palette.
 */
const statusButtonsIn = ({ aseTask }: FeaturePalettes['salesman']['salesmanShown']): readonly { readonly label: string; readonly status: string; readonly Icon: SvgIconComponent; readonly colour: string }[] => [
  { label: 'Done', status: 'done', Icon: CheckCircleIcon, colour: aseTask.done.shown },
  { label: 'Not Done', status: 'not done', Icon: CancelIcon, colour: aseTask.notDone.shown },
  { label: 'In Progress', status: 'in progress', Icon: PendingIcon, colour: aseTask.inProgress.shown },
];

/** The tasks the area executive gave the outlet, each with its status to choose, and one Submit for all. */
export function AseTaskStatusList({ tasks }: { readonly tasks: readonly OutletTaskRecord[] }) {
  const { aseTask, salesmanShown } = useFeaturePalette('salesman');
  const statusButtons = statusButtonsIn(salesmanShown);
  const t = useTranslate();
  const { dialogs } = useUiPorts();
  const workWith = useNotifier(WorkWithNotifier);
  // One enabled task is enough to allow submitting; an empty list allows none.
  const submitEnabled = tasks.some((task) => task.enabled);
  // Leaves the task from the props untouched and hands the notifier a copy with the new status, so
  // the change takes the same path as any other update of the tasks.
  const choose = (task: OutletTaskRecord, status: string) => {
    if (!task.enabled) return;
    workWith.replaceTask({ ...task, taskStatus: status });
  };
  const submit = async () => {
    // The button is only marked aria-disabled and greyed, so clicks still arrive here and this
    // check has to stop them.
    if (!submitEnabled) return;
    // Takes no tasks, as the notifier submits its own. A true answer opens a message with a
    // Continue button; a false one shows only a snack, and the choices stay as they were made.
    if (await workWith.submitTaskStatuses()) await dialogs.showMessage(t('Data Submitted'), t('Continue'));
    else dialogs.showSnack('Data not Updated');
  };
  return (
    <Box data-testid="aseTaskStatusList">
      {tasks.map((task, index) => (
        <Paper key={task.taskId} elevation={3} data-testid={`aseTask-${task.taskId}`} sx={{ m: 1, p: 2 }}>
          <Typography sx={{ fontSize: 14 }}>
            <Box component="span" sx={{ fontWeight: 700 }}>{`${t('Task')} ${index + 1} : `}</Box>
            {task.taskDescription}
          </Typography>
          <Divider sx={{ my: 1 }} />
          <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
            {statusButtons.map(({ label, status, Icon, colour }) => {
              // Only the task's side is lowered: 'Done' becomes 'done' and matches the first
              // button. An empty status matches none, so no button is pressed until one is chosen.
              const chosen = task.taskStatus.toLowerCase() === status;
              // The chosen button takes the primary colour for border and text; the others keep
              // the colour of their status.
              const shown = chosen ? 'primary.main' : colour;
              return (
                <ButtonBase
                  key={status}
                  aria-pressed={chosen}
                  disabled={!task.enabled}
                  onClick={() => choose(task, status)}
                  sx={{ width: '25%', py: 0.5, gap: 0.5, bgcolor: 'common.white', border: 1, borderColor: shown, borderRadius: '10px', color: shown }}
                >
                  <Icon sx={{ fontSize: 16 }} aria-hidden />
                  <Typography sx={{ fontSize: 10 }}>{t(label)}</Typography>
                </ButtonBase>
              );
            })}
          </Box>
        </Paper>
      ))}
      <Box sx={{ display: 'flex', justifyContent: 'center', my: 1 }}>
        <ButtonBase
          data-testid="aseTaskSubmit"
          aria-disabled={!submitEnabled}
          onClick={() => void submit()}
          sx={{ width: '35%', px: '4vw', py: '1vh', borderRadius: '10px', bgcolor: submitEnabled ? 'primary.main' : aseTask.disabledButton, color: 'common.white', fontSize: 10 }}
        >
          {t('Submit')}
        </ButtonBase>
      </Box>
    </Box>
  );
}
