/** Links that leave the app: the dialler, mail, payment and chat apps, maps, the browser. */
export interface LinkLauncher {
  canLaunch(link: string): boolean;
  /** Opens the link outside the page; false when it cannot be opened. */
  launch(link: string): boolean;
}
