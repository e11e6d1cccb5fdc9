// @ts-check
// Sign-in by password as a person meets it: three wrong passwords count down
// the attempts and lock the outlet ID for a while, shown as a read-only field
// counting the seconds; the distributor's salesman signs in; a forgotten
// password is reset through an OTP; and a signed-in user changes it.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { test } from '../support/registry.mjs';
import { DEMO_OTP, RETAILER, signInStart, signInToHome } from '../support/signIn.mjs';
import { dialogText } from '../support/dialogs.mjs';

/**
 * The lockout and distributor tests finish with this password. The reset test expects it to be
 * refused once a new one is set, and the change test gives it as the current password.
 */
const DEMO_PASSWORD = 'Demo@1234';

/**
 * Sets the demo's sign-in switches; answers the demo settings.
 * @param {string} baseUrl
 * @param {Record<string, unknown>} settings
 * @returns {Promise<{ loginId: string }>}
 */
async function setDemo(baseUrl, settings) {
  // The reply carries the login ID, so the tests type what the server answers instead of keeping a
  // copy here.
  const answer = await fetch(`${baseUrl}/__stand-in/demo`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(settings) });
  // The message argument is evaluated even when the status is 200, so the text is read from a
  // clone. Reading the answer itself would use up its body and make the json() call below fail.
  assert.equal(answer.status, 200, await answer.clone().text());
  return answer.json();
}

/**
 * From the login choice to the outlet ID sign-in.
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 */
async function openOutletSignIn(page, baseUrl) {
  // Loading the root again lets this start from any page, including the login choice itself.
  await page.goto(`${baseUrl}/`);
  await signInStart(page).waitFor();
  await page.getByTestId('tapKey').click();
  await page.getByTestId('oidtap').waitFor();
}

/**
 * @param {import('playwright-core').Page} page
 * @param {string} loginId
 * @param {string} password
 */
async function submitPassword(page, loginId, password) {
  const id = page.getByTestId('oidtap');
  // Repeated attempts leave an ID that is already there untouched; it is typed only when the field
  // holds something else.
  if ((await id.inputValue()) !== loginId) await id.fill(loginId);
  await page.getByTestId('oidpasstap').fill(password);
  // check() leaves a ticked box ticked, so this helper can run several times on one screen. A
  // click() would untick it on the second attempt.
  await page.getByTestId('oidCheckBoxBtn').check();
  await page.getByTestId('lbutton').click();
}

/** @param {import('playwright-core').Page} page */
async function onHome(page) {
  // The address alone does not show that the home shell is painted, so the MORE label is awaited
  // as well. Each wait has its own 30 seconds.
  await page.waitForURL((url) => url.pathname === '/homeScreen', { timeout: 30_000 });
  await page.getByText('MORE', { exact: true }).first().waitFor({ timeout: 30_000 });
}

test(
  'three wrong passwords count the attempts down and lock the outlet ID for a while; then the right one reaches home',
  async ({ page, baseUrl }) => {
    // Four seconds is short enough to wait out and long enough to watch. The countdown pattern and
    // the 6-second waits below depend on it: a lock of 10 seconds would fail the pattern, which
    // accepts 0:01 to 0:04.
    const { loginId } = await setDemo(baseUrl, { user: 'retailer', signInLockSeconds: 4 });
    await page.goto(`${baseUrl}/`);
    await signInStart(page).waitFor();
    await expectNoSeriousViolations(page, 'login choice');
    await openOutletSignIn(page, baseUrl);
    assert.equal(new URL(page.url()).pathname, '/OutletLoginScreen');
    await page.getByText('Outlet ID').first().waitFor();
    await expectNoSeriousViolations(page, 'outlet sign-in');

    await submitPassword(page, loginId, 'wrong-1');
    assert.match(await dialogText(page), /Invalid Username Or Password\. You have 2 remaining attempts/);
    // The count is checked in the dialog's message and again in its own element: three attempts
    // less one wrong password leaves 2.
    assert.equal(await page.getByTestId('remainingAttempts').innerText(), '2');
    await submitPassword(page, loginId, 'wrong-2');
    assert.match(await dialogText(page), /Invalid Username Or Password\. You have 1 remaining attempts/);
    assert.equal(await page.getByTestId('remainingAttempts').innerText(), '1');

    // The third wrong password uses up the last attempt, so the message speaks of the lock instead
    // of a count.
    await submitPassword(page, loginId, 'wrong-3');
    assert.match(await dialogText(page), /Your account is currently locked out, Please attempt again after some time/);
    const countdown = page.getByTestId('lockoutCountdown');
    await countdown.waitFor();
    // The clock runs on while the dialog is read, so any second from 4 down to 1 is accepted
    // rather than exactly 4.
    assert.match(await countdown.innerText(), /^Retry in: \(0:0[1-4]\)$/);
    assert.equal(await page.getByTestId('oidpasstap').isEditable(), false, 'the password can be typed while locked');
    // count() does not wait; it reads the page as it is now, which is why the countdown must be
    // showing first.
    assert.equal(await page.getByTestId('forgotPasswordLink').count(), 0, 'the forgotten-password link shows while locked');
    // Reaching 0:01 shows that the seconds run down to the end of the lock.
    await page.getByText('Retry in: (0:01)').waitFor({ timeout: 6_000 });

    // Detached means gone from the page, not merely hidden. The next line reads the field at once,
    // so it must be editable by the time the countdown goes.
    await countdown.waitFor({ state: 'detached', timeout: 6_000 });
    assert.equal(await page.getByTestId('oidpasstap').isEditable(), true);
    await submitPassword(page, loginId, DEMO_PASSWORD);
    await onHome(page);
  },
  { timeoutMs: 90_000 },
);

