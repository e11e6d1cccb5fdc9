/** A picture's address: an app asset path is served from the app's base; any other address stays. */
export function assetUrl(address: string): string {
  if (address === '' || /^[a-z][a-z0-9+.-]*:/i.test(address) || address.startsWith('/')) return address;
  return `${import.meta.env.BASE_URL}${address}`;
}
