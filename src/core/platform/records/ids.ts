// Ids reach the app as numbers in one record and as their decimal text in another (a listing's
// `user_id` and `user.id`, a conversation's `comprador_id`, the header heart's `carId`): every
// comparison and every map key goes through these two, so 41 and "41" name the same record.

/** An id as the key it is stored under, or undefined for a missing or empty one. */
export function idKey(id: number | string | null | undefined): string | undefined {
  if (id === null || id === undefined) return undefined;
  const text = String(id).trim();
  if (text === '') return undefined;
  return /^\d+$/.test(text) ? String(Number(text)) : text;
}

/** Whether two ids name the same record; a missing id matches nothing, not even another. */
export function sameId(
  a: number | string | null | undefined,
  b: number | string | null | undefined,
): boolean {
  const left = idKey(a);
  return left !== undefined && left === idKey(b);
}
