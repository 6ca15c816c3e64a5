/**
 * A ship row of the fleet screens: the ship's picture (or the planetary defence's) and its count,
 * shaken when the count differs from the previous round's.
 *
 *   <ShipRow spaceship={{ shipType, amount }} previousRound={before} reverse />
 *   <ShipRow planetaryDefense={1200} />
 */
import { useSettingsContext } from '../app/contexts';
import { AppColors, assetUrl, getBuildingImage, getSpaceshipImageByShipType } from '../constants';
import { shortenNumber } from '../helpers/shortenNumber';

export interface ShipRowProps {
  spaceship?: { shipType: string; amount: number };
  previousRound?: { shipType: string; amount: number };
  reverse?: boolean;
  planetaryDefense?: number;
}

export function ShipRow({ spaceship, previousRound, reverse = false, planetaryDefense = 0 }: ShipRowProps) {
  const { appSettings } = useSettingsContext();
  // A given `spaceship` decides picture, count and name; `planetaryDefense` is read only without
  // one.
  const picture = spaceship
    ? getSpaceshipImageByShipType(spaceship.shipType)
    : getBuildingImage('building.spacedefense');
  // A fraction counts as a whole ship: an amount of 3.2 shows 4, and only 0 or less shows none.
  const count = Math.ceil(spaceship ? spaceship.amount : planetaryDefense);
  // Compares the raw amounts, not the rounded counts, so 3.6 falling to 3.2 is marked changed
  // although both show 4. Without a `spaceship` or a `previousRound` nothing is marked.
  const changed = spaceship !== undefined && previousRound !== undefined && previousRound.amount !== spaceship.amount;
  const name = spaceship
    ? (appSettings?.t(spaceship.shipType) ?? spaceship.shipType)
    : (appSettings?.t('buildingSpaceDefense') ?? '');
  // The count in the key makes React build a new element when the count changes, which starts the
  // CSS animation afresh. The prefixes keep picture and number apart, as both sit in one array.
  const image = (
    <img
      key={`picture-${count}`}
      className={changed ? 'kit-shake' : undefined}
      src={picture ? assetUrl(picture) : undefined}
      alt={name}
      width={50}
      height={50}
      style={{ borderRadius: 4 }}
    />
  );
  const number = (
    <span key={`count-${count}`} className={changed ? 'kit-blink' : undefined} style={{ color: AppColors.basicText }}>
      {shortenNumber(count)}
    </span>
  );
  return (
    <div
      data-ship-row={spaceship?.shipType ?? 'planetaryDefense'}
      style={{ display: 'flex', alignItems: 'center', gap: 6, margin: 2 }}
    >
      {reverse ? [number, image] : [image, number]}
    </div>
  );
}
