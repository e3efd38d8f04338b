/*
 * Holds which page is shown and turns the addresses visited into at most one onLogin call. The end
 * of the teacher page's load, or a call-back that comes too early, moves url to the sign-on page.
 * onRequest and onAddressChange share the token ref and the report guard, so a token stored
 * through one can be reported through the other.
 */
import { useCallback, useRef, useState } from 'react';

import { useLatest } from '@/core/navigation/useLatest';

import {
  type RasdoWatchState,
  watchRasdoAddress,
  CALLBACK_MARKER,
  DONE_MARKER,
} from '@/screens/signIn/rasdoWatch';
import { QelRootViewHelper } from '@/ui/frame/QelRootViewHelper';

type Addresses = { teacherUrl: string; duvoUrl: string; onLogin: (token: string) => void };

/**
 * The single-sign-on walk: the portal's teacher page first, then the single-sign-on page, whose
 * call-back address carries the token and whose final page reports it.
 */
export function useRasdoFlow({ teacherUrl, duvoUrl, onLogin }: Addresses) {
  const [url, setUrl] = useState(teacherUrl);
  const watch = useRef<RasdoWatchState>({ token: null });
  // Turns true once the sign-on address has been seen; until then onAddressChange answers a
  // call-back by opening the sign-on page instead of reading its token.
  const isAuto = useRef(false);
  // Not reset, so a home page seen twice, or by both handlers, still gives a single onLogin.
  const reported = useRef(false);
  const onLoginRef = useLatest(onLogin);

  const report = useCallback(
    (token: string | null) => {
      if (!token || reported.current) return;
      reported.current = true;
      onLoginRef.current(token);
    },
    [onLoginRef],
  );

  const onLoadStart = useCallback(() => {
    // This loading state outlasts the change of page: here it ends with the sign-on page's load or
    // with an early call-back.
    if (url === teacherUrl) QelRootViewHelper.startLoading();
  }, [teacherUrl, url]);

  const onLoadFinished = useCallback(() => {
    if (url === teacherUrl) setUrl(duvoUrl);
  }, [teacherUrl, duvoUrl, url]);

  const onLoadEnd = useCallback(
    (stopPage?: () => void) => {
      if (url !== duvoUrl) return;
      stopPage?.();
      QelRootViewHelper.stopLoading();
    },
    [duvoUrl, url],
  );

  /** Each load the page asks for: answers whether it may load. */
  const onRequest = useCallback(
    (address: string): boolean => {
      if (url !== duvoUrl) return false;
      const result = watchRasdoAddress(watch.current, address);
      watch.current = result.state;
      report(result.loginToken);
      return true;
    },
    [duvoUrl, report, url],
  );

  /** Each change of the shown address (iOS). */
  const onAddressChange = useCallback(
    (address: string, stopPage?: () => void) => {
      if (address.includes(duvoUrl)) isAuto.current = true;
      if (address.includes(CALLBACK_MARKER)) {
        if (!isAuto.current) {
          stopPage?.();
          QelRootViewHelper.stopLoading();
          setUrl(duvoUrl);
          return;
        }
        // Taking the state alone is enough, as a call-back never yields a loginToken; the home
        // page reports it below.
        watch.current = watchRasdoAddress(watch.current, address).state;
        return;
      }
      if (isAuto.current && address.includes(DONE_MARKER)) report(watch.current.token);
    },
    [duvoUrl, report],
  );

  return { url, onLoadStart, onLoadFinished, onLoadEnd, onRequest, onAddressChange };
}

export type RasdoFlow = ReturnType<typeof useRasdoFlow>;
