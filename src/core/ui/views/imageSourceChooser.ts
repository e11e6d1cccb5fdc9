import { NotBuiltError } from '../../shared/NotBuiltError';

/**
 * The image-source sheet ("Gallery", "Camera") of the outlet activity service,
 * handed in once that service exists. Until then choosing a source fails and
 * the photo tile picks nothing.
 */
export const imageSourceChooser: { pickImage: () => Promise<string> } = {
  pickImage: () => Promise.reject(new NotBuiltError('OutletActivityService', 'pickImage')),
};
