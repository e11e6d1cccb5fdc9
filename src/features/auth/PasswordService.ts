import { logAnalyticsEvent } from '../../core/analytics/logAnalyticsEvent';
import { ApiException } from '../../core/network/ApiException';
import type { ApiHost } from '../../core/network/ApiHost';
import type { NetworkService } from '../../core/network/NetworkService';
import type { UserService } from '../../core/user/UserService';

/** The answer of a change that went through. */
export const passwordChanged = 'passwordChanged';

const wrongCurrentPassword = 'Please enter correct current password';

/** The first reason the three entries cannot be sent, or undefined when they can. */
export function changePasswordProblem(newPassword: string, currentPassword: string, confirmPassword: string): string | undefined {
  if (currentPassword === '') return 'Please enter current password';
  if (newPassword === '') return 'Please enter new password';
  if (currentPassword === newPassword) return 'Current and New Password can not be same';
  if (newPassword !== confirmPassword) return 'New Password and Confirm Password do not match.';
  return undefined;
}

/** The server's pattern texts name digits as `\d`; people read "0-9". */
export function readablePasswordRule(message: string): string {
  return message.replaceAll('\\d', '0-9');
}

export interface PasswordServiceOptions {
  logEvent?: (name: string, params: Record<string, string>) => void;
}

/** A signed-in user's password change. */
export class PasswordService {
  private readonly logEvent: (name: string, params: Record<string, string>) => void;

  constructor(
    readonly network: Pick<NetworkService, 'post'>,
    readonly apiHost: ApiHost,
    readonly users: Pick<UserService, 'getCurrentUser'>,
    options: PasswordServiceOptions = {},
  ) {
    this.logEvent = options.logEvent ?? logAnalyticsEvent;
  }

  /** "passwordChanged", or the text to show. Failures other than the server's answers propagate. */
  async changePassword(newPassword: string, currentPassword: string, confirmPassword: string): Promise<string> {
    const problem = changePasswordProblem(newPassword, currentPassword, confirmPassword);
    if (problem !== undefined) return problem;
    const body = { loginId: this.users.getCurrentUser().loginId, oldPassword: currentPassword, newPassword };
    try {
      // Sent now in every mode: a password change is never left in the offline queue.
      const answer = await this.network.post('/changePassword', JSON.stringify(body), { sendNow: true });
      if (answer.statusCode !== 200) throw new ApiException(answer.data, answer.statusCode);
      try {
        this.logEvent('change_password_submit', { page_type: 'ChangePasswordPage' });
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
}

function messageOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const text = (body as Record<string, unknown>).Message;
  return typeof text === 'string' ? text : undefined;
}
