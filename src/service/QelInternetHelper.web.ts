export class QelInternetHelper {
  /**
   * The browser's own online state: false only when the browser knows it has no network. It asks
   * nothing of any server, unlike the network-state package, whose reachability request on every
   * start was aborted; an unreachable service still fails on the request itself.
   */
  static async checkInternetConnection(): Promise<boolean> {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  }

  /** Calls back when the browser goes online or offline; the returned function stops it. */
  static onConnectionChange(listener: (connected: boolean) => void): () => void {
    if (typeof window === 'undefined') return () => undefined;
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }
}
