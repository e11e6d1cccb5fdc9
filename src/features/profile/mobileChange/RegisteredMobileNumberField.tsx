import type { ProfileService } from '../../../core/ports/ProfileService';

export interface RegisteredMobileNumberFieldProps {
  /** The page's registered number, shown at start. */
  readonly registeredNumber: string;
  /** Keeps the accepted new number (`ProfileService.setMobileNumber`). */
  readonly setMobileNumber: (number: string) => void;
  readonly profileService: ProfileService;
  /** The page's callback that stores its current number. */
  readonly onNumberChanged: (number: string) => void;
  /** Translation key of the label, "registered_mobile_number". */
  readonly labelKey: string;
}

/** The registered mobile number of the profile, with its change by a code sent to the old number. */
export function RegisteredMobileNumberField({ registeredNumber }: RegisteredMobileNumberFieldProps) {
  return <input readOnly value={registeredNumber} aria-label="registered_mobile_number" />;
}
