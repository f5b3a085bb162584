import type { Platform } from '../../platform/platform';

/**
 * A JSON object under one storage key, read field by field: a value that is
 * not what the reader takes yields undefined, so a bad store is no error.
 */
export function readStoredObject(storage: Platform['storage'], key: string): Record<string, unknown> {
  const text = storage.getItem(key);
  if (text === null) return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** A whole number from 0 to `most`, or undefined for anything else (text, negative, beyond). */
export function countWithin(value: unknown, most: number): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= most
    ? Math.floor(value)
    : undefined;
}
