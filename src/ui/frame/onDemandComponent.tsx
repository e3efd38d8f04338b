import { type ComponentType, createElement } from 'react';

import { loadOnce } from '@/core/loadOnce';
import { OnDemandWait } from '@/ui/frame/OnDemandWait';
import { useOnDemand } from '@/ui/frame/useOnDemand';

/**
 * A component whose code is fetched the first time it is drawn (the web export puts the
 * `import()` in its own chunk): a spinner until then, the connection message and a retry when
 * the fetch failed.
 */
export function onDemandComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  testID: string,
): ComponentType<P> {
  const code = loadOnce(load);
  function OnDemand(props: P) {
    const state = useOnDemand(code, true);
    if (state.value) return createElement(state.value, props);
    return <OnDemandWait failed={state.failed} retry={state.retry} testID={testID} />;
  }
  OnDemand.displayName = `OnDemand(${testID})`;
  return OnDemand;
}
