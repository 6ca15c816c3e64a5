/**
 * Calls handlers by event name, synchronously and in the order they subscribed; emitInitEvent uses
 * the shared bus to pass on preparation messages.
 */
type Handler<T> = (payload: T) => void;

/** Publish and subscribe by event name. */
export class EventBus {
  private handlers = new Map<string, Set<Handler<unknown>>>();

  on<T>(name: string, handler: Handler<T>): () => void {
    let set = this.handlers.get(name);
    if (!set) {
      set = new Set();
      this.handlers.set(name, set);
    }
    set.add(handler as Handler<unknown>);
    return () => {
      set.delete(handler as Handler<unknown>);
    };
  }

  emit<T>(name: string, payload: T): void {
    const set = this.handlers.get(name);
    if (!set) return;
    // Loops over a copy, so a handler that subscribes or unsubscribes meanwhile does not change
    // who gets this payload. A throw skips the handlers left.
    for (const handler of [...set]) handler(payload);
  }

  clear(): void {
    this.handlers.clear();
  }
}

export const eventBus = new EventBus();

/** Progress of the database preparation, shown by the loading view. */
export const INIT_EVENT = 'initEvent';
export interface InitEventPayload {
  message: string;
}

export function emitInitEvent(message: string): void {
  eventBus.emit<InitEventPayload>(INIT_EVENT, { message });
}
