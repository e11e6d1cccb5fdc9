import { platformSlot } from '../platformSlot';
import { SpeechToText } from './SpeechToText';
import { WebSpeechToText } from './WebSpeechToText';

export { SpeechToText } from './SpeechToText';
export { WebSpeechToText, type Recogniser, type RecogniserEvent, type WebSpeechOptions } from './WebSpeechToText';

/** The app's one speech-to-text instance. */
export const speechToText = platformSlot<SpeechToText>(() => new WebSpeechToText());
