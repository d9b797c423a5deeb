import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { facility } from './facility';

/** The kind of network the device is on: Wi-Fi, mobile data, none, or anything else (ethernet, VPN, unknown). */
export type ConnectivityKind = 'wifi' | 'mobile' | 'none' | 'other';

export type ConnectivityListener = (kind: ConnectivityKind) => void;

/** Reports the device's connectivity kind: the current kind soon after watching starts, then each change. */
export interface Connectivity {
  /** Starts watching; returns the function that stops it. */
  watch(listener: ConnectivityListener): () => void;
}

/** The kind of a NetInfo connection type. */
export function connectivityKind(type: NetInfoStateType): ConnectivityKind {
  switch (type) {
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.none:
      return 'none';
    default:
      return 'other';
  }
}

/** NetInfo's subscription call, as the connectivity facility uses it. */
export type NetInfoSubscribe = (listener: (state: NetInfoState) => void) => () => void;

/** Connectivity reported by NetInfo (the browser's network information on web). */
export function netInfoConnectivity(subscribe: NetInfoSubscribe): Connectivity {
  return {
    watch: (listener) => subscribe((state) => listener(connectivityKind(state.type))),
  };
}

export const connectivity = facility<Connectivity>(() => netInfoConnectivity(NetInfo.addEventListener));
