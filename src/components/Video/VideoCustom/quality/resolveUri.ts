/**
 * Reference resolution of RFC 3986 (section 5.2), as HLS players resolve a variant's URI against
 * the master playlist's address. Pure: the phones' global `URL` is incomplete.
 */
interface UriParts {
  scheme?: string;
  authority?: string;
  path: string;
  query?: string;
  fragment?: string;
}

// Appendix B of RFC 3986.
const URI_PATTERN = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;

function parse(uri: string): UriParts {
  const match = URI_PATTERN.exec(uri);
  if (!match) return { path: uri };
  const [, scheme, authority, path = '', query, fragment] = match;
  return { scheme, authority, path, query, fragment };
}

/** Section 5.2.4. */
function removeDotSegments(path: string): string {
  let input = path;
  const output: string[] = [];
  while (input.length > 0) {
    if (input.startsWith('../')) input = input.slice(3);
    else if (input.startsWith('./')) input = input.slice(2);
    else if (input.startsWith('/./')) input = input.slice(2);
    else if (input === '/.') input = '/';
    else if (input.startsWith('/../')) {
      input = input.slice(3);
      output.pop();
    } else if (input === '/..') {
      input = '/';
      output.pop();
    } else if (input === '.' || input === '..') input = '';
    else {
      const next = input.indexOf('/', input.startsWith('/') ? 1 : 0);
      const segment = next === -1 ? input : input.slice(0, next);
      output.push(segment);
      input = next === -1 ? '' : input.slice(next);
    }
  }
  return output.join('');
}

function merge(base: UriParts, path: string): string {
  if (base.authority !== undefined && base.path === '') return `/${path}`;
  const slash = base.path.lastIndexOf('/');
  return slash === -1 ? path : base.path.slice(0, slash + 1) + path;
}

function format(parts: UriParts): string {
  let text = '';
  if (parts.scheme !== undefined) text += `${parts.scheme}:`;
  if (parts.authority !== undefined) text += `//${parts.authority}`;
  text += parts.path;
  if (parts.query !== undefined) text += `?${parts.query}`;
  if (parts.fragment !== undefined) text += `#${parts.fragment}`;
  return text;
}

/**
 * The address of `reference` seen from `base`. A relative reference without a query of its own
 * keeps the base's query, as stream hosts that sign their addresses expect of variant playlists.
 */
export function resolveReference(base: string, reference: string): string {
  const b = parse(base);
  const r = parse(reference);
  const target: UriParts = { path: '' };
  if (r.scheme !== undefined) {
    target.scheme = r.scheme;
    target.authority = r.authority;
    target.path = removeDotSegments(r.path);
    target.query = r.query;
  } else {
    if (r.authority !== undefined) {
      target.authority = r.authority;
      target.path = removeDotSegments(r.path);
      target.query = r.query;
    } else {
      if (r.path === '') {
        target.path = b.path;
      } else if (r.path.startsWith('/')) {
        target.path = removeDotSegments(r.path);
      } else {
        target.path = removeDotSegments(merge(b, r.path));
      }
      target.query = r.query ?? b.query;
      target.authority = b.authority;
    }
    target.scheme = b.scheme;
  }
  target.fragment = r.fragment;
  return format(target);
}
