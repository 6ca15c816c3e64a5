import type { AdReward } from '../../platform/adverts';

/** What an advert that earned nothing hands back. */
export const NO_REWARD: AdReward = Object.freeze({ amount: 0, type: 'none' });

/**
 * Rewards handed from the advert screen to the boosters screen. Only a record issued here in this
 * run of the program pays out, and only once: a record rebuilt from a URL, the history or an old
 * route, or one seen again by a remounted screen, grants nothing.
 */
const issued = new WeakSet<object>();

export function issueReward(reward: AdReward | undefined): AdReward {
  const token = Object.freeze({ amount: Number(reward?.amount) || 0, type: String(reward?.type ?? NO_REWARD.type) });
  issued.add(token);
  return token;
}

/** The reward when the record is an issued one not yet consumed; it is consumed by this call. */
export function consumeReward(candidate: unknown): AdReward | undefined {
  if (candidate === null || typeof candidate !== 'object' || !issued.has(candidate)) return undefined;
  issued.delete(candidate);
  return candidate as AdReward;
}
