/**
 * An address as the log shows it: the page without its query and fragment (gateway data travels there),
 * or only the scheme of a payment-app link, whose query is the payment itself.
 */
export function addressForLog(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return '[unreadable address]';
  }
  return /^https?:$/.test(url.protocol) ? `${url.origin}${url.pathname}` : `${url.protocol}//…`;
}

/** A payment address or name as the log shows it: enough to tell two apart, not to reuse. */
export function maskedForLog(text: string): string {
  return text.length <= 4 ? '****' : `${text.slice(0, 2)}***${text.slice(-2)}`;
}
