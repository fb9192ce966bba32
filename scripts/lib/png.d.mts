/**
 * Types the encoder, which throws unless pixels holds width × height × channels bytes.
 */
export function encodePng(width: number, height: number, channels: 1 | 3 | 4, pixels: Buffer): Buffer;
