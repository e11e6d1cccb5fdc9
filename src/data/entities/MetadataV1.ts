import type { FieldsOf } from '../../base/fieldsOf';

/** One metadata document of the client configuration, its values as JSON text. */
export class MetadataV1 {
  id: number;
  domainName: string;
  domainType: string;
  domainValue: string;

  constructor(init: MetadataV1Init) {
    this.id = init.id;
    this.domainName = init.domainName;
    this.domainType = init.domainType;
    this.domainValue = init.domainValue;
  }
}

/** The constructor's values: every field. */
export type MetadataV1Init = FieldsOf<MetadataV1>;
