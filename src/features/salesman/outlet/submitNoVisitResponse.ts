import type { LocationReading } from '../../../platform/location';
import type { ResponseLocation } from '../visits/OutletStatusService';
import type { NoVisitNotifier } from './NoVisitNotifier';

export interface NoVisitSubmitSources {
  readonly location: () => Promise<LocationReading>;
  readonly showSuccess: (message: string, button: string) => Promise<void>;
  readonly showFailure: (message: string, button: string) => Promise<void>;
  /** Closes the reasons screen. */
  readonly close: () => void;
}

export function responseLocation(reading: LocationReading): ResponseLocation {
  return reading.kind === 'position' ? { latitude: String(reading.latitude), longitude: String(reading.longitude) } : { latitude: '', longitude: '' };
}

/**
 * Records the chosen reason for the outlet; without a reason, or "Others"
 * without its text, asks for it and records nothing. Success is shown only when the
 * response was accepted or queued; otherwise the screen stays as it was, with
 * the choice and the typed text, under a failure message.
 */
export async function submitNoVisitResponse(holder: NoVisitNotifier, mode: string, outletCode: string, sources: NoVisitSubmitSources): Promise<void> {
  if (holder.isSubmitting) return;
  const missing = holder.missingReasonMessage();
  if (missing !== undefined) {
    await sources.showFailure(missing, 'Continue');
    return;
  }
  holder.setSubmitting(true);
  try {
    let saved: boolean;
    try {
      saved = await holder.saveResponse(mode, outletCode, responseLocation(await sources.location()));
    } catch (error) {
      console.warn('the reason was not recorded', error);
      saved = false;
    }
    if (!saved) {
      await sources.showFailure('Something went wrong', 'Continue');
      return;
    }
    await sources.showSuccess('Response submitted successfully', 'Continue');
    sources.close();
    holder.resetReasons();
  } finally {
    holder.setSubmitting(false);
  }
}
