import type { OutletSurveyService, PendingOutletSurveyHolder } from '../ports/OutletSurveyService';
import { whenBuilt } from '../ports/whenBuilt';
import type { OptionUpdate } from './dialogs';

export interface PendingOutletSurveySources {
  readonly survey: () => Pick<OutletSurveyService, 'loadPendingOutletSurvey' | 'submitOutletSurvey'>;
  readonly show: (texts: readonly string[], optionUpdate: OptionUpdate) => Promise<void>;
}

/**
 * Asks the outlet's pending question in a dialog only an answer closes; the
 * chosen option is sent as its answer. Nothing is asked while the survey
 * service is not built or nothing is pending.
 */
export async function askPendingOutletSurvey(holder: PendingOutletSurveyHolder, sources: PendingOutletSurveySources): Promise<void> {
  const pending = await whenBuilt(() => sources.survey().loadPendingOutletSurvey(holder), false);
  const survey = holder.pendingOutletSurvey;
  if (!pending || survey === undefined) return;
  const [entry] = [...survey];
  if (entry === undefined) return;
  const [question, options] = entry;
  await sources.show([question, ...options], (option) => sources.survey().submitOutletSurvey(option));
}
