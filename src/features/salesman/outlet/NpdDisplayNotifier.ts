import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { addNpdDisplayBlobKeys, applyNpdAnswers, npdRecord, questionId, type NpdQuestion, type SurveyApi } from './SurveyApi';

export interface NpdDisplaySources {
  readonly api: () => Pick<SurveyApi, 'postNpdDisplay'>;
  /** The stored question list as its JSON text; "" when none is stored. */
  readonly readQuestions: () => string;
  readonly outletCode: () => string;
  /** Keeps a picked photo durably and answers its "<key>%local-path" reference. */
  readonly storePhoto: (path: string) => Promise<string>;
  readonly warn?: (text: string, error: unknown) => void;
}

export type NpdSubmitOutcome = 'sent' | 'failed' | 'busy';

function readList(text: string): NpdQuestion[] {
  if (text === '') return [];
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new Error('the NPD questions are not a JSON list');
  return list.filter((item): item is NpdQuestion => typeof item === 'object' && item !== null && !Array.isArray(item));
}

/** How many pictures a question asks for ("imageUpload", a decimal text); 0 when it is no whole number. */
export function picturesAskedFor(question: NpdQuestion | undefined): number {
  const attributes = question?.extendedAttributes;
  if (typeof attributes !== 'object' || attributes === null) return 0;
  const count = Number.parseInt(String((attributes as Record<string, unknown>).imageUpload ?? ''), 10);
  return Number.isSafeInteger(count) && count > 0 ? count : 0;
}

/** The new-product display questions of the visit and the answers given so far. */
export class NpdDisplayNotifier extends ChangeNotifier {
  questions: NpdQuestion[] = [];
  yesNoAnswers = new Map<number, boolean>();
  remarkAnswers = new Map<number, string>();
  /** Per question the picked photos by field; "" for a field left empty. */
  pictureAnswers = new Map<number, string[]>();
  isSubmitting = false;
  /** The stored list could not be read. */
  unreadable = false;

  constructor(private readonly sources: NpdDisplaySources) {
    super();
  }

  loadQuestions(): void {
    try {
      this.questions = readList(this.sources.readQuestions());
      this.unreadable = false;
    } catch (error) {
      this.questions = [];
      this.unreadable = true;
      (this.sources.warn ?? console.warn)('the NPD questions do not read', error);
    }
    this.notifyListeners();
  }

  clearAnswers(): void {
    this.yesNoAnswers = new Map();
    this.remarkAnswers = new Map();
    this.pictureAnswers = new Map();
    this.notifyListeners();
  }

  setYesNo(qid: number, yes: boolean): void {
    this.yesNoAnswers.set(qid, yes);
    this.notifyListeners();
  }

  setRemark(qid: number, text: string): void {
    this.remarkAnswers.set(qid, text);
  }

  /** A retaken photo replaces the field's earlier one. */
  setPicture(qid: number, field: number, path: string): void {
    const list = [...(this.pictureAnswers.get(qid) ?? [])];
    while (list.length <= field) list.push('');
    list[field] = path;
    this.pictureAnswers.set(qid, list);
    this.notifyListeners();
  }

  private setSubmitting(submitting: boolean): void {
    this.isSubmitting = submitting;
    this.notifyListeners();
  }

  /**
   * Keeps the photos as blobs first (the queue uploads them), then sends one
   * record per question. One submission at a time: a tap meanwhile is "busy".
   * A failure keeps every answer for another try.
   */
  async submit(): Promise<NpdSubmitOutcome> {
    if (this.isSubmitting) return 'busy';
    this.setSubmitting(true);
    try {
      const stored = new Map<number, string[]>();
      for (const [qid, pictures] of this.pictureAnswers) {
        const references: string[] = [];
        for (const picture of pictures) references.push(picture === '' ? '' : await this.sources.storePhoto(picture));
        stored.set(qid, references);
      }
      const outletCode = this.sources.outletCode();
      const records = this.questions.map((question) =>
        applyNpdAnswers(addNpdDisplayBlobKeys(npdRecord(question, outletCode), question, stored), question, this.yesNoAnswers, this.remarkAnswers));
      if (!(await this.sources.api().postNpdDisplay(records))) return 'failed';
      this.clearAnswers();
      return 'sent';
    } catch (error) {
      (this.sources.warn ?? console.warn)('the NPD answers were not sent', error);
      return 'failed';
    } finally {
      this.setSubmitting(false);
    }
  }
}

export { questionId };
