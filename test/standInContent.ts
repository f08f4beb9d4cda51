import { Platform } from 'react-native';

import { nodeFetch, type StandIn } from '../tools/stand-in';

/** A record of the stand-in's content API as the app receives it, for building test inputs. */
export async function standInContent<T>(standIn: StandIn, path: string): Promise<T> {
  const response = await nodeFetch(`${standIn.origin}/api/v1${path}`, {
    headers: { 'X-APP-VERSION': 'test', 'X-APP-OS': Platform.OS },
  });
  if (!response.ok) throw new Error(`Stand-in answered ${response.status} for ${path}`);
  return (await response.json()) as T;
}
