import { createContext, useContext } from 'react';

import type { ModalOpener } from '@/core/navigation/modal';

/** A step's own navigation: its sheets open over it, and it goes on to the next step. */
export type PasswordStepNavigation = ModalOpener & { navigate(name: string): void; goBack(): void };

/** What the password change holds for its steps: the typed passwords and what the steps do with them. */
export interface PasswordChangeFlow {
  email: string;
  currentPassword: string;
  setCurrentPassword(text: string): void;
  newPassword1: string;
  setNewPassword1(text: string): void;
  newPassword2: string;
  setNewPassword2(text: string): void;
  /** A check or a change is on its way. */
  loading: boolean;
  proveCurrent(step: PasswordStepNavigation): Promise<void>;
  /** Asks for the reset e-mail; calls `done` when the link may show its text again. */
  askForReset(done: () => void, step: ModalOpener): Promise<void>;
  change(step: ModalOpener): Promise<void>;
  /** Leaves the password change altogether. */
  leave(): void;
}

export const PasswordChangeContext = createContext<PasswordChangeFlow | null>(null);

/** The flow of the password change the step is drawn in. */
export function usePasswordChange(): PasswordChangeFlow {
  const flow = useContext(PasswordChangeContext);
  if (!flow) throw new Error('a password step is drawn outside the password change');
  return flow;
}
