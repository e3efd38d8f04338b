import NetInfo from '@react-native-community/netinfo';

export class QelInternetHelper {
  /**
   * Asks the platform once whether the device is connected. Only a definite "not connected"
   * counts as offline; an undecided state lets the request try. A failing query counts as offline.
   */
  static async checkInternetConnection(): Promise<boolean> {
    try {
      const state = await NetInfo.fetch();
      return state.isConnected !== false;
    } catch (error) {
      console.log('INTERNET CONNECTION ERROR!', error);
      return false;
    }
  }

  /** Calls back at every change of the connection; the returned function stops it. */
  static onConnectionChange(listener: (connected: boolean) => void): () => void {
    try {
      return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
    } catch {
      // A platform without a network-state module never reports a change.
      return () => undefined;
    }
  }
}
