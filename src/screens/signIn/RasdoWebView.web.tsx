import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '@/core/navigation/useLatest';
import type { RasdoFlow } from '@/screens/signIn/useRasdoFlow';

type Props = { flow: RasdoFlow };

const POLL_MS = 150;

function frameAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    return frame?.contentWindow?.location.href ?? null;
  } catch {
    // A page of another origin cannot be read; such pages are simply not watched.
    return null;
  }
}

/**
 * The single-sign-on page in an iframe. The stand-in pages share the app's origin, so every
 * address the frame reaches can be read and watched as a requested load.
 */
export function RasdoWebView({ flow }: Props) {
  const frame = useRef<HTMLIFrameElement>(null);
  const flowRef = useLatest(flow);
  const lastSeen = useRef<string | null>(null);

  const see = useCallback(
    (address: string | null) => {
      if (!address || address === 'about:blank' || address === lastSeen.current) return;
      lastSeen.current = address;
      flowRef.current.onRequest(address);
    },
    [flowRef],
  );

  useEffect(() => {
    lastSeen.current = null;
    flowRef.current.onLoadStart();
  }, [flow.url, flowRef]);

  // Pages that move on by themselves can pass an address between two loads; polling sees them.
  useEffect(() => {
    const timer = setInterval(() => see(frameAddress(frame.current)), POLL_MS);
    return () => clearInterval(timer);
  }, [see]);

  const onLoad = () => {
    const address = frameAddress(frame.current);
    flowRef.current.onLoadFinished();
    see(address);
    flowRef.current.onLoadEnd();
  };

  return (
    <iframe
      ref={frame}
      src={flow.url}
      title="RASDO"
      data-testid="rasdo-frame"
      onLoad={onLoad}
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
