/*
 * Passes text to the platform's speech engine and turns the engine's failures into chat alerts.
 * Setting up and speaking both start their engine calls without awaiting them, so they return
 * before the engine has finished.
 */
import type { ChatAlert } from '../../core/logging/sendChatAlert';
import { speechOutput, type SpeechOutput } from '../../platform/messaging/SpeechOutput';

/** Speaks a push message aloud; its failures are alerted here and stop nothing else. */
export class TextToSpeechService {
  constructor(
    private readonly alert: ChatAlert,
    private readonly engine: () => SpeechOutput = () => speechOutput.get(),
  ) {}

  init(): void {
    // The try covers a throw while getting or calling the engine; a later rejection escapes it,
    // which is why each promise carries its own catch.
    try {
      const engine = this.engine();
      void engine.setLanguage('en-IN').catch((error: unknown) => this.alert(`Error in initialising text to speech service: ${String(error)}`));
      void engine
        .setVoice({ name: 'en-in-x-end-network', locale: 'en-IN' })
        .catch((error: unknown) => this.alert(`Error in initialising text to speech service: ${String(error)}`));
    } catch (error) {
      this.alert(`Error in initialising text to speech service: ${String(error)}`);
    }
  }

  speak(text: string): void {
    try {
      void this.engine()
        .speak(text)
        .catch((error: unknown) => this.alert(`Error in playSound TTS: ${String(error)} `));
    } catch (error) {
      this.alert(`Error in playSound TTS: ${String(error)} `);
    }
  }
}
