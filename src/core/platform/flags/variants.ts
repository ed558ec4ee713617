import type { IVariant } from '@unleash/proxy-client-react';

// The one rule for every variant of the app: it counts as on only when its feature is
// enabled and its payload is present and, where JSON is expected, parses.

/** The payload text of a variant that is on, else undefined. */
export function variantText(variant: Partial<IVariant> | undefined): string | undefined {
  if (!variant || variant.feature_enabled !== true) return undefined;
  const value = variant.payload?.value;
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/** The parsed JSON payload of a variant that is on, else undefined. */
export function variantJson<T extends object>(
  variant: Partial<IVariant> | undefined,
): T | undefined {
  const text = variantText(variant);
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' ? (value as T) : undefined;
  } catch {
    return undefined;
  }
}
