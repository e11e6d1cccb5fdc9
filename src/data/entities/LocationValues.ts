/** What a state's values record is made from: every field but `id`. */
export interface LocationValuesInit {
  stateName: string;
  stateValues: string;
}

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
