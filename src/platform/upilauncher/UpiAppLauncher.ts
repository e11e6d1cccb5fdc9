/** A UPI app of the phone, as the system lists it. */
export interface UpiApp {
  readonly name: string;
  readonly package_name: string;
  readonly icon: string;
}

/** The phone's UPI apps, and handing a payment link to them. */
export interface UpiAppLauncher {
  /** The installed UPI apps; none when they cannot be listed. */
  listUpiApps(): Promise<UpiApp[]>;
  /** Hands a `upi://pay` link to the system's chooser; the answer text ("" when none). Never throws. */
  openUpiIntent(intent: string): Promise<string>;
}
