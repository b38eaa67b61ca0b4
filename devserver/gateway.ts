import { createHash } from 'node:crypto';

import type { EnvSettings } from './core/env';
import { type ClosingPage, GATEWAY_CLIENT_CODE, closingAddress, creditPayment } from './routes/deposits';
import type { PaymentLink, ServerState } from './state';

export interface PageRequest {
  method: string;
  /** The request target as sent: path and query. */
  target: string;
  rawBody: string;
}

export interface PageReply {
  status: number;
  headers: Record<string, string>;
  body: string;
}

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to stand in HTML content and in quoted attribute values. */
export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char] ?? char);

// Each page tells a frame's parent where it is: the web build shows it in a frame of another origin,
// which cannot read the frame's address itself.
const ANNOUNCE_ADDRESS =
  'if(window.parent!==window)window.parent.postMessage({type:"gateway-page",url:location.href},"*");';
const ANNOUNCE_HASH = createHash('sha256').update(ANNOUNCE_ADDRESS).digest('base64');
const SECURITY_POLICY = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  `script-src 'sha256-${ANNOUNCE_HASH}'`,
  "form-action 'self'",
  "base-uri 'none'",
].join('; ');

const STYLE =
  'body{font-family:sans-serif;margin:0;padding:24px;color:#131313}' +
  'main{max-width:420px;margin:0 auto}h1{font-size:22px}dl{display:grid;grid-template-columns:auto 1fr;gap:8px 16px}' +
  'dt{color:#555}dd{margin:0;font-weight:bold;word-break:break-all}' +
  'button,.button{display:block;width:100%;box-sizing:border-box;padding:14px;border:0;border-radius:10px;' +
  'background:#2e7d32;color:#fff;font-size:18px;text-align:center;text-decoration:none}';

/** A page of the given content; every value in `content` must already be escaped. */
function page(status: number, title: string, content: string): PageReply {
  const body =
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>` +
    `<body><main>${content}</main><script>${ANNOUNCE_ADDRESS}</script></body></html>`;
  return {
    status,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy': SECURITY_POLICY,
      'Cache-Control': 'no-store',
      // Not "no-referrer": the "Pay" form's POST would then carry the origin "null", which CORS refuses.
      'Referrer-Policy': 'same-origin',
    },
    body,
  };
}

const notFound = () =>
  page(
    404,
    'Payment link not found',
    '<h1>Payment link not found</h1><p>This payment link is not valid.</p>',
  );

function paymentPage(state: ServerState, link: PaymentLink, closing: ClosingPage, closingPath: string) {
  const payee = escapeHtml(String(state.settings.razorPayAppKey ?? state.settings.websiteTitle ?? ''));
  const details =
    `<dl><dt>Pay to</dt><dd>${payee}</dd>` +
    `<dt>Amount</dt><dd>₹ ${escapeHtml(String(link.amount))}</dd>` +
    `<dt>Reference</dt><dd>${escapeHtml(link.merchantTransactionId)}</dd></dl>`;
  if (link.paidAt !== null) {
    return page(
      200,
      'Payment complete',
      `<h1>This payment is complete</h1>${details}<a class="button" href="${escapeHtml(closingPath)}">Continue</a>`,
    );
  }
  const form =
    '<form method="post" action="/gateway/complete">' +
    `<input type="hidden" name="encData" value="${escapeHtml(link.encData)}">` +
    `<input type="hidden" name="closing" value="${closing}">` +
    '<button type="submit">Pay</button></form>';
  return page(200, 'Payment', `<h1>Payment</h1>${details}${form}`);
}

/**
 * The gateway's pages, served by the stand-in itself: the payment page (at the address the app builds
 * from the gateway link, and at "paymentUrl"), its "Pay" action, which credits the link once and goes
 * on to the closing page the app's web view watches for, and the two closing pages.
 */
export function gatewayPages(
  env: EnvSettings,
): (request: PageRequest, state: ServerState) => PageReply | undefined {
  const closingPaths: Record<ClosingPage, string> = {
    gateway: new URL(closingAddress(env, 'gateway')).pathname,
    https: new URL(closingAddress(env, 'https')).pathname,
  };
  // The app appends "=", the link's encData, "&clientCode=" and "&spURL=" to this address.
  const linkSetting = env.values.get('SUBPAISA_LINK');
  const linkUrl = linkSetting === undefined ? undefined : new URL(linkSetting);
  const gatewayEntry = linkUrl === undefined ? undefined : `${linkUrl.pathname}${linkUrl.search}=`;

  const linkOf = (state: ServerState, encData: string | null) =>
    encData === null ? undefined : state.wallet.paymentLinks.find((link) => link.encData === encData);

  function payment(state: ServerState, params: URLSearchParams, closing: ClosingPage): PageReply {
    const link = linkOf(state, params.get('encData'));
    return link === undefined ? notFound() : paymentPage(state, link, closing, closingPaths[closing]);
  }

  function complete(state: ServerState, form: URLSearchParams): PageReply {
    const link = linkOf(state, form.get('encData'));
    const user = state.users.find((candidate) => candidate.id === link?.userId);
    if (link === undefined || user === undefined) return notFound();
    if (link.paidAt === null) {
      creditPayment(state, user, link.merchantTransactionId, link.amount, 'Added via gateway');
      link.paidAt = new Date().toISOString();
    }
    const closing: ClosingPage = form.get('closing') === 'https' ? 'https' : 'gateway';
    return {
      status: 303,
      headers: { Location: closingPaths[closing], 'Cache-Control': 'no-store' },
      body: '',
    };
  }

  return (request, state) => {
    const url = new URL(request.target, 'http://127.0.0.1');
    if (request.method === 'GET' && gatewayEntry !== undefined && request.target.startsWith(gatewayEntry)) {
      const params = new URLSearchParams(`encData=${request.target.slice(gatewayEntry.length)}`);
      if (params.get('clientCode') !== GATEWAY_CLIENT_CODE) return notFound();
      return payment(state, params, 'gateway');
    }
    if (request.method === 'GET' && url.pathname === '/gateway/checkout') {
      return payment(state, url.searchParams, 'https');
    }
    if (request.method === 'POST' && url.pathname === '/gateway/complete') {
      return complete(state, new URLSearchParams(request.rawBody));
    }
    if (request.method === 'GET' && Object.values(closingPaths).includes(url.pathname)) {
      return page(200, 'Payment complete', '<h1>Payment complete</h1><p>Returning to the app…</p>');
    }
    return undefined;
  };
}
