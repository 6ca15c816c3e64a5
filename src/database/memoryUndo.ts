/**
 * Remembers the objects reachable from some roots, field by field, so a failed action can put every
 * one of them back in place: the same objects (screens and stores keep references to them) with the
 * values they held. Frozen objects cannot change and are only walked through.
 */
export function rememberObjects(roots: readonly object[]): () => void {
  const saved = new Map<object, () => void>();
  const pending: unknown[] = [...roots];
  while (pending.length > 0) {
    const value = pending.pop();
    if (value === null || typeof value !== 'object' || saved.has(value)) continue;
    if (ArrayBuffer.isView(value) || value instanceof ArrayBuffer || value instanceof Date) continue;
    saved.set(value, remember(value, pending));
  }
  return () => {
    for (const restore of saved.values()) restore();
  };
}

const nothing = () => undefined;

function remember(value: object, pending: unknown[]): () => void {
  if (value instanceof Map) {
    const entries = [...value.entries()];
    for (const entry of entries) pending.push(...entry);
    return () => {
      value.clear();
      for (const [key, entry] of entries) value.set(key, entry);
    };
  }
  if (value instanceof Set) {
    const members = [...value];
    pending.push(...members);
    return () => {
      value.clear();
      for (const member of members) value.add(member);
    };
  }
  if (Array.isArray(value)) {
    const elements = [...value];
    pending.push(...elements);
    return Object.isFrozen(value) ? nothing : () => value.splice(0, value.length, ...elements);
  }
  const fields = Object.entries(value);
  for (const [, field] of fields) pending.push(field);
  if (Object.isFrozen(value)) return nothing;
  const names = new Set(fields.map(([name]) => name));
  const target = value as Record<string, unknown>;
  return () => {
    for (const key of Object.keys(target)) if (!names.has(key)) delete target[key];
    for (const [key, field] of fields) target[key] = field;
  };
}
