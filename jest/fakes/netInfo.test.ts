/*
 * Checks the network state fake through one-off reads, listeners and the hook, with `__netInfo`
 * switching the state. The reset before each test makes the network reachable and drops listeners,
 * which the expected first values rely on.
 */
import { __netInfo } from '@fakes/netInfo';
import NetInfo, { NetInfoStateType, useNetInfo } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

beforeEach(() => __netInfo.reset());

it.each([
  ['reachable', NetInfoStateType.wifi, true, true],
  ['unreachable', NetInfoStateType.none, false, false],
  ['unknown', NetInfoStateType.unknown, null, null],
] as const)(
  'answers %s with its type and flags',
  async (reachability, type, isConnected, isInternetReachable) => {
    __netInfo.set(reachability);
    expect(await NetInfo.fetch()).toMatchObject({ type, isConnected, isInternetReachable });
    expect(await NetInfo.refresh()).toMatchObject({ type, isConnected, isInternetReachable });
  },
);

it('tells a listener the state at once, then each change, until it unsubscribes', () => {
  const heard: (boolean | null)[] = [];
  const unsubscribe = NetInfo.addEventListener((state) => heard.push(state.isInternetReachable));
  __netInfo.set('unreachable');
  // Repeating the same state is no change, so it adds nothing to `heard`.
  __netInfo.set('unreachable');
  __netInfo.set('reachable');
  unsubscribe();
  __netInfo.set('unknown');
  // The first true comes from subscribing, then one entry per change; the switch to unknown comes
  // after unsubscribing.
  expect(heard).toEqual([true, false, true]);
});

it('drops earlier listeners when configured, as the library does', () => {
  const listener = jest.fn();
  NetInfo.addEventListener(listener);
  NetInfo.configure({ reachabilityShouldRun: () => false });
  __netInfo.set('unreachable');
  // The single call is the one made on subscribing; the change after configure does not reach the
  // dropped listener.
  expect(listener).toHaveBeenCalledTimes(1);
  expect(__netInfo.configuration()).toHaveProperty('reachabilityShouldRun');
});

it('gives the hook the network state once mounted, then follows it', () => {
  const { result } = renderHook(() => useNetInfo());
  // renderHook flushes effects, so the subscription has already replaced the initial unknown
  // state.
  expect(result.current.isConnected).toBe(true);
  act(() => __netInfo.set('unreachable'));
  expect(result.current).toMatchObject({ type: NetInfoStateType.none, isConnected: false });
});
