/** The icon every notification this app shows carries. */
export const launcherIcon = '@mipmap/ic_launcher';
