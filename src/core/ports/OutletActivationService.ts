/** Switches the app to another company's line of business and its own local store. */
export abstract class OutletActivationService {
  /** True when the app now works for `companyCode`; false when it kept the previous company. */
  abstract switchLineOfBusiness(companyCode: string): Promise<boolean>;
}
