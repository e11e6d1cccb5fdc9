import type { OrderReturnConfiguration } from '../../../core/config/sections/fieldSalesSections';
import { hasValue, sectionText } from '../../../core/config/ConfigurationSection';

export interface ReturnReason {
  readonly id: string;
  readonly reason: string;
}

export interface ReturnField {
  readonly id: string;
  readonly label: string;
}

/** How the return configuration shapes the return screens. */
export interface ReturnSettings {
  readonly reasons: readonly ReturnReason[];
  readonly fields: readonly ReturnField[];
  readonly hasCases: boolean;
  readonly hasPieces: boolean;
  readonly bothQuantities: boolean;
  readonly mrpRequired: boolean;
  /** Returns travel with the order. */
  readonly combined: boolean;
  /** "false" exactly: the review header offers Reset. */
  readonly resetShown: boolean;
  /** What could not be read, for the caller to report; the defaults stand in for it. */
  readonly problems: readonly string[];
}

export const builtInReasons: readonly ReturnReason[] = [
  { id: '1', reason: 'Saleable' },
  { id: '2', reason: 'Non-Saleable' },
];

/** Texts stay texts; a number (a reason id written as 1) keeps its digits. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A JSON list of maps with two text keys (the second may be missing: `missing` stands in); undefined when the text is not one. */
function readPairs<K extends string>(text: string, first: K, second: K, missing?: string): Record<K, string>[] | undefined {
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(list)) return undefined;
  const pairs: Record<K, string>[] = [];
  for (const item of list) {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) return undefined;
    const map = item as Record<string, unknown>;
    const a = textOf(map[first]);
    const b = map[second] === undefined ? missing : textOf(map[second]);
    if (a === undefined || b === undefined) return undefined;
    pairs.push({ [first]: a, [second]: b } as Record<K, string>);
  }
  return pairs;
}

/** The return configuration as `readReturnSettings` reads it; a list's text is undefined when none is configured. */
export interface ReturnSettingsInput {
  readonly orderReturnReason: string | undefined;
  readonly orderReturnFields: string | undefined;
  readonly mrpRequired: boolean;
  /** As stored: "false" exactly is not the same as no value. */
  readonly orderReturn: string;
}

/** Reads the return configuration; an unreadable list falls back and is named in `problems`. */
export function readReturnSettings(values: ReturnSettingsInput): ReturnSettings {
  const problems: string[] = [];
  let reasons: readonly ReturnReason[] = builtInReasons;
  if (values.orderReturnReason !== undefined) {
    const read = readPairs(values.orderReturnReason, 'id', 'reason');
    if (read === undefined) problems.push('orderReturnReason is not a list of {id, reason}');
    else reasons = read;
  }
  let fields: readonly ReturnField[] = [];
  if (values.orderReturnFields !== undefined) {
    const read = readPairs(values.orderReturnFields, 'id', 'label', '');
    if (read === undefined) problems.push('orderReturnFields is not a list of {id, label}');
    else fields = read;
  }
  const hasCases = fields.some((field) => field.id === 'returnQtyCS');
  const hasPieces = fields.some((field) => field.id === 'returnQtyPC');
  return {
    reasons,
    fields,
    hasCases,
    hasPieces,
    bothQuantities: hasCases && hasPieces,
    mrpRequired: values.mrpRequired,
    combined: values.orderReturn === 'true',
    resetShown: values.orderReturn === 'false',
    problems,
  };
}

let lastRead: { readonly texts: string; readonly settings: ReturnSettings } | undefined;

/** The settings of the section; its texts are read again only when one of them changed. */
export function currentReturnSettings(section: OrderReturnConfiguration): ReturnSettings {
  const values: ReturnSettingsInput = {
    // The reasons' own text, so that one that is not JSON is reported rather than read as none.
    orderReturnReason: hasValue(section, 'orderReturnReason') ? sectionText(section, 'orderReturnReason') : undefined,
    orderReturnFields: section.orderReturnFields,
    mrpRequired: section.mrpRequired,
    orderReturn: sectionText(section, 'orderReturn'),
  };
  // Each tile of the picker asks for them as it is drawn: a list's opening would read the same lists a few times a tile.
  const texts = JSON.stringify(values);
  if (lastRead?.texts !== texts) lastRead = { texts, settings: readReturnSettings(values) };
  return lastRead.settings;
}
