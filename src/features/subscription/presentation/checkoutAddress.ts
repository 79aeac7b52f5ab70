/**
 * An address the app may hand to the browser as a card checkout: https, a
 * host, no credentials before it and no blanks or control characters.
 */
const HTTPS_ADDRESS = /^https:\/\/[^\s/?#@\\]+(?:[/?#][^\s\\]*)?$/i;

export function isHttpsAddress(address: string): boolean {
  return HTTPS_ADDRESS.test(address) && !/[\u0000-\u001f\u007f]/.test(address);
}
