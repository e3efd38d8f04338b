/*
 * Checks the parameter reader and the token watcher as plain functions, with no web view.
 */
import { readQueryParameters, watchRasdoAddress } from '@/screens/signIn/rasdoWatch';

// A nested address survives whole because its own ?c=d falls inside the value of URL; a repeated
// token ends as 2, and the value stops before #frag.
test.each([
  ['https://x/SignInCallBack?token=abc', { token: 'abc' }],
  ['https://x/a?token=1&token=2#frag', { token: '2' }],
  ['https://x/a?URL=https://y/b?c=d', { URL: 'https://y/b?c=d' }],
  ['https://x/a?token=a%2Fb&e=', { token: 'a%2Fb', e: '' }],
  ['https://x/a', {}],
])('query parameters of %p are read as they stand', (address, expected) => {
  expect(readQueryParameters(address)).toEqual(expected);
});

describe('watching the single-sign-on addresses', () => {
  // Hands the state from one address to the next, as the hook does with its ref, and collects each
  // token in the order it is reported.
  const walk = (addresses: string[]) => {
    let state = { token: null as string | null };
    const reported: string[] = [];
    for (const address of addresses) {
      const result = watchRasdoAddress(state, address);
      state = result.state;
      if (result.loginToken) reported.push(result.loginToken);
    }
    return reported;
  };

  test('the call-back token is reported when the portal home page follows', () => {
    expect(
      walk([
        'https://p/ssologinTOVA.aspx?id=72',
        'https://p/DUVO_GIRIS/SignInCallBack?token=t1',
        'https://p/DUVO_GIRIS/Account/Index',
      ]),
    ).toEqual(['t1']);
  });

  test('an empty token is kept and the home page then sends nothing', () => {
    expect(walk(['https://p/SignInCallBack?token=', 'https://p/Account/Index'])).toEqual([]);
  });

  test('the home page before any call-back sends nothing', () => {
    expect(walk(['https://p/Account/Index'])).toEqual([]);
  });
});
