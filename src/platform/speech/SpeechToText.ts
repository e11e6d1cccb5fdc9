/** Speech-to-text for voice search: start once, listen for words, stop. */
export abstract class SpeechToText {
  /**
   * Gets a recogniser ready; true when one answers. Errors and status changes
   * of the session are reported to the callbacks as texts.
   */
  abstract initialize(onError: (error: string) => void, onStatus: (status: string) => void): Promise<boolean>;
  /** Whether the user has granted the microphone to the page. */
  abstract hasPermission(): Promise<boolean>;
  /** Every recognised result's words (the first alternative) reach `onResult`. */
  abstract listen(onResult: (words: string) => void): Promise<void>;
  abstract stop(): Promise<void>;
}
