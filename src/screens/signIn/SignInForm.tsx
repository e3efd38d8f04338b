import type { ReactNode } from 'react';

type Props = { children: ReactNode; onSubmit: () => void };

/** Phones keep the password field's return key "done", which does not submit. */
export const ENTER_SUBMITS_SIGN_IN = false;

/** Phones have no form element: password managers find the fields by their content types. */
export function SignInForm({ children }: Props) {
  return <>{children}</>;
}
