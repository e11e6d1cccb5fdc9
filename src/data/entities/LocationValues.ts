import type { FieldsOf } from '../../base/fieldsOf';

/** What a state's values record is made from: every field but `id`. */
export type LocationValuesInit = Omit<FieldsOf<LocationValues>, 'id'>;

/** A state with its values, for the marketplace address forms. */
export class LocationValues {
  id = 0;
  stateName: string;
  stateValues: string;

  constructor(init: LocationValuesInit) {
    this.stateName = init.stateName;
    this.stateValues = init.stateValues;
  }
}
