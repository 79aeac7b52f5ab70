// What the phone's runtime adds to the Hermes VM and the measured code reads: the build
// settings (a production build for the local API) and the address parsing of `URL`, enough
// for the API origin's check.
// eslint-disable-next-line no-unused-vars
const process = {
  env: { NODE_ENV: 'production', EXPO_PUBLIC_API_ORIGIN: 'http://127.0.0.1:8787' },
};
// eslint-disable-next-line no-unused-vars
function URL(href) {
  const form =
    /^([a-z][a-z0-9+.-]*:)\/\/(?:([^:@/]*)(?::([^@/]*))?@)?(\[[^\]]+\]|[^:/?#]*)(?::(\d+))?/i.exec(
      String(href),
    );
  if (!form) throw new TypeError('Invalid URL: ' + href);
  this.href = String(href);
  this.protocol = form[1].toLowerCase();
  this.username = form[2] || '';
  this.password = form[3] || '';
  this.hostname = form[4].toLowerCase();
  this.port = form[5] || '';
}
