import type { FormEvent, ReactNode } from 'react';

type Props = { children: ReactNode; onSubmit: () => void };

/** As on every web sign-in form, Enter in the password field signs in. */
export const ENTER_SUBMITS_SIGN_IN = true;

// A real form, so that password managers offer to fill and to save the credentials. It draws
// no box of its own: the fields keep the layout of the column around them.
const FORM_STYLE = { display: 'contents' } as const;

export function SignInForm({ children, onSubmit }: Props) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <form style={FORM_STYLE} onSubmit={submit} noValidate>
      {children}
    </form>
  );
}
