export const SIGN_IN_TEXTS = {
  username: 'Kullanıcı Adı',
  password: 'Parola',
  signIn: 'Giriş',
  or: 'veya',
  rasdo: 'RASDO ile Giriş',
  emptyUsername: 'Lütfen Kullanıcı Adı giriniz.',
  shortPassword: 'Lütfen en az 5 karakterli bir parola giriniz',
} as const;

export const MIN_PASSWORD_LENGTH = 5;

/** The banner text that stops a password sign-in, or none when the fields may be sent. */
export function signInFieldError(username: string, password: string): string | null {
  if (username !== '' && password.length >= MIN_PASSWORD_LENGTH) return null;
  return username === '' ? SIGN_IN_TEXTS.emptyUsername : SIGN_IN_TEXTS.shortPassword;
}
