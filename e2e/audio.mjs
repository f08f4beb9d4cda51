// The preview's player plays through an audio element that it never puts into the page; the
// browser tests find it by the element that was last asked to play.

/** Call before the press that starts playback. */
export async function watchAudio(page) {
  await page.evaluate(() => {
    const play = HTMLMediaElement.prototype.play;
    window.__playedMedia = [];
    HTMLMediaElement.prototype.play = function watchedPlay(...args) {
      if (!window.__playedMedia.includes(this)) window.__playedMedia.push(this);
      return play.apply(this, args);
    };
  });
}

/** What the audio element that was last asked to play is doing. */
export function audioState(page) {
  return page.evaluate(() => {
    const audio = window.__playedMedia?.at(-1);
    if (!audio) return undefined;
    const ranges = [];
    for (let i = 0; i < audio.buffered.length; i += 1) {
      ranges.push([audio.buffered.start(i), audio.buffered.end(i)]);
    }
    return {
      src: audio.currentSrc,
      paused: audio.paused,
      currentTime: audio.currentTime,
      buffered: ranges,
    };
  });
}

/**
 * Waits until the audio element plays and its time has moved on by `seconds`; gives its state
 * at the end.
 */
export async function waitForAudioToMove(page, { seconds = 1, timeout = 20000 } = {}) {
  const started = await page.waitForFunction(
    () => {
      const audio = window.__playedMedia?.at(-1);
      return audio && !audio.paused && audio.readyState >= 3 ? { from: audio.currentTime } : false;
    },
    null,
    { timeout },
  );
  const { from } = await started.jsonValue();
  await page.waitForFunction(
    ({ from, seconds }) => {
      const audio = window.__playedMedia.at(-1);
      return !audio.paused && audio.currentTime >= from + seconds;
    },
    { from, seconds },
    { timeout },
  );
  return audioState(page);
}
