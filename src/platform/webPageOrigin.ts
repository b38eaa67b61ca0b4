/**
 * Whether the browser's frame must not show an address. The frame lets its page run scripts as its own
 * origin (a gateway page needs its cookies), so a page of the app's own origin, or one that inherits it
 * (about:blank, javascript:), could reach into the app: only web pages of other origins are shown.
 */
export function isRefusedInFrame(address: string, appOrigin: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return true;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return true;
  return url.origin === appOrigin;
}
