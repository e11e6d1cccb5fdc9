import type { FieldsOf } from '../../base/fieldsOf';

/**
 * One entry of the client configuration; a list or map value is held as its JSON text.
 */
export class ConfigurationV1 {
  id: number;
  name: string;
  value: string;
  role: string;
  feature: string;
  domainType: string;

  constructor(init: ConfigurationV1Init) {
    this.id = init.id;
    this.name = init.name;
    this.value = init.value;
    this.role = init.role;
    this.feature = init.feature;
    this.domainType = init.domainType;
  }
}

type Fields = FieldsOf<ConfigurationV1>;

/** The constructor's values: every field. */
export type ConfigurationV1Init = Fields;
