import { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { connectivityKind, netInfoConnectivity } from './connectivity';

describe('connectivityKind', () => {
  it.each([
    [NetInfoStateType.wifi, 'wifi'],
    [NetInfoStateType.cellular, 'mobile'],
    [NetInfoStateType.none, 'none'],
    [NetInfoStateType.ethernet, 'other'],
    [NetInfoStateType.vpn, 'other'],
    [NetInfoStateType.unknown, 'other'],
  ])('takes NetInfo’s %s as %s', (type, kind) => {
    expect(connectivityKind(type)).toBe(kind);
  });
});

describe('netInfoConnectivity', () => {
  it('reports each NetInfo event as its kind until the watch is stopped', () => {
    let send: (state: NetInfoState) => void = () => {};
    const unsubscribe = jest.fn();
    const connectivity = netInfoConnectivity((listener) => {
      send = listener;
      return unsubscribe;
    });
    const kinds: string[] = [];

    const stop = connectivity.watch((kind) => kinds.push(kind));
    send({ type: NetInfoStateType.none, isConnected: false, isInternetReachable: false, details: null });
    send({
      type: NetInfoStateType.cellular,
      isConnected: true,
      isInternetReachable: null,
      details: { isConnectionExpensive: true, cellularGeneration: null, carrier: null },
    });
    stop();

    expect(kinds).toEqual(['none', 'mobile']);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
