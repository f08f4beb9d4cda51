// What a URI may hold as it stands (RFC 3986); "%" only where it starts an escape.
const notValidInUri = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9._~:/?#[\]@!$&'()*+,;=%-]+/g;

/**
 * The address a download asks for. Sound addresses come both raw ("Episode two.mp3") and
 * already escaped ("Episode%20one.mp3"), and a server decodes an address once, so only what is
 * not valid in a URI is escaped: an escaped address goes out as it is.
 */
export function encodeSoundUrl(soundUrl: string): string {
  return soundUrl.replace(notValidInUri, (text) => encodeURI(text));
}
