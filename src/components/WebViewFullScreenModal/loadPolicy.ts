import type { WebViewLoadRequest, WebViewSource } from '@/native/webView';

/** The library's own origin list: web pages only. */
export const WEB_ORIGINS = ['http://*', 'https://*'];

type LoadDecision = 'inside' | 'outside' | 'block';

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
}

function webOrigin(url: string): string | undefined {
  const match = /^(https?):\/\/([^/?#]*)/i.exec(url);
  return match ? `${match[1].toLowerCase()}://${match[2].toLowerCase()}` : undefined;
}

/** A page that comes with the app rather than from the network. */
export function isShippedPage(
  source: WebViewSource | undefined,
  address: string | undefined,
): boolean {
  if (source == null) return false;
  if (typeof source === 'number' || 'html' in source) return true;
  return address != null && /^file:/i.test(address);
}

/** Origins the web view may load: web pages, and the file scheme only for a shipped file page. */
export function allowedOrigins(shipped: boolean, address: string | undefined): string[] {
  return shipped && address != null && /^file:/i.test(address)
    ? [...WEB_ORIGINS, 'file://']
    : WEB_ORIGINS;
}

/**
 * Where a navigation of the web view goes: inside it only for the page it was opened on, pages of
 * that page's web origin, and frames embedded in a web page; other web pages go to the system
 * browser; anything else (files, scripts, other schemes) is not loaded.
 */
export function decideLoad(
  request: WebViewLoadRequest,
  address: string | undefined,
  shipped: boolean,
): LoadDecision {
  const url = typeof request?.url === 'string' ? request.url : '';
  if (!url) return 'block';
  if (address != null && withoutFragment(url) === withoutFragment(address)) return 'inside';
  if (shipped && (url === 'about:blank' || url === 'about:srcdoc')) return 'inside';

  const origin = webOrigin(url);
  if (!origin) return 'block';
  if (request.isTopFrame === false) return 'inside';
  const home = address != null ? webOrigin(address) : undefined;
  if (!shipped && home != null && home === origin) return 'inside';
  return 'outside';
}
