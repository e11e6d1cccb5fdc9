import type { ProfileService } from '../../../core/ports/ProfileService';
import { fieldRefusal, trimmedText, type FormField } from '../../../core/ui/forms/fieldRules';
import type { ProfileUpdatedCallback } from './profileSources';

export const profileSaveTexts = {
  savedSingle: 'profile_has_been_submitted_succesfully',
  savedNumbers: 'profile_has_been_submitted_successfully',
  notUpdated: 'Data Has not been updated ! ',
  datesWrong: "Anniversary date can't be lesser than or equal to birth date.",
  numberWrong: 'please_enter_a_valid_10_digit_number',
  numbersSavedPictureFailed: 'Mobile number has been updated successfully. Error occured while uploading the Profile Picture.',
  pictureFailedSuffix: '. Error occured while uploading the Profile Picture.',
  pictureSavedPrefix: 'Profile Picture has been uploaded succesfully. ',
} as const;

/** The profile's text fields that Send checks: a cleared owner name is refused, never sent as the old one. */
export const profileFields = {
  ownerName: { name: 'ownerName', label: 'Owner Name', rules: ['mandatory'] },
} as const satisfies Record<string, FormField>;

export interface SingleProfileSave {
  readonly service: Pick<ProfileService, 'checkDates' | 'updateOutletDetails' | 'editedOwnerName' | 'setOwnerName'>;
  /** The text now in the owner name field. */
  readonly ownerName: string;
  readonly translate?: (key: string) => string;
  /** The text now in the registered-number field. */
  readonly currentNumber: string;
  /** The page's picture: the stored key, an uploaded one, or "" after a removal. */
  readonly pictureKey: string;
  readonly onProfileUpdated: ProfileUpdatedCallback;
  readonly showMessage: (message: string, button: string) => Promise<void>;
}

/**
 * The save of the layout with the dates: checks the dates and the number, then
 * sends the outlet's details. The page stays open; the edits stay in the
 * service whatever the outcome, so the user can try again.
 */
export async function saveSingleProfile({ service, ownerName, translate, currentNumber, pictureKey, onProfileUpdated, showMessage }: SingleProfileSave): Promise<void> {
  const refusal = fieldRefusal(profileFields.ownerName, ownerName, translate);
  if (refusal !== null) {
    await showMessage(refusal.message, 'continue');
    return;
  }
  // A typed name goes without the blanks around it.
  if (service.editedOwnerName !== '') service.setOwnerName(trimmedText(service.editedOwnerName));
  let message: string;
  try {
    const datesOk = await service.checkDates();
    if (datesOk && currentNumber.length === 10) {
      if (await service.updateOutletDetails()) {
        onProfileUpdated({ name: service.editedOwnerName, url: pictureKey });
        message = profileSaveTexts.savedSingle;
      } else {
        message = profileSaveTexts.notUpdated;
      }
    } else {
      message = currentNumber.length >= 10 ? profileSaveTexts.datesWrong : profileSaveTexts.numberWrong;
    }
  } catch (error) {
    // A date that cannot be read, say: reported like any refused save, never as saved.
    console.warn('profile save failed', error);
    message = profileSaveTexts.notUpdated;
  }
  await showMessage(message, 'continue');
}

export interface NumbersProfileSave {
  readonly service: Pick<ProfileService, 'updateOutletDetails' | 'updateUserMetadata' | 'editedOwnerName'>;
  /** The page's picture key: the stored one, an uploaded one, or "" for none. */
  readonly pictureKey: string;
  /** The picture picked on this page, "" for none. */
  readonly picturePath: string;
  /** The current outlet's stored picture key. */
  readonly outletBlobkey: string;
  readonly onProfileUpdated: ProfileUpdatedCallback;
  readonly showMessage: (message: string, button: string) => Promise<void>;
  /** Leaves for the home shell's More tab. */
  readonly goToMore: () => void;
}

/**
 * The save of the layouts with the additional numbers: the outlet's details
 * only when there is a picture, then the numbers. A refused numbers call
 * stays on the page unless the picture went through.
 */
export async function saveNumbersProfile(save: NumbersProfileSave): Promise<void> {
  const { service, pictureKey, picturePath, showMessage } = save;
  const updated = () => save.onProfileUpdated({ name: service.editedOwnerName, url: pictureKey !== '' ? pictureKey : save.outletBlobkey });

  let pictureResult: boolean | undefined;
  let meta: string;
  try {
    pictureResult = pictureKey !== '' ? await service.updateOutletDetails() : undefined;
    meta = await service.updateUserMetadata();
  } catch (error) {
    console.warn('profile save failed', error);
    meta = 'error';
  }

  if (meta === 'true') {
    if (pictureResult === false) {
      await showMessage(profileSaveTexts.numbersSavedPictureFailed, 'continue');
    } else {
      updated();
      await showMessage(profileSaveTexts.savedNumbers, 'continue');
    }
    save.goToMore();
    return;
  }
  if (pictureResult === undefined && picturePath === '') {
    await showMessage(meta, 'continue');
    return;
  }
  if (pictureResult !== true) {
    await showMessage(`${meta}${profileSaveTexts.pictureFailedSuffix}`, 'continue');
    return;
  }
  await showMessage(`${profileSaveTexts.pictureSavedPrefix}${meta}`, 'continue');
  updated();
  save.goToMore();
}
