const utf8 = new TextDecoder('utf-8', { fatal: true });

/** Decodes UTF-8 bytes; invalid bytes are an error. A leading byte order mark is dropped, as RFC 8259 allows. */
export function decodeUtf8(bytes: Uint8Array): string {
  return utf8.decode(bytes);
}
