import { Base64 } from 'js-base64';

import type { AuthObject } from './providers';

/**
 * The bearer that older versions of the app sent: Base64 of the UTF-8 JSON of the identity.
 * The server decodes it as it stands, so the keys keep this order.
 */
export function makeLegacyBearer({ provider, providerToken }: AuthObject): string {
  return `Bearer ${Base64.encode(JSON.stringify({ provider, providerToken }))}`;
}
