import type { ComponentType } from 'react';

type Entry = {
  steps: string[];
  Root: ComponentType;
  registered: Map<string, () => ComponentType>;
  player: typeof import('@fakes/trackPlayer').__player;
};

/** Each library and module the entry loads, recorded as it loads, and loaded as it is. */
const recorded = (steps: string[], step: string, moduleName: string) =>
  jest.doMock(moduleName, () => {
    steps.push(step);
    return jest.requireActual(moduleName);
  });

/**
 * Loads the entry in a fresh module registry on the given platform, and runs `during` in the
 * same registry, so that what the entry registered is what the test reaches.
 */
async function loadEntry(os: 'android' | 'ios', during: (entry: Entry) => Promise<void>) {
  await jest.isolateModulesAsync(async () => {
    const steps: string[] = [];
    recorded(steps, 'plural rules', 'intl-pluralrules');
    recorded(steps, 'gesture layer', 'react-native-gesture-handler');
    recorded(steps, 'track player', 'react-native-track-player');
    recorded(steps, 'root module', '@/app/Root');
    recorded(steps, 'playback service module', '@/playback/service');

    const { AppRegistry, Platform, UIManager } =
      jest.requireActual<typeof import('react-native')>('react-native');
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    (
      UIManager as { setLayoutAnimationEnabledExperimental?: (on: boolean) => void }
    ).setLayoutAnimationEnabledExperimental = (on) => steps.push(`layout animations ${on}`);
    const registered = new Map<string, () => ComponentType>();
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
      steps.push(`component ${name}`);
      registered.set(name, provider);
      return name;
    });

    require('./index');
    const { Root } = jest.requireActual<typeof import('@/app/Root')>('@/app/Root');
    const { __player: player } = jest.requireActual<typeof import('@fakes/trackPlayer')>(
      'react-native-track-player',
    );
    await during({ steps, Root, registered, player });
  });
}

afterEach(() => jest.restoreAllMocks());

describe('the entry', () => {
  it.each([
    ['android', ['layout animations true']],
    ['ios', []],
  ] as const)(
    'on %s loads the plural rules, the gesture layer, the track player and the root, not yet the playback service, and registers the root and the service',
    async (os, layoutSteps) => {
      await loadEntry(os, async ({ steps, Root, registered, player }) => {
        // Expo registers a placeholder "main" of its own while it loads; the entry's come after.
        const loads = steps.filter((step) => !step.startsWith('component'));
        expect(loads).toEqual([
          'plural rules',
          'gesture layer',
          'track player',
          'root module',
          ...layoutSteps,
        ]);
        expect(steps.slice(steps.indexOf('root module') + 1)).toEqual([
          ...layoutSteps,
          'component Murvel',
          'component main',
        ]);
        expect(registered.get('Murvel')?.()).toBe(Root);
        expect(player.registeredService()).toEqual(expect.any(Function));
      });
    },
  );
});
