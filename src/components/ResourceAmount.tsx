/**
 * One resource amount: the resource's icon in its colour and the shortened amount, the amount in the
 * failure colour while `short`.
 *
 *   <ResourceAmount type={ResourceType.METAL} amount={cost} short={!affordable} />
 */
import type { CSSProperties } from 'react';
import { useSettingsContext } from '../app/contexts';
import { AppColors, getResourceColor } from '../constants';
import { shortenNumber } from '../helpers/shortenNumber';
import { Icon } from './icons/Icon';
import { getResourceIcon } from './icons/iconLookup';

export interface ResourceAmountProps {
  type: string;
  amount: number;
  short?: boolean;
  style?: CSSProperties;
}

export function ResourceAmount({ type, amount, short = false, style }: ResourceAmountProps) {
  const { appSettings } = useSettingsContext();
  return (
    <span data-cost={type} style={{ display: 'inline-flex', alignItems: 'center', gap: 3, marginRight: 8, ...style }}>
      <Icon
        drawing={getResourceIcon(type)}
        size={16}
        fill={getResourceColor(type)}
        label={appSettings?.t(type) ?? type}
      />
      <span style={{ color: short ? AppColors.failureText : AppColors.basicText }}>{shortenNumber(amount)}</span>
    </span>
  );
}

/** A cost list: the first three entries on one line, the rest on a second. */
export function CostLines({
  cost,
  isShort,
}: {
  cost: readonly { type: string; amount: number }[];
  isShort: (type: string) => boolean;
}) {
  const line = (entries: readonly { type: string; amount: number }[]) => (
    <div style={{ display: 'flex', flexWrap: 'wrap' }}>
      {entries.map((entry) => (
        <ResourceAmount key={entry.type} type={entry.type} amount={entry.amount} short={isShort(entry.type)} />
      ))}
    </div>
  );
  return (
    <>
      {line(cost.slice(0, 3))}
      {cost.length > 3 ? line(cost.slice(3)) : null}
    </>
  );
}
