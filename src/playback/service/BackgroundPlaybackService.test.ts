// Loads the service module in a registry of its own and checks that loading exports the function
// but registers nothing with the player.
it('is registered by the app entry, not by loading it', () => {
  jest.isolateModules(() => {
    const { __player } =
      jest.requireActual<typeof import('@fakes/trackPlayer')>('@fakes/trackPlayer');
    __player.reset();
    const { BackgroundPlaybackService } = jest.requireActual<typeof import('./index')>('./index');
    expect(BackgroundPlaybackService).toEqual(expect.any(Function));
    expect(__player.registeredService()).toBeUndefined();
  });
});