test(
  'a distributor’s salesman signs in with a user name, the distributor ID and a password',
  async ({ page, baseUrl }) => {
    // The client-specific login type whose sign-in is the distributor's.
    await setDemo(baseUrl, { loginType: 'wqz' });
    await page.goto(`${baseUrl}/`);
    // With this login type the root leads straight to the user name form, so there is no login
    // choice to pass and openOutletSignIn would not fit.
    await page.getByTestId('uidTap').waitFor();
    assert.equal(new URL(page.url()).pathname, '/SFALoginScreen');
    await expectNoSeriousViolations(page, 'distributor sign-in');

    // Pressed with nothing filled in, the button must ask for the user name.
    await page.getByTestId('lbutton').click();
    assert.match(await dialogText(page), /Please enter your registered User Name/);
    await page.getByTestId('uidTap').fill('salesman1');
    await page.getByTestId('distId').fill('DIST01');
    await page.getByTestId('oidpasstap').fill('wrong-1');
    await page.getByTestId('lbutton').click();
    assert.match(await dialogText(page), /Your login request has failed\. Please try again later/);

    // Only the password is typed again, so the user name and distributor ID must survive the
    // failed attempt.
    await page.getByTestId('oidpasstap').fill(DEMO_PASSWORD);
    await page.getByTestId('lbutton').click();
    await onHome(page);
  },
  { timeoutMs: 90_000 },
);

test(
  'a forgotten password is reset through an OTP: a password without digits is refused, a good one taken, and only the new one signs in',
  async ({ page, baseUrl }) => {
    // The reset goes by mobile number but the later sign-ins go by this ID, so both must belong to
    // the same demo user.
    const { loginId } = await setDemo(baseUrl, { user: 'retailer' });
    await openOutletSignIn(page, baseUrl);
    await page.getByTestId('forgotPasswordLink').click();
    await page.getByTestId('forgotPasswordNumber').waitFor();
    await expectNoSeriousViolations(page, 'forgotten password');
    await page.getByTestId('forgotPasswordNumber').fill(RETAILER);
    await page.getByTestId('sendOtpButton').click();
    await page.getByTestId('oid_otp').fill(DEMO_OTP);
    await page.getByTestId('otpVerifyButton').click();

    await page.getByTestId('newPasswordField').waitFor({ timeout: 30_000 });
    await expectNoSeriousViolations(page, 'new password');
    // Both fields get the same text, so the refusal can only concern the password's content, not a
    // mismatch.
    await page.getByTestId('newPasswordField').fill('nodigits');
    await page.getByTestId('confirmPasswordField').fill('nodigits');
    await page.getByTestId('newPasswordSend').click();
    assert.match(await dialogText(page), /0-9/);

    await page.getByTestId('newPasswordField').fill('Fresh1pass');
    await page.getByTestId('confirmPasswordField').fill('Fresh1pass');
    await page.getByTestId('newPasswordSend').click();
    assert.match(await dialogText(page), /Password changed successfully\. Your app will be redirected to login screen/);
    await signInStart(page).waitFor();

    // The app has returned to the login choice by itself, so one tap is enough and the root is not
    // loaded again.
    await page.getByTestId('tapKey').click();
    // The old password now counts as a wrong one: 3 - 1 = 2 attempts left. That is short of the
    // lock, so the new password can follow at once.
    await submitPassword(page, loginId, DEMO_PASSWORD);
    assert.match(await dialogText(page), /You have 2 remaining attempts/);
    await submitPassword(page, loginId, 'Fresh1pass');
    await onHome(page);
  },
  { timeoutMs: 120_000 },
);

test(
  'a signed-in retailer changes the password from the More menu, is signed out, and signs in with the new one',
  async ({ page, baseUrl }) => {
    const { loginId } = await setDemo(baseUrl, { user: 'retailer' });
    await signInToHome(page, baseUrl, RETAILER);
    await page.getByText('MORE', { exact: true }).first().click();
    await page.getByTestId('Change Password').click();
    await page.getByTestId('currentPasswordField').waitFor();
    await expectNoSeriousViolations(page, 'change password');

    // Fills the whole form, submits it and returns the dialog's text, so each assertion below
    // pairs one input with its answer. The confirmation always equals the new password.
    const fill = async (/** @type {string} */ current, /** @type {string} */ next) => {
      await page.getByTestId('currentPasswordField').fill(current);
      await page.getByTestId('newPasswordField').fill(next);
      await page.getByTestId('confirmPasswordField').fill(next);
      await page.getByTestId('changePasswordSubmit').click();
      return dialogText(page);
    };
    // Here only the current password is wrong; in the next call only the new one is. Each refusal
    // therefore has a single cause.
    assert.match(await fill('not-mine-1', 'Changed1pass'), /Please enter correct current password/);
    assert.match(await fill(DEMO_PASSWORD, 'nodigits'), /0-9/);
    assert.equal(await page.getByTestId('newPasswordField').inputValue(), 'nodigits', 'a refused change lost the typed password');
    assert.match(await fill(DEMO_PASSWORD, 'Changed1pass'), /Password changed successfully/);

    // No logout is pressed: the login choice appearing shows that the change itself ended the
    // session.
    await signInStart(page).waitFor({ timeout: 30_000 });
    await openOutletSignIn(page, baseUrl);
    await submitPassword(page, loginId, 'Changed1pass');
    await onHome(page);
  },
  { timeoutMs: 120_000 },
);
