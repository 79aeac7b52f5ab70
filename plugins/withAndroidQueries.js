// Android 11+ hides other apps from canOpenURL unless the manifest declares
// which intents the app looks for: the dialer, e-mail, WhatsApp and web links.
const { withAndroidManifest } = require('expo/config-plugins');

const intents = [
  { action: 'android.intent.action.DIAL', scheme: 'tel' },
  { action: 'android.intent.action.VIEW', scheme: 'tel' },
  { action: 'android.intent.action.SENDTO', scheme: 'mailto' },
  { action: 'android.intent.action.VIEW', scheme: 'mailto' },
  { action: 'android.intent.action.VIEW', scheme: 'whatsapp' },
  { action: 'android.intent.action.VIEW', scheme: 'https' },
];

module.exports = function withAndroidQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    // In the parsed XML, child elements are arrays and attributes sit under `$`. An absent element
    // gives a fresh object that joins the manifest only through the assignments after the loop.
    const queries = manifest.queries?.[0] ?? {};
    const existing = queries.intent ?? [];
    for (const { action, scheme } of intents) {
      // Both action and scheme must match: tel is listed under DIAL and under VIEW, and neither
      // may hide the other. An entry already there is skipped, so applying the plugin to its own
      // result adds no duplicates.
      const present = existing.some(
        (intent) =>
          intent.action?.[0]?.$?.['android:name'] === action &&
          intent.data?.[0]?.$?.['android:scheme'] === scheme,
      );
      if (!present) {
        existing.push({
          action: [{ $: { 'android:name': action } }],
          data: [{ $: { 'android:scheme': scheme } }],
        });
      }
    }
    queries.intent = existing;
    manifest.queries = [queries];
    return mod;
  });
};
