import { isSafeMediaSource } from '../../core/ui/views/safeMediaSource';

/** The address a seller picture loads from, "" when there is none the page may load. */
export type SellerPictures = (picture: string) => string;

const hasScheme = /^[a-z][a-z0-9+.-]*:/i;

/**
 * A picture as the seller API answers it: an absolute address; a path from the
 * site root (the default pictures the app itself sends); or the key an upload
 * answered ("images/…"). The seller API only keeps that key: the file lives on
 * the API host that took the upload, at the key. Only an address the page may
 * load comes back (https, or the page's own origin); anything else is "".
 */
export function sellerPictureAddress(picture: string, uploadHost: string, page?: string): string {
  const text = picture.trim();
  if (text === '') return '';
  const address = hasScheme.test(text) || text.startsWith('/') ? text : `${uploadHost.replace(/\/+$/, '')}/${text.replace(/^(\.\/)+/, '')}`;
  return isSafeMediaSource(address, page) ? address : '';
}

/** The pictures of the seller screens, their upload keys read against the upload host's base address. */
export function sellerPicturesOn(uploadHost: { readonly baseUrl: string }): SellerPictures {
  return (picture) => sellerPictureAddress(picture, uploadHost.baseUrl);
}
