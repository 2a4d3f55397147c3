/*
 * Adapts NetInfo to the app's network interface, passing followed and fetched states through the
 * same conversion.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkState, NetworkStatus } from './types';

/**
 * The generation is read on a cellular link only; one that is missing there becomes null too.
 */
function toNetworkState(state: NetInfoState): NetworkState {
  return {
    isConnected: state.isConnected,
    cellularGeneration:
      state.type === NetInfoStateType.cellular ? (state.details?.cellularGeneration ?? null) : null,
  };
}

export const network: NetworkStatus = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toNetworkState(state))),
  current: async () => toNetworkState(await NetInfo.fetch()),
};
