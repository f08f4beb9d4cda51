export { sendDebugData, shouldSendDebugData } from './debugReport';
export { FlagCacheAdapter } from './FlagCacheAdapter';
export { createFlagClient, flagClient } from './flagClient';
export { flags } from './flagNames';
export { fetchWithTimeout } from './fetchWithTimeout';
export type { RequestFunction } from './fetchWithTimeout';
export { useAppState } from './useAppState';
