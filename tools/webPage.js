// What the web build adds to the page that the bundler writes, so that the page's own splash
// shows at once and the app is ready as early as the browser allows.
const { readdirSync } = require('node:fs');
const { join, relative, sep } = require('node:path');

const FONT_TYPES = {
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const fontTypeOf = (name) =>
  Object.entries(FONT_TYPES).find(([ending]) => name.toLowerCase().endsWith(ending))?.[1];

/** Every typeface file of a web build, as paths from the page's root, in a stable order. */
function fontPaths(buildDir) {
  return readdirSync(buildDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && fontTypeOf(entry.name))
    .map((entry) => relative(buildDir, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .map((path) => `/${path}`)
    .sort();
}

function beforeHeadEnd(html, lines) {
  const head = /^([ \t]*)<\/head>/m.exec(html);
  if (!head) throw new Error('The page has no </head> line to add to');
  const added = lines.map((line) => `${head[1]}  ${line}\n`).join('');
  return html.slice(0, head.index) + added + html.slice(head.index);
}

/**
 * The app waits for its typefaces before its first screen, and without this the browser would
 * ask for them only once the whole script had run. Fonts are always fetched in CORS mode: a
 * preload without `crossorigin` would be fetched a second time when the face is used.
 */
function withFontPreloads(html, paths) {
  return beforeHeadEnd(
    html,
    paths.map(
      (path) =>
        `<link rel="preload" href="${encodeURI(path)}" as="font" type="${fontTypeOf(path)}" crossorigin>`,
    ),
  );
}

const SCRIPT_TAG = /[ \t]*<script src="([^"]+)" defer><\/script>\n?/g;

/**
 * A script that is already in the browser's cache would run before the first frame and keep the
 * splash from showing until it has run. The script is fetched from the start, as before, but
 * run only after the frame with the splash; in a tab that is not shown there is no frame to
 * wait for.
 */
function withScriptsAfterFirstPaint(html) {
  const sources = [...html.matchAll(SCRIPT_TAG)].map((match) => match[1]);
  if (sources.length === 0) throw new Error('The page loads no script');
  const starter =
    `<script>(function () {` +
    `var sources = ${JSON.stringify(sources)};` +
    `function start() { sources.forEach(function (src) {` +
    ` var script = document.createElement('script'); script.src = src; script.async = false;` +
    ` document.body.appendChild(script); }); }` +
    `if (document.visibilityState === 'hidden') start();` +
    ` else requestAnimationFrame(function () { setTimeout(start, 0); });` +
    `})();</script>`;
  const withoutTags = html.replace(SCRIPT_TAG, '');
  const withStarter = withoutTags.replace(/<\/body>/, `${starter}\n</body>`);
  if (withStarter === withoutTags)
    throw new Error('The page has no </body> to start the script in');
  return beforeHeadEnd(
    withStarter,
    sources.map((src) => `<link rel="preload" href="${src}" as="script">`),
  );
}

module.exports = { fontPaths, withFontPreloads, withScriptsAfterFirstPaint };
