/*
 * Checks how the built page is rewritten for an early first paint, using small pages made from
 * strings and a temporary build folder. Font discovery runs against real files, while the preload
 * links are read from the returned HTML. The inline starter script is actually executed, in a
 * separate context with a fake document and fake schedulers. The tests fire those callbacks by
 * hand, which makes the order of frame, timer and script load visible.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { runInNewContext } from 'vm';

import { fontPaths, withFontPreloads, withScriptsAfterFirstPaint } from './webPage';

/**
 * The closing head tag stands on a line of its own because the code under test looks for it at the
 * start of a line, after spaces or tabs only.
 */
const page = (body: string) =>
  `<html>\n  <head>\n    <title>Murvel</title>\n  </head>\n  <body>\n    <div id="root"></div>\n${body}</body>\n</html>`;
const bundlerPage = page('  <script src="/_expo/static/js/web/index-abc.js" defer></script>\n');

describe('fontPaths', () => {
  let build: string;
  beforeEach(() => {
    build = mkdtempSync(join(tmpdir(), 'murvel-web-page-'));
  });
  afterEach(() => rmSync(build, { recursive: true, force: true }));

  it('finds the typefaces at any depth, as page paths, and nothing else', () => {
    const folder = join(build, 'assets', 'node_modules', '@expo-google-fonts', 'face', '700Bold');
    mkdirSync(folder, { recursive: true });
    // The upper-case ending must still count as a font, while "notes.ttf.map" must not, as only
    // the end of the name decides.
    for (const name of ['Face_700Bold.0abc.ttf', 'Other.WOFF2', 'cover.png', 'notes.ttf.map']) {
      writeFileSync(join(folder, name), '');
    }
    writeFileSync(join(build, 'index.html'), '');
    // The order matters too: the paths are sorted, so "Face" comes before "Other".
    expect(fontPaths(build)).toEqual([
      '/assets/node_modules/@expo-google-fonts/face/700Bold/Face_700Bold.0abc.ttf',
      '/assets/node_modules/@expo-google-fonts/face/700Bold/Other.WOFF2',
    ]);
  });
});

describe('withFontPreloads', () => {
  it('preloads each face in the head, in CORS mode, with its path made safe for an address', () => {
    // The space has to become %20, while the @ and the slashes of a scoped folder stay as they
    // are.
    const html = withFontPreloads(bundlerPage, ['/assets/a face.ttf', '/assets/@scope/b.woff2']);
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain(
      '<link rel="preload" href="/assets/a%20face.ttf" as="font" type="font/ttf" crossorigin>',
    );
    expect(head).toContain(
      '<link rel="preload" href="/assets/@scope/b.woff2" as="font" type="font/woff2" crossorigin>',
    );
  });

  it('refuses a page without a head to add to', () => {
    expect(() => withFontPreloads('<html><body></body></html>', ['/a.ttf'])).toThrow(/<\/head>/);
  });
});

/**
 * What the starter has done so far: the script addresses it appended, and the frame and timer
 * callbacks it left waiting, which stay undefined if never requested.
 */
type Started = { started: string[]; frame?: () => void; timer?: () => void };

/** Runs the page's inline starter with a document in the given visibility. */
function runStarter(html: string, visibilityState: 'visible' | 'hidden'): Started {
  // Matches a script tag without attributes, which on these pages is the inline starter alone.
  const inline = /<script>([\s\S]*?)<\/script>/.exec(html);
  if (!inline?.[1]) throw new Error('no inline script');
  const state: Started = { started: [] };
  runInNewContext(inline[1], {
    document: {
      visibilityState,
      // A bare object is enough, since the starter sets src and async on it and appendChild
      // records the src.
      createElement: () => ({}),
      body: { appendChild: (script: { src: string }) => state.started.push(script.src) },
    },
    // The callback is kept, not called, so a test decides when the frame happens; the timer below
    // works the same way.
    requestAnimationFrame: (callback: () => void) => {
      state.frame = callback;
    },
    setTimeout: (callback: () => void) => {
      state.timer = callback;
    },
  });
  return state;
}

describe('withScriptsAfterFirstPaint', () => {
  const html = withScriptsAfterFirstPaint(bundlerPage);

  it('fetches the script from the start but no longer loads it by a tag of its own', () => {
    expect(html).not.toContain('defer');
    expect(html.slice(0, html.indexOf('</head>'))).toContain(
      '<link rel="preload" href="/_expo/static/js/web/index-abc.js" as="script">',
    );
  });

  it('runs the script only after the next frame has been drawn', () => {
    const run = runStarter(html, 'visible');
    expect(run.started).toEqual([]);
    run.frame?.();
    // The frame callback runs before the browser paints, so at this point the script may only have
    // been put on a timer.
    expect(run.started).toEqual([]);
    run.timer?.();
    expect(run.started).toEqual(['/_expo/static/js/web/index-abc.js']);
  });

  it('runs the script at once in a tab that draws no frames', () => {
    expect(runStarter(html, 'hidden').started).toEqual(['/_expo/static/js/web/index-abc.js']);
  });

  // The first page fails because no script tag is found, the second because inserting the starter
  // leaves the text unchanged.
  it.each([
    ['no script', page('')],
    ['no body end', bundlerPage.replace('</body>', '')],
  ])('refuses a page with %s', (_, broken) => {
    expect(() => withScriptsAfterFirstPaint(broken)).toThrow();
  });
});
