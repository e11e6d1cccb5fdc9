/** What the platform reports about the installed app. */
export abstract class ClientInfo {
  /** The application version, or undefined when the build does not know it. */
  abstract applicationVersion(): string | undefined;
}
