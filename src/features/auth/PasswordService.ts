import type { ApiHost } from '../../core/network/ApiHost';
import type { NetworkService } from '../../core/network/NetworkService';
import type { UserService } from '../../core/user/UserService';

export { passwordChanged, readablePasswordRule } from './passwordTexts';

export interface PasswordServiceOptions {
  /** The `change_password_submit` event of a change that went through. */
  readonly logChangeSubmitted: () => void;
}

/** A signed-in user's password change. */
export class PasswordService {
  private readonly logChangeSubmitted: () => void;

  constructor(
    readonly network: Pick<NetworkService, 'post'>,
    readonly apiHost: ApiHost,
    readonly users: Pick<UserService, 'getCurrentUser'>,
    options: PasswordServiceOptions,
  ) {
    this.logChangeSubmitted = options.logChangeSubmitted;
  }

  /** "passwordChanged", or the text to show. Failures other than the server's answers propagate. */
  async changePassword(newPassword: string, currentPassword: string, confirmPassword: string): Promise<string> {
    // Loaded with the first change, not with every start.
    const { requestPasswordChange } = await import('./passwordChangeRequest');
    return requestPasswordChange(this.network, this.users, this.logChangeSubmitted, { newPassword, currentPassword, confirmPassword });
  }
}
