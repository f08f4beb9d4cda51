import { LogCategory } from '@/core';
import { reportFailure } from '@/core/reporting';

/** `value` is null when nothing is stored; a failed parse carries its error and no value. */
export type ParsedJson =
  { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly error: unknown };

/**
 * Reads a stored JSON text. A text that does not parse is reported with the whole text, so that
 * a broken value can be diagnosed from the report alone.
 */
export function parseJson(text: string | null | undefined): ParsedJson {
  if (!text) return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch (error) {
    reportFailure(LogCategory.storage, 'JSON parsing failed', error, {
      message: 'JSON parsing failed with string: ' + text,
    });
    return { ok: false, error };
  }
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
