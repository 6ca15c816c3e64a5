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

/**
 * Copies of the objects reachable from some roots, made as they are asked for and sharing one
 * table, so an object reachable from two roots has one copy and any object of the originals can be
 * told its copy. Copies keep their prototypes and property attributes; frozen objects, functions,
 * dates and binary buffers are shared, as `rememberObjects` leaves them alone too.
 */
export class ObjectCopies {
  private readonly copies = new Map<object, object>();

  /** The copy of `value`, made now (with everything reachable from it) unless made already. */
  copy<T>(value: T): T {
    if (value === null || typeof value !== 'object') return value;
    const known = this.copies.get(value);
    if (known) return known as T;
    if (Object.isFrozen(value) || ArrayBuffer.isView(value) || value instanceof ArrayBuffer || value instanceof Date) {
      return value;
    }
    return this.copyObject(value) as T;
  }

  /** The copy made of `original`, or undefined when none was. */
  copyOf<T extends object>(original: T): T | undefined {
    return this.copies.get(original) as T | undefined;
  }

  private copyObject(value: object): object {
    if (value instanceof Map) {
      const map = new Map();
      this.copies.set(value, map);
      for (const [key, entry] of value) map.set(this.copy(key), this.copy(entry));
      return map;
    }
    if (value instanceof Set) {
      const set = new Set();
      this.copies.set(value, set);
      for (const member of value) set.add(this.copy(member));
      return set;
    }
    const target: object = Array.isArray(value) ? [] : Object.create(Object.getPrototypeOf(value));
    this.copies.set(value, target);
    for (const key of Reflect.ownKeys(value)) {
      const descriptor = Object.getOwnPropertyDescriptor(value, key)!;
      if ('value' in descriptor) descriptor.value = this.copy(descriptor.value);
      Object.defineProperty(target, key, descriptor);
    }
    if (!Object.isExtensible(value)) Object.preventExtensions(target);
    return target;
  }
}
