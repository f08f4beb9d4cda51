/*
 * Carries the currently playing state; null means no provider is above.
 */
import { createContext } from 'react';

import type { CurrentlyPlayingState } from './currentlyPlayingTypes';

export const CurrentlyPlayingContext = createContext<CurrentlyPlayingState | null>(null);
