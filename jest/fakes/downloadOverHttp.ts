/*
 * Fetches a URL with Node's HTTP client, following redirects itself, and resolves once the final
 * headers are in, with the body still streaming.
 */
import http, { type IncomingMessage } from 'http';
import https from 'https';

import type { DownloadRequest } from '../../platform-fakes/fileSystem/downloads';

const redirects = new Set([301, 302, 303, 307, 308]);

function headersOf(response: IncomingMessage): Record<string, string> {
  return Object.fromEntries(
    Object.entries(response.headers).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.join(', ') : String(value),
    ]),
  );
}

function get(
  url: string,
  headers: Record<string, string>,
  signal: AbortSignal,
): Promise<IncomingMessage> {
  // Any other scheme becomes a rejection, also when a redirect leads to it.
  const client = url.startsWith('https:') ? https : url.startsWith('http:') ? http : undefined;
  if (!client) return Promise.reject(new Error(`unsupported URL '${url}'`));
  return new Promise((resolve, reject) => {
    const outgoing = client.get(url, { headers, signal }, resolve);
    outgoing.on('error', reject);
  });
}

/** A download over Node's own HTTP client, streaming the body as it arrives. */
export const downloadOverHttp: DownloadRequest = async (url, headers, signal) => {
  let address = url;
  for (let hops = 0; ; hops += 1) {
    const response = await get(address, headers, signal);
    const location = response.headers.location;
    // Ten redirects are followed at most; the eleventh response is returned as it is, even if it
    // redirects again.
    if (!location || !redirects.has(response.statusCode ?? 0) || hops >= 10) {
      return { status: response.statusCode ?? 0, headers: headersOf(response), body: response };
    }
    // Drains the unused body so that its connection is released.
    response.resume();
    // Resolves a relative location against the current address: `/b` keeps the host.
    address = new URL(location, address).href;
  }
};
