// `node tools/bundleWeight.mjs`: weighs the app's bundles against two blank Expo apps built by
// the same bundler set-up (one with every dependency of the app imported once, one with only
// the blank template's packages) and prints the figures, their ratios and the heaviest packages
// of the app's Android bundle. Needs no network.
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { run } from './ensure.mjs';
import sourceMapWeights from './sourceMapWeights.js';
import { buildWeb } from './webBuild.mjs';

const root = new URL('..', import.meta.url).pathname;
const HEAVIEST_COUNT = 15;

// The browser's renderer and media player: a phone bundle never loads them, so a blank phone
// app leaves them out, as the app's phone bundle does.
const BROWSER_ONLY = new Set(['react-dom', 'react-native-web', 'shaka-player']);
// What Expo's blank template depends on.
const TEMPLATE = [
  'expo',
  'expo-status-bar',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
];

// What a blank app shares with the app by link: the installed packages, and the files the
// bundler set-up names (its browser stand-ins and the modules a phone bundle leaves out).
const LINKED = ['node_modules', 'tools', 'web', 'platform-fakes'];
const COPIED = ['app.config.ts', 'babel.config.js', 'tsconfig.json'];

// The builds' own output goes to the error stream, so that the standard output is the report.
const quiet = {
  env: { ...process.env, EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1' },
  stdio: ['ignore', process.stderr, 'inherit'],
};

function exportBundle(projectDir, platform, outputDir) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir];
  if (platform !== 'web') args.push('--source-maps');
  if (!run('npx', args, { ...quiet, cwd: projectDir })) {
    throw new Error(`The ${platform} export of ${projectDir} failed`);
  }
}

function entrySource(imported) {
  return [
    ...imported.map((name) => `import '${name}';`),
    "import { registerRootComponent } from 'expo';",
    "import { createElement } from 'react';",
    "import { Text } from 'react-native';",
    '',
    "registerRootComponent(() => createElement(Text, null, 'Blank'));",
    '',
  ].join('\n');
}

/** A blank Expo app that imports each of `imported` once, with the app's bundler set-up. */
function makeBlankApp(dir, imported) {
  mkdirSync(dir);
  const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const manifest = { name: 'murvel-blank', version: '1.0.0', private: true, main: 'index' };
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ ...manifest, dependencies }));
  for (const name of LINKED) symlinkSync(join(root, name), join(dir, name));
  for (const name of COPIED) copyFileSync(join(root, name), join(dir, name));
  copyFileSync(join(root, 'metro.config.js'), join(dir, 'metro.app.config.js'));
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      "const config = require('./metro.app.config');",
      '',
      '// The linked folders lead into the checkout, which the bundler has to watch.',
      `config.watchFolders = [...config.watchFolders, ${JSON.stringify(root)}];`,
      '',
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  writeFileSync(join(dir, 'index.js'), entrySource(imported.filter((n) => !BROWSER_ONLY.has(n))));
  writeFileSync(join(dir, 'index.web.js'), entrySource(imported));
}

function onlyFile(dir, suffix) {
  const found = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((file) =>
    file.endsWith(suffix),
  );
  if (found.length !== 1) throw new Error(`Expected one ${suffix} file in ${dir}, found ${found}`);
  return join(dir, found[0]);
}

/** The scripts the page loads at start (its index.html names them), raw and gzip bytes. */
function mainScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((match) =>
    readFileSync(join(dir, decodeURIComponent(match[1]))),
  );
  if (scripts.length === 0) throw new Error(`No script in ${dir}/index.html`);
  return {
    raw: scripts.reduce((sum, script) => sum + script.length, 0),
    gzip: scripts.reduce((sum, script) => sum + gzipSync(script).length, 0),
  };
}

function weigh(projectDir, work, name) {
  const android = join(work, `${name}-android`);
  const web = join(work, `${name}-web`);
  exportBundle(projectDir, 'android', android);
  if (projectDir === root) buildWeb(web, quiet);
  else exportBundle(projectDir, 'web', web);
  const hbc = onlyFile(android, '.hbc');
  return {
    hbc: statSync(hbc).size,
    map: JSON.parse(readFileSync(`${hbc}.map`, 'utf8')),
    web: mainScripts(web),
  };
}

export function measureBundles() {
  const work = mkdtempSync(join(tmpdir(), 'murvel-bundle-weight-'));
  try {
    const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
    makeBlankApp(join(work, 'every-dependency'), Object.keys(dependencies).sort());
    makeBlankApp(join(work, 'template'), TEMPLATE);
    const app = weigh(root, work, 'app');
    const everyDependency = weigh(join(work, 'every-dependency'), work, 'every-dependency');
    const template = weigh(join(work, 'template'), work, 'template');
    const { mapped, packages } = sourceMapWeights.packageWeights(app.map);
    return {
      app,
      everyDependency,
      template,
      mapped,
      own: packages.find(({ name }) => name === '(the app)')?.bytes ?? 0,
      heaviest: packages.filter(({ name }) => name !== '(the app)').slice(0, HEAVIEST_COUNT),
    };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

const kb = (bytes) => `${(bytes / 1e3).toFixed(1)} kB`;
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const ratio = (app, floor) => (app / floor).toFixed(2);
const row = (label, ...cells) =>
  `  ${label.padEnd(48)}${cells.map((c) => c.padStart(12)).join('')}`;
const EVERY = 'blank app, every dependency imported once';
const BARE = "blank app, the template's packages only";

export function report({ app, everyDependency, template, mapped, own, heaviest }) {
  return [
    'Android bundle (Hermes bytecode)',
    row('', 'size', 'ratio'),
    row('the app', mb(app.hbc)),
    row(EVERY, mb(everyDependency.hbc), ratio(app.hbc, everyDependency.hbc)),
    row(BARE, mb(template.hbc), ratio(app.hbc, template.hbc)),
    '',
    'Web main JS (the scripts that index.html loads)',
    row('', 'raw', 'gzip', 'raw ratio', 'gzip ratio'),
    row('the app', mb(app.web.raw), kb(app.web.gzip)),
    ...[
      [EVERY, everyDependency],
      [BARE, template],
    ].map(([label, floor]) =>
      row(
        label,
        mb(floor.web.raw),
        kb(floor.web.gzip),
        ratio(app.web.raw, floor.web.raw),
        ratio(app.web.gzip, floor.web.gzip),
      ),
    ),
    '',
    `The ${HEAVIEST_COUNT} heaviest packages of the app's Android bundle, of the ${kb(mapped)} that its source map places (the app's own code: ${kb(own)})`,
    ...heaviest.map(({ name, bytes }, n) =>
      row(
        `${String(n + 1).padStart(2)}. ${name}`,
        kb(bytes),
        `${((100 * bytes) / mapped).toFixed(1)} %`,
      ),
    ),
  ].join('\n');
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  console.log(report(measureBundles()));
}
