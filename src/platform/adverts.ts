/** The answer of the tracking-permission request. */
export type TrackingStatus = 'blocked';

/** The web build never tracks: the request answers at once, without asking the player. */
export async function attRequest(): Promise<TrackingStatus> {
  return 'blocked';
}
