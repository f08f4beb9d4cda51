// Android 11 and later hide other apps from this one unless the manifest declares what it
// looks for; without this the feedback e-mail's mailto link finds no mail app to open it.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

/** @param {any} intent */
const isMailtoView = (intent) =>
  (intent.action ?? []).some((action) => action.$?.['android:name'] === VIEW) &&
  (intent.data ?? []).some((datum) => datum.$?.['android:scheme'] === 'mailto');

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withMailtoQuery = (config) =>
  withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    const queries = (manifest.queries ??= [{}]);
    const first = (queries[0] ??= {});
    const intents = (first.intent ??= []);
    if (!queries.some((query) => (query.intent ?? []).some(isMailtoView))) {
      intents.push({
        action: [{ $: { 'android:name': VIEW } }],
        data: [{ $: { 'android:scheme': 'mailto' } }],
      });
    }
    return config;
  });

module.exports = withMailtoQuery;
