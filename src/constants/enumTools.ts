/**
 * Enumerations are plain frozen records of member name → value (a text or a number).
 * Object key order is declaration order, which consumers rely on when they walk one.
 */
export type EnumRecord<V extends string | number = string | number> = Readonly<Record<string, V>>;

/** The type of a member value of an enumeration record. */
export type EnumValue<E extends EnumRecord> = E[keyof E];

/** Every member value in declaration order. */
export function enumValues<E extends EnumRecord>(enumeration: E): EnumValue<E>[] {
  return Object.values(enumeration) as EnumValue<E>[];
}

/** Every member name in declaration order. */
export function enumNames<E extends EnumRecord>(enumeration: E): (keyof E & string)[] {
  return Object.keys(enumeration) as (keyof E & string)[];
}

/** Whether a stored value is the value of one of the members. */
export function isEnumValue<E extends EnumRecord>(enumeration: E, value: unknown): value is EnumValue<E> {
  return (Object.values(enumeration) as unknown[]).includes(value);
}

/** The member value equal to a stored value, or undefined for a value that is no member. */
export function parseEnumValue<E extends EnumRecord>(enumeration: E, value: unknown): EnumValue<E> | undefined {
  return isEnumValue(enumeration, value) ? value : undefined;
}

/** The member name of a value (for numbered enumerations: the name of a number), or undefined. */
export function enumNameOf<E extends EnumRecord>(enumeration: E, value: unknown): (keyof E & string) | undefined {
  for (const name of Object.keys(enumeration)) {
    if (enumeration[name] === value) return name as keyof E & string;
  }
  return undefined;
}

/** The number of members. */
export function enumSize(enumeration: EnumRecord): number {
  return Object.keys(enumeration).length;
}
