import type { BackGuards } from '../../core/shared/backGuard';
import type { AppNavigator } from '../../core/shared/appNavigator';
import { handleHomeBack } from './homeBack';

/** What the system Back reads of the app's router. */
export interface SystemBackRouter {
  readonly navigator: AppNavigator;
  currentRouteName(): string;
}

export interface SystemBackSources {
  /** The shown screen's answer; true when Back may leave it. */
  mayLeave(): Promise<boolean>;
  /** Back at the root of the home shell (the shell's own handling). */
  homeBack(): Promise<boolean>;
}


/**
 * The system Back: the shown screen's guard is asked first; when it lets go,
 * the app's stack is popped, or at the home shell's root the shell decides.
 * A Back pressed while a guard is still answering does nothing, and one whose
 * screen was left meanwhile pops nothing more.
 */
export function createSystemBack(app: SystemBackRouter, guards: Pick<BackGuards, 'mayLeave'>, overrides: Partial<SystemBackSources> = {}): () => Promise<void> {
  const sources: SystemBackSources = { mayLeave: () => guards.mayLeave(), homeBack: () => handleHomeBack(), ...overrides };
  let asking = false;
  return async () => {
    if (asking) return;
    asking = true;
    const before = app.navigator.location();
    let leave: boolean;
    try {
      leave = await sources.mayLeave();
    } finally {
      asking = false;
    }
    if (!leave || app.navigator.location() !== before) return;
    // Pages opened with "go" start a new stack; their parent route is still where Back leads.
    if (app.navigator.canPop()) app.navigator.pop();
    else if (app.currentRouteName() === 'homeScreen') await sources.homeBack();
  };
}
