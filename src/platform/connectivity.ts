import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** Online: connected, and the internet not known to be unreachable. */
export function isOnlineState(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): boolean {
  return state.isConnected === true && state.isInternetReachable !== false;
}

/** Checks the network once. A failed check counts as offline. */
export async function isOnline(): Promise<boolean> {
  try {
    return isOnlineState(await NetInfo.fetch());
  } catch {
    return false;
  }
}

/** Calls `listener` with the online state on every change; returns the unsubscribe. */
export function subscribeToConnectivity(listener: (online: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(isOnlineState(state)));
}
