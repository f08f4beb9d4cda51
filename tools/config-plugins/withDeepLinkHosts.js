// Narrows the main activity's custom-scheme link filter to the hosts that open screens.
// Expo registers the app scheme for every host; then a redirect such as the partner
// sign-in's "murvel://auth/zelo" matches the main activity as well as the authorization
// client's redirect activity, and Android asks the listener which app should open it.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

/** @param {{ $?: Record<string, string | undefined> }} datum */
const schemeOf = (datum) => datum.$?.['android:scheme'];

/** @type {import('expo/config-plugins').ConfigPlugin<{ scheme: string, hosts: string[] }>} */
const withDeepLinkHosts = (config, { scheme, hosts }) =>
  withAndroidManifest(config, (config) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(config.modResults);
    const kept = [];
    for (const filter of activity['intent-filter'] ?? []) {
      const data = filter.data ?? [];
      const others = data.filter((datum) => schemeOf(datum) !== scheme);
      const isView = (filter.action ?? []).some((action) => action.$['android:name'] === VIEW);
      // A filter that only carried the app scheme goes; the narrowed one below replaces it.
      if (others.length === 0 && data.length > 0 && isView) continue;
      kept.push(others.length === data.length ? filter : { ...filter, data: others });
    }
    kept.push({
      action: [{ $: { 'android:name': VIEW } }],
      category: [
        { $: { 'android:name': 'android.intent.category.DEFAULT' } },
        { $: { 'android:name': 'android.intent.category.BROWSABLE' } },
      ],
      data: hosts.map((host) => ({ $: { 'android:scheme': scheme, 'android:host': host } })),
    });
    activity['intent-filter'] = kept;
    return config;
  });

module.exports = withDeepLinkHosts;
