import type { UiDialogs } from '../../../core/ui/ports/uiPorts';
import { speechToText, type SpeechToText } from '../../../platform/speech';
import { showVoiceListeningDialog } from './VoiceListeningDialog';

export interface VoiceSearchSources {
  readonly speech: () => SpeechToText;
  /** The listening view; resolves when it has closed. */
  readonly showListening: () => Promise<unknown>;
  readonly showMessage: (messageKey: string, buttonKey: string) => Promise<void>;
  readonly debugLog: (line: string) => void;
}

/** The device's recogniser, its dialogs through the given port. */
export function voiceSearchSources(dialogs: Pick<UiDialogs, 'open' | 'showMessage'>): VoiceSearchSources {
  return {
    speech: () => speechToText.get(),
    showListening: () => showVoiceListeningDialog(dialogs, true),
    showMessage: (messageKey, buttonKey) => dialogs.showMessage(messageKey, buttonKey),
    debugLog: (line) => console.debug(line),
  };
}

export const recognitionUnavailableKey = 'speech_recognition_service_is_not_available_on_this_device';

/** The fewest characters of recognised words that the search screen and the catalogue bar act on. */
export const voiceWordsMinimum = { searchScreen: 1, catalogueBar: 3 } as const;

/** The recognised words trimmed, when they are long enough to act on. */
export function usableVoiceWords(words: string, minimum: number): string | undefined {
  const trimmed = words.trim();
  return trimmed.length >= minimum ? trimmed : undefined;
}

/**
 * One voice search: listen while the listening view is open, handing every
 * result to `onWords`; without a recogniser, say why. Listening is stopped in
 * every case. The search screen waits for that message, the catalogue bar does not.
 */
export async function runVoiceSearch(
  onWords: (words: string) => void,
  options: { readonly waitForMessage: boolean },
  sources: VoiceSearchSources,
): Promise<void> {
  const speech = sources.speech();
  try {
    const available = await speech.initialize(
      (error) => sources.debugLog(`onError: ${error}`),
      (status) => sources.debugLog(`onStatus: ${status}`),
    );
    const granted = await speech.hasPermission();
    if (available) {
      await speech.listen(onWords);
      await sources.showListening();
    } else {
      const shown = sources.showMessage(granted ? recognitionUnavailableKey : 'permission_denied', 'continue');
      if (options.waitForMessage) await shown;
      else void shown.catch((error: unknown) => console.warn('the voice search message failed', error));
    }
  } finally {
    await speech.stop();
  }
}
