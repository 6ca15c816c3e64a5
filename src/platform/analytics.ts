/** Analytics event logging: an event name and a few text parameters, nothing else. */
export type AnalyticsParams = Record<string, string>;

export interface AnalyticsSink {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

/** The web build has no analytics service; events go nowhere. */
export const silentAnalytics: AnalyticsSink = {
  logEvent: async () => undefined,
};

let current: AnalyticsSink = silentAnalytics;

export function installAnalytics(sink: AnalyticsSink): void {
  current = sink;
}

/** A sink that throws synchronously is reported as a rejected promise, so callers handle one failure path. */
export function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  try {
    return current.logEvent(name, params);
  } catch (error) {
    return Promise.reject(error);
  }
}

export interface RecordedEvent {
  name: string;
  params?: AnalyticsParams;
}

/** Keeps every event, for tests; `failWith` makes each call fail. */
export class RecordingAnalytics implements AnalyticsSink {
  events: RecordedEvent[] = [];
  failWith: Error | null = null;
  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.events.push(params === undefined ? { name } : { name, params });
  }
}
