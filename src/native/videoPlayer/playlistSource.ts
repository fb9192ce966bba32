/**
 * A playlist the app has fetched already, handed to the video view so that it does not fetch it
 * again. The phones' players take only addresses, so they fetch it themselves; the browser's
 * version plays it from memory.
 */
export function rememberPlaylist(_address: string, _text: string): void {}

/** Forgets the remembered playlists. */
export function forgetPlaylists(): void {}

/** What the view loads for an address: the address itself here. */
export function playlistSourceFor(address: string): string {
  return address;
}
