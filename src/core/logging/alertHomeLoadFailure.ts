/** The chat alert of a failed home load, naming the signed-in user when it can be read. */
export function alertHomeLoadFailure(sources: { readonly loginId: () => string; readonly chatAlert: (text: string) => void }, error: unknown): void {
  let loginId = '';
  try {
    loginId = sources.loginId();
  } catch {
    // The alert goes without the login id rather than not at all.
  }
  sources.chatAlert(`Error while loading homepage ${loginId}, Error mssg: ${error instanceof Error ? error.message : String(error)}`);
}
