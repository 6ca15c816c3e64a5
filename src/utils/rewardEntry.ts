import type { Item } from '../classes/Item';
import type { ResourceType } from '../constants';

/** One line of a reward list: an item, experience, a conquered planet or a resource, with its amount. */
export interface RewardEntry {
  reward: Item | 'Experience' | 'Planet' | ResourceType;
  amount: number;
}
