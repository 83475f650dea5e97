// The map launcher asks whether the map apps are installed; Android 11+ and iOS answer only for
// schemes the app declares it will query.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const SCHEMES = { android: ['amapuri', 'baidumap'], ios: ['iosamap', 'baidumap'] };

function withMapAppQueries(config) {
  config = withInfoPlist(config, (c) => {
    const listed = new Set(c.modResults.LSApplicationQueriesSchemes ?? []);
    SCHEMES.ios.forEach((s) => listed.add(s));
    c.modResults.LSApplicationQueriesSchemes = [...listed];
    return c;
  });
  return withAndroidManifest(config, (c) => {
    const manifest = c.modResults.manifest;
    const intents = SCHEMES.android.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
    return c;
  });
}

module.exports = withMapAppQueries;
