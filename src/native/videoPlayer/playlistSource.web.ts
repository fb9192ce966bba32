const HLS_TYPE = 'application/vnd.apple.mpegurl';
const URI_ATTRIBUTE = /URI="([^"]*)"/g;

/** A reference as the browser resolves it from the playlist's address; unchanged when it cannot. */
function absolute(reference: string, address: string): string {
  try {
    return new URL(reference, address).href;
  } catch {
    return reference;
  }
}

/**
 * The text of a playlist fetched from `address` with every reference in it made absolute (the
 * entry lines and the URI attributes of its tags), so that it plays the same from memory.
 */
export function withAbsoluteReferences(text: string, address: string): string {
  return text
    .split('\n')
    .map((line) => {
      const trimmed = line.trim();
      if (trimmed === '') return line;
      if (!trimmed.startsWith('#')) return absolute(trimmed, address);
      return line.replace(
        URI_ATTRIBUTE,
        (_match, reference: string) => `URI="${absolute(reference, address)}"`,
      );
    })
    .join('\n');
}

// The last playlist the app fetched ahead of its player: its address and an in-memory copy.
let remembered: { address: string; url: string } | null = null;

/**
 * Keeps a playlist the app has fetched already as an in-memory copy, which the video view loads
 * in place of the address: the browser then starts from the playlist's entries instead of
 * fetching it again. Only the latest is kept.
 */
export function rememberPlaylist(address: string, text: string): void {
  forgetPlaylists();
  const copy = withAbsoluteReferences(text, address);
  const url = URL.createObjectURL(new Blob([copy], { type: HLS_TYPE }));
  remembered = { address, url };
}

/** Forgets the remembered playlist; a view that has loaded it plays on. */
export function forgetPlaylists(): void {
  if (remembered) URL.revokeObjectURL(remembered.url);
  remembered = null;
}

/** What the view loads for an address: the in-memory copy when there is one, else the address. */
export function playlistSourceFor(address: string): string {
  return remembered?.address === address ? remembered.url : address;
}
