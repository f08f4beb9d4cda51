// The preview's port: read from MURVEL_PREVIEW_PORT and checked before the build starts, so a
// bad or taken port costs a clear line instead of a build and a stack trace.
import { createServer } from 'node:net';

export const DEFAULT_PREVIEW_PORT = 8787;

const howToChoose = 'Choose another with MURVEL_PREVIEW_PORT=<port> npm run preview.';

export class PreviewPortError extends Error {}

/** The port named by `value`, or the default when it is unset; throws a PreviewPortError otherwise. */
export function parsePreviewPort(value) {
  if (value === undefined || value === '') return DEFAULT_PREVIEW_PORT;
  const port = /^\d+$/.test(value.trim()) ? Number(value.trim()) : NaN;
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new PreviewPortError(
      `MURVEL_PREVIEW_PORT must be a whole number from 1 to 65535, not "${value}". ${howToChoose}`,
    );
  }
  return port;
}

export function portTakenMessage(host, port) {
  return `Port ${port} on ${host} is already in use. ${howToChoose}`;
}

/** Resolves when `port` can be listened on; throws a PreviewPortError when it is taken or refused. */
export function checkPortFree(host, port) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => {
      const reason =
        error.code === 'EADDRINUSE'
          ? portTakenMessage(host, port)
          : `Port ${port} on ${host} cannot be used (${error.code ?? error.message}). ${howToChoose}`;
      reject(new PreviewPortError(reason));
    });
    probe.listen({ host, port, exclusive: true }, () => probe.close(() => resolve()));
  });
}
