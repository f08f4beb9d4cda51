import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { settings } from '@/core';
import { storage } from '@/storage';
import { useStandIn } from '@test/standIn';

import { createFlagClient } from './flagClient';
import { FlagProvider } from './FlagProvider';
import { useFlag, useFlags } from './useFlags';

const standIn = useStandIn();

beforeEach(() => {
  storage.removeItem('@zorvanheim/flagCache:repo');
  settings.flagClientToken = '*:production.' + 'a'.repeat(56);
});

const flagRequests = () => standIn.requests.filter((request) => request.kind === 'flags');

function renderFlags(name: string) {
  const client = createFlagClient();
  // The wrapper closes over one client, so redraws keep it; a new client per render would make the
  // provider stop and start again.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FlagProvider client={client}>{children}</FlagProvider>
  );
  return { client, ...renderHook(() => ({ ...useFlags(), on: useFlag(name) }), { wrapper }) };
}

it('cannot be used outside its provider', () => {
  // React logs an error thrown while rendering; the mock keeps this expected one out of the
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useFlags())).toThrow('useFlags must be used inside FlagProvider');
});

it('shows a flag as off until the fetched flags turn it on', async () => {
  standIn.setFlags({ 'app.debug': true });
  const { result } = renderFlags('app.debug');
  expect(result.current.on).toBe(false);
  await waitFor(() => expect(result.current.on).toBe(true));
});

it('fetches the flags again for a new context, with that context', async () => {
  const { result } = renderFlags('app.debug');
  // The fetch made by starting has to be counted first, so that the second request is the one
  // updateContext causes.
  await waitFor(() => expect(flagRequests()).toHaveLength(1));
  standIn.setFlags({ 'app.debug': true });

  await act(() => result.current.updateContext({ userId: 'analytics-user-1' }));

  expect(flagRequests()).toHaveLength(2);
  expect(flagRequests()[1]?.url).toContain('userId=analytics-user-1');
  await waitFor(() => expect(result.current.on).toBe(true));
});
