/*
 * Holds one intent row of an outlet, copied field by field from an init object that must supply
 * every field, `id` included. `suggestions`, `data` and `templateAttributes` are kept as plain
 * strings and are not parsed here.
 */
import type { FieldsOf } from '../../base/fieldsOf';

/**
 * Intent information of an outlet.
 */
export class IntentInfoV1 {
  id: number;
  outletCode: string;
  intent: string;
  suggestions: string;
  template: string;
  data: string;
  templateAttributes: string;
  queryName: string;

  constructor(init: IntentInfoV1Init) {
    this.id = init.id;
    this.outletCode = init.outletCode;
    this.intent = init.intent;
    this.suggestions = init.suggestions;
    this.template = init.template;
    this.data = init.data;
    this.templateAttributes = init.templateAttributes;
    this.queryName = init.queryName;
  }
}

type Fields = FieldsOf<IntentInfoV1>;

/** The constructor's values: every field. */
export type IntentInfoV1Init = Fields;
