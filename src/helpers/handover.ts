/**
 * An object one screen made and the screen it opens shows: the route carries only the object's
 * id, the object waits here until the receiver lets it go. Holding another replaces it, so an
 * old route finds nothing.
 */
export interface Handover<T extends { id: string }> {
  /** Holds the object and gives the id for the route. */
  hold(value: T): string;
  /** The held object of that id, if it is still held. */
  find(id: string | undefined): T | undefined;
  /** Lets the object of that id go; a newer one stays held. */
  release(id: string | undefined): void;
}

export function createHandover<T extends { id: string }>(): Handover<T> {
  let held: T | undefined;
  return {
    hold(value) {
      held = value;
      return value.id;
    },
    find: (id) => (id !== undefined && held?.id === id ? held : undefined),
    release(id) {
      if (id !== undefined && held?.id === id) held = undefined;
    },
  };
}
