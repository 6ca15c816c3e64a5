/**
 * The crafting material bar. `BaseLayout` shows it with `showCrafting`; a screen places it itself to
 * show a cost: `<CraftingMaterialList upgradeCost={cost} comparison positionRelative />` (amounts of 0
 * left out, with `comparison` those the character cannot cover in the failure colour).
 */
import type { CSSProperties } from 'react';
import { usePlayerCharacterContext } from '../app/contexts';
import { AppColors, getCraftingMaterialColor } from '../constants';
import { shortenNumber } from '../helpers/shortenNumber';
import { barAmountStyle, barCellStyle, footBarStyle } from './barStyles';
import { Icon } from './icons/Icon';
import { getCraftingIcon } from './icons/iconLookup';

/**
 * `comparison` matters only together with `upgradeCost`; without a cost the bar lists what the
 * player holds.
 */
export interface CraftingMaterialListProps {
  upgradeCost?: Partial<Record<string, number>>;
  comparison?: boolean;
  positionRelative?: boolean;
}

export function CraftingMaterialList({
  upgradeCost,
  comparison = false,
  positionRelative = false,
}: CraftingMaterialListProps) {
  const { player } = usePlayerCharacterContext();
  const style: CSSProperties = positionRelative ? relativeStyle : footBarStyle;
  // Keeps the empty bar in place with the same style while there is no player.
  if (!player) return <div data-testid="crafting-bar" style={style} />;
  const held = player.craftingMaterials as unknown as Record<string, number>;
  // Amounts of 0 are filtered out only for a cost; the player's own stock keeps its zero entries.
  const shown = upgradeCost ?? held;
  return (
    <div data-testid="crafting-bar" style={style}>
      {Object.entries(shown)
        .filter(([, amount]) => !upgradeCost || (amount ?? 0) !== 0)
        .map(([material, amount = 0]) => {
          // A material the player has no entry for counts as 0. Holding exactly the cost is
          // enough: 5 of 5 is covered, 4 of 5 is short. When not short, `data-short` is left off
          // altogether instead of being "false".
          const short = upgradeCost !== undefined && comparison && (held[material] ?? 0) < amount;
          return (
            <div key={material} style={barCellStyle} data-material={material}>
              <Icon drawing={getCraftingIcon(material)} size={16} fill={getCraftingMaterialColor(material)} />
              <span
                data-short={short || undefined}
                style={short ? { ...barAmountStyle, color: AppColors.failureText } : barAmountStyle}
              >
                {shortenNumber(amount)}
              </span>
            </div>
          );
        })}
    </div>
  );
}

/**
 * The minimum height keeps the row from collapsing when every amount of the cost is 0.
 */
const relativeStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  minHeight: 24,
};
