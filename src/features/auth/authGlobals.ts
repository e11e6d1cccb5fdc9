/** Sign-in values kept for the life of the page. */
export const authGlobals: {
  /**
   * Set once the login choice screen has shown its options (or a sign-out or a
   * registration made them due); later visits show them at once. Never cleared.
   */
  signInOptionsReady: boolean;
} = {
  signInOptionsReady: false,
};
