import { ChatAlertSender } from '../../core/logging/ChatAlertSender';
import { speechOutput, type SpeechOutput } from '../../platform/messaging/SpeechOutput';

function sendAlert(text: string): void {
  try {
    void new ChatAlertSender().send(text).catch((error: unknown) => console.warn('chat alert failed', error));
  } catch (error) {
    console.warn('chat alert failed', error);
  }
}

/** Speaks a push message aloud; its failures are alerted here and stop nothing else. */
export class TextToSpeechService {
  constructor(private readonly engine: () => SpeechOutput = () => speechOutput.get()) {}

  init(): void {
    try {
      const engine = this.engine();
      void engine.setLanguage('en-IN').catch((error: unknown) => sendAlert(`Error in initialising text to speech service: ${String(error)}`));
      void engine
        .setVoice({ name: 'en-in-x-end-network', locale: 'en-IN' })
        .catch((error: unknown) => sendAlert(`Error in initialising text to speech service: ${String(error)}`));
    } catch (error) {
      sendAlert(`Error in initialising text to speech service: ${String(error)}`);
    }
  }

  speak(text: string): void {
    try {
      void this.engine()
        .speak(text)
        .catch((error: unknown) => sendAlert(`Error in playSound TTS: ${String(error)} `));
    } catch (error) {
      sendAlert(`Error in playSound TTS: ${String(error)} `);
    }
  }
}
