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
}
