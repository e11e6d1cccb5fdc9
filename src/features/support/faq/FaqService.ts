import { RecordShapeError } from '../../../base/RecordShapeError';
import { sameCode } from '../../../base/textForms';
import type { DataSyncService } from '../../../core/loaders/DataSyncService';
import { FetchReplaceLoader, type FetchPlan, type ReplaceLoadNetwork } from '../../../core/loaders/FetchReplaceLoader';
import { loaderPageSize } from '../../../core/loaders/loadPattern';
import type { ServiceLoaderOptions } from '../../../core/loaders/ServiceLoader';
import type { FaqStore } from './FaqStore';
import type { LoaderName } from '../../../core/loaders/LoaderName';

/** One page of the server's questions. */
export function faqPagePath(page: number): string {
  return `/v1/quorvel/ai/queries?size=${loaderPageSize}&page=${page}`;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isFilledText(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

/**
 * A question the server has answered: an answer in its first template, and a
 * text question. An answer without its question, or a null first template,
 * cannot be read, and fails the load (yesterday's questions stay).
 */
export function isAnsweredFaq(item: unknown): boolean {
  if (!isMap(item)) return false;
  const associations = item.queryTemplateAssociations;
  if (!Array.isArray(associations) || associations.length === 0) return false;
  const first: unknown = associations[0];
  // The popular questions read every item's first template: a null one cannot be read.
  if (first === null) throw new RecordShapeError('FAQ item', 'its first template is null');
  if (!isMap(first) || !isMap(first.templateAttributes) || !isFilledText(first.templateAttributes.answer)) return false;
  if (typeof item.intentText !== 'string') throw new RecordShapeError('FAQ item', 'an answered question has no "intentText" text');
  return item.intentText !== '';
}

/** A question the server lists as active; an inactive one or one without a status is not shown as a FAQ. */
export function isActiveFaq(item: unknown): boolean {
  return isMap(item) && typeof item.activeStatus === 'string' && sameCode(item.activeStatus, 'active');
}

/**
 * Loads every page of the questions and hands the answered ones to the FAQ
 * store twice: the active ones as the FAQ list (its rows keep no status), all
 * of them as the popular questions, which keep theirs.
 */
export class FaqService extends FetchReplaceLoader<FaqStore> {
  constructor(dataSyncService: DataSyncService, network: ReplaceLoadNetwork, faqs: () => FaqStore, options: ServiceLoaderOptions = {}) {
    super(dataSyncService, network, faqs, options);
  }

  get name(): LoaderName {
    return 'FaqService';
  }

  protected plan(): FetchPlan {
    return { pagePath: faqPagePath };
  }

  protected save(records: unknown[], faqs: FaqStore): Promise<void> {
    const answered = records.filter(isAnsweredFaq);
    return faqs.replaceFaqs(answered.filter(isActiveFaq), answered.slice());
  }
}
