/**
 * Comment and chat texts arrive URI-encoded. They are decoded as `decodeURI` decodes, so the escapes
 * of the reserved characters stay as written; unlike `decodeURI`, nothing here throws: a lone "%",
 * or escapes that do not form valid UTF-8, are kept as written and the rest is still decoded.
 */

// decodeURI leaves these escaped.
const RESERVED = new Set([';', '/', '?', ':', '@', '&', '=', '+', '$', ',', '#']);

const HEX = /^[0-9a-fA-F]{2}$/;

function byteAt(text: string, index: number): number | undefined {
  if (text[index] !== '%') return undefined;
  const hex = text.slice(index + 1, index + 3);
  return HEX.test(hex) ? parseInt(hex, 16) : undefined;
}

/** How many bytes a UTF-8 sequence starting with `lead` holds; 0 for a byte that cannot lead. */
function sequenceLength(lead: number): number {
  if (lead < 0x80) return 1;
  if (lead >= 0xc2 && lead <= 0xdf) return 2;
  if (lead >= 0xe0 && lead <= 0xef) return 3;
  if (lead >= 0xf0 && lead <= 0xf4) return 4;
  return 0;
}

/** The character the escapes at `index` stand for and how many text characters they take. */
function decodeAt(text: string, index: number): { char: string; used: number } | undefined {
  const lead = byteAt(text, index);
  if (lead === undefined) return undefined;
  const length = sequenceLength(lead);
  if (length === 0) return undefined;
  const used = length * 3;
  for (let k = 1; k < length; k += 1) {
    if (byteAt(text, index + k * 3) === undefined) return undefined;
  }
  try {
    // Throws on continuation bytes out of range, overlong forms and surrogates.
    return { char: decodeURIComponent(text.slice(index, index + used)), used };
  } catch {
    return undefined;
  }
}

export function decodeUriText(text: string | null | undefined): string {
  if (typeof text !== 'string' || !text.includes('%')) return typeof text === 'string' ? text : '';
  let out = '';
  let index = 0;
  while (index < text.length) {
    const at = text.indexOf('%', index);
    if (at < 0) {
      out += text.slice(index);
      break;
    }
    out += text.slice(index, at);
    const decoded = decodeAt(text, at);
    if (!decoded || RESERVED.has(decoded.char)) {
      // Kept as written: a reserved character's escape, or a "%" that starts nothing decodable.
      const raw = decoded ? decoded.used : 1;
      out += text.slice(at, at + raw);
      index = at + raw;
    } else {
      out += decoded.char;
      index = at + decoded.used;
    }
  }
  return out;
}
