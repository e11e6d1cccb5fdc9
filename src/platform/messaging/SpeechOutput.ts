/*
 * Speaks text aloud through the browser's Web Speech API, or only keeps the text in a list where
 * that API is absent. The setters just store the language and voice, and the web engine reads them
 * when `speak` runs, so a change affects later utterances only. The slot at the end chooses
 * between the two engines by testing for both speech globals.
 */
import { platformSlot } from '../platformSlot';

export interface SpeechVoice {
  readonly name: string;
  readonly locale: string;
}

/** A text-to-speech engine: spoken push messages ask for one. */
export abstract class SpeechOutput {
  abstract setLanguage(language: string): Promise<void>;
  abstract setVoice(voice: SpeechVoice): Promise<void>;
  abstract speak(text: string): Promise<void>;
}

/** Records what it was asked to say; where the browser cannot speak. */
export class RecordingSpeechOutput extends SpeechOutput {
  language: string | undefined;
  voice: SpeechVoice | undefined;
  readonly spoken: string[] = [];

  override async setLanguage(language: string): Promise<void> {
    this.language = language;
  }

  override async setVoice(voice: SpeechVoice): Promise<void> {
    this.voice = voice;
  }

  override async speak(text: string): Promise<void> {
    this.spoken.push(text);
  }
}

/** Web Speech synthesis; a voice the browser lacks leaves its default voice for the language. */
export class WebSpeechOutput extends SpeechOutput {
  private language = '';
  private voice: SpeechVoice | undefined;

  override async setLanguage(language: string): Promise<void> {
    this.language = language;
  }

  override async setVoice(voice: SpeechVoice): Promise<void> {
    this.voice = voice;
  }

  override async speak(text: string): Promise<void> {
    const utterance = new SpeechSynthesisUtterance(text);
    if (this.language) utterance.lang = this.language;
    const wanted = this.voice;
    // Voices are matched by name alone, and looked up at each call because browsers may fill the
    // list after the page has loaded.
    const match = wanted && speechSynthesis.getVoices().find((voice) => voice.name === wanted.name);
    if (match) utterance.voice = match;
    // Settles when the utterance ends or fails, not when it is queued, so awaiting `speak` waits
    // for the speech itself.
    await new Promise<void>((resolve, reject) => {
      utterance.onend = () => resolve();
      utterance.onerror = (event) => reject(new Error(`speech failed: ${event.error}`));
      speechSynthesis.speak(utterance);
    });
  }
}

export const speechOutput = platformSlot<SpeechOutput>(() =>
  typeof speechSynthesis !== 'undefined' && typeof SpeechSynthesisUtterance !== 'undefined' ? new WebSpeechOutput() : new RecordingSpeechOutput(),
);
