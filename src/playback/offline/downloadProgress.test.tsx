/*
 * Tests how download progress reaches its readers: a change redraws only the readers of the entry
 * it touches, and both hooks throw outside their provider. `renderReaders` mounts one counting
 * reader per id beside a component that hands the setter out to the test.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  DownloadProgressProvider,
  useEpisodeDownloadProgress,
  useSetEpisodeDownloadProgress,
  type SetEpisodeDownloadProgress,
} from './index';

function renderReaders(...episodeIds: string[]) {
  const renders: Record<string, number> = {};
  let setProgress!: SetEpisodeDownloadProgress;
  function Reader({ episodeId }: { episodeId: string }) {
    // Counted in the render body, so the mount itself is 1.
    renders[episodeId] = (renders[episodeId] ?? 0) + 1;
    const entry = useEpisodeDownloadProgress(episodeId);
    return <Text testID={episodeId}>{String(entry?.downloadProgress)}</Text>;
  }
  function Setter() {
    setProgress = useSetEpisodeDownloadProgress();
    return null;
  }
  render(
    <DownloadProgressProvider>
      {episodeIds.map((id) => (
        <Reader key={id} episodeId={id} />
      ))}
      <Setter />
    </DownloadProgressProvider>,
  );
  return {
    renders,
    // `act` flushes the redraws, so the counts can be checked right after the call.
    set: (change: Parameters<SetEpisodeDownloadProgress>[0]) => act(() => setProgress(change)),
  };
}

/**
 * Readers print through `String`, so a missing entry shows as the text 'undefined'.
 */
const shown = (episodeId: string) => screen.getByTestId(episodeId).props.children;

it('redraws a reader only when its own entry changes', () => {
  const { renders, set } = renderReaders('e1', 'e2');
  expect(renders).toEqual({ e1: 1, e2: 1 });

  set((progress) => ({ ...progress, e1: { downloadProgress: 0 } }));
  expect(renders).toEqual({ e1: 2, e2: 1 });

  // Four changes, the first creating the entry at 0, take e2 from 1 render to 5 while e1 stays at
  // 2.
  for (const percent of [0, 5, 6, 40]) {
    set((progress) => ({ ...progress, e2: { downloadProgress: percent } }));
  }
  expect(renders).toEqual({ e1: 2, e2: 5 });
  expect([shown('e1'), shown('e2')]).toEqual(['0', '40']);

  // Dropping e2 builds a new map but keeps e1's entry object, so only e2 redraws.
  set(({ e2: _finished, ...rest }) => rest);
  expect(renders).toEqual({ e1: 2, e2: 6 });
  expect([shown('e1'), shown('e2')]).toEqual(['0', 'undefined']);
});

it('redraws nobody when a change gives back the same map', () => {
  const { renders, set } = renderReaders('e1');
  set((progress) => ({ ...progress, e1: { downloadProgress: 3 } }));
  set((progress) => progress);
  // The mount and the change to 3 make 2; the identity change adds none.
  expect(renders).toEqual({ e1: 2 });
});

describe('outside DownloadProgressProvider', () => {
  // React logs errors thrown while rendering, which would clutter the output of these expected
  // throws.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => unknown]>([
    ['useEpisodeDownloadProgress', () => useEpisodeDownloadProgress('e1')],
    ['useSetEpisodeDownloadProgress', () => useSetEpisodeDownloadProgress()],
  ])('%s is refused', (name, accessor) => {
    expect(() => renderHook(accessor)).toThrow(
      `${name} must be used inside DownloadProgressProvider`,
    );
  });
});
