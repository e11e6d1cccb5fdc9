/** A tap or link that must lead nowhere (no route, a refused link, unreadable data): the caller logs it. */
export class RedirectRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RedirectRefused';
  }
}
