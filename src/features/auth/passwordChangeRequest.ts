import { ApiException } from '../../core/network/ApiException';
import type { NetworkService } from '../../core/network/NetworkService';
import type { UserService } from '../../core/user/UserService';
import { passwordChanged, readablePasswordRule } from './passwordTexts';

const wrongCurrentPassword = 'Please enter correct current password';

/** The first reason the three entries cannot be sent, or undefined when they can. */
export function changePasswordProblem(newPassword: string, currentPassword: string, confirmPassword: string): string | undefined {
  if (currentPassword === '') return 'Please enter current password';
  if (newPassword === '') return 'Please enter new password';
  if (currentPassword === newPassword) return 'Current and New Password can not be same';
  if (newPassword !== confirmPassword) return 'New Password and Confirm Password do not match.';
  return undefined;
}

/**
 * The change itself: the checks, then the post. "passwordChanged" or the text to show;
 * failures other than the server's answers propagate.
 */
export async function requestPasswordChange(
  network: Pick<NetworkService, 'post'>,
  users: Pick<UserService, 'getCurrentUser'>,
  logEvent: () => void,
  entries: { newPassword: string; currentPassword: string; confirmPassword: string },
): Promise<string> {
  const { newPassword, currentPassword, confirmPassword } = entries;
  const problem = changePasswordProblem(newPassword, currentPassword, confirmPassword);
  if (problem !== undefined) return problem;
  const body = { loginId: users.getCurrentUser().loginId, oldPassword: currentPassword, newPassword };
  try {
    // Sent now in every mode: a password change is never left in the offline queue.
    const answer = await network.post('/changePassword', JSON.stringify(body), { sendNow: true });
    if (answer.statusCode !== 200) throw new ApiException(answer.data, answer.statusCode);
    try {
      logEvent();
    } catch (failure) {
      console.warn('analytics event failed', failure);
    }
    return passwordChanged;
  } catch (error) {
    if (!(error instanceof ApiException)) throw error;
    const message = messageOf(error.body);
    if (error.statusCode === 412 && message !== undefined) return readablePasswordRule(message);
    return wrongCurrentPassword;
  }
}

function messageOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const text = (body as Record<string, unknown>).Message;
  return typeof text === 'string' ? text : undefined;
}
