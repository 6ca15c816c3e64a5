// The two views of a result screen: a battle round, and the result with its gains and losses.
import { useT } from '../../app/contexts';
import type { CurrentScanEvent } from '../../classes/CurrentScanEvent';
import { isStackable } from '../../classes/itemChecks';
import type { BattleRoundResult } from '../../utils/fleetCombat';
import { assetUrl, getCraftingMaterialColor, getSpaceshipImageByShipType } from '../../constants';
import { shortenNumber } from '../../helpers/shortenNumber';
import { Icon } from '../../components/icons/Icon';
import { getCraftingIcon, getItemIcon } from '../../components/icons/iconLookup';
import { ResourceAmount } from '../../components/ResourceAmount';
import { ShipRow } from '../../components/ShipRow';
import { hasGains, hasLosses, resultTexts, roundHeadline, roundShips, type GainsView } from './eventResultRules';

/** One round of the battle: both sides' ships with their losses since the round before. */
export function BattleRound({
  event,
  round,
  record,
}: {
  event: CurrentScanEvent;
  round: number;
  /**
   * Must belong to the same `round`: the ship rows are derived from the event and the round
   * number, while the planetary defense comes from this record. The defense is drawn below the
   * attacker's ships, and only if the record lists at least one attacker ship and the defense is
   * above zero.
   */
  record: BattleRoundResult;
}) {
  const t = useT();
  // Supplies the text key, its params and the colour together, so wording and colour follow from
  // the same reading of the round.
  const headline = roundHeadline(event, round);
  return (
    <>
      <div>{t('uiSpaceBattleTakesPlace')}</div>
      <h2 style={{ fontSize: 17, color: headline.color }}>{t(headline.key, headline.params)}</h2>
      <div style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center' }}>
        <div style={columnStyle}>
          {roundShips(event, round, 'shipResultAttacker').map(({ ship, previous }) => (
            <ShipRow key={ship.shipType} spaceship={ship} previousRound={previous} />
          ))}
          {record.shipResultAttacker.length > 0 && record.planetaryDefense > 0 ? (
            <ShipRow planetaryDefense={record.planetaryDefense} />
          ) : null}
        </div>
        <span>vs</span>
        <div style={columnStyle}>
          {roundShips(event, round, 'shipResultDefender').map(({ ship, previous }) => (
            <ShipRow key={ship.shipType} spaceship={ship} previousRound={previous} reverse />
          ))}
        </div>
      </div>
    </>
  );
}

/** The result: its headline and text, then what was gained and what was lost. */
export function ResultSummary({ event, gains }: { event: CurrentScanEvent; gains: GainsView }) {
  const t = useT();
  // The description may be missing, in which case the paragraph is left out; the headline is drawn
  // in any case.
  const texts = resultTexts(event);
  // May be absent, and then only the headline and the text appear, even if `gains` holds entries.
  // Otherwise the view has two sources: resources, crafting materials and losses are read from
  // this result, items and won ships from `gains`. A stackable item shows its own amount and any
  // other counts as one, so a stack of 5 reads "5 x" and a single weapon would read "1 x".
  const result = event.eventResult;
  return (
    <>
      <h2 style={{ fontSize: 17 }}>{t(texts.headline)}</h2>
      {texts.description ? <p style={{ whiteSpace: 'pre-line' }}>{t(texts.description)}</p> : null}
      {result ? (
        <>
          {hasGains(event, gains) ? <h3 style={subheadStyle}>{t('uiYouGained')}</h3> : null}
          <ResourceLines entries={result.resourcesWon} />
          {(result.craftingMaterialsWon ?? []).map((entry) => (
            <div key={`material-${entry.craftingMaterial}`} style={lineStyle}>
              <Icon
                drawing={getCraftingIcon(entry.craftingMaterial)}
                fill={getCraftingMaterialColor(entry.craftingMaterial)}
              />
              {`${t(entry.craftingMaterial)}: ${shortenNumber(entry.amount)}`}
            </div>
          ))}
          {gains.items.map((item) => (
            <div key={item.id} style={lineStyle}>
              {`${shortenNumber(isStackable(item) ? item.amount : 1)} x `}
              <Icon
                drawing={getItemIcon(item.type, (item as { primary?: boolean }).primary, item.subtype)}
                fill={item.getRarityColor()}
              />
              {t(item.name)}
            </div>
          ))}
          <ShipLines ships={gains.ships} />
          {hasLosses(event) ? (
            <>
              <h3 style={subheadStyle}>{t('uiYouLost')}</h3>
              <ResourceLines entries={result.resourcesLost} />
              <ShipLines ships={result.shipsDestroyed} />
            </>
          ) : null}
        </>
      ) : null}
    </>
  );
}

/**
 * Serves the won and the lost resources alike. The resource name is the React key, so a list
 * should hold each resource once; an empty list draws nothing.
 */
function ResourceLines({ entries }: { entries: readonly { resource: string; amount: number }[] }) {
  const t = useT();
  return entries.map((entry) => (
    <div key={entry.resource} style={lineStyle}>
      <ResourceAmount type={entry.resource} amount={entry.amount} />
      {t(entry.resource)}
    </div>
  ));
}

/** Ship types with their amounts; types none of which are left out. */
function ShipLines({ ships }: { ships: readonly { shipType: string; amount: number }[] }) {
  // Used for won and for destroyed ships. Entries are keyed by ship type, so a type should occur
  // once per list.
  const t = useT();
  return ships
    .filter((ship) => ship.amount > 0)
    .map((ship) => {
      // A type without a picture gets an image with no source, and its amount and name are still
      // shown.
      const picture = getSpaceshipImageByShipType(ship.shipType);
      return (
        <div key={ship.shipType} style={lineStyle}>
          {`${shortenNumber(ship.amount)} x `}
          <img src={picture ? assetUrl(picture) : undefined} alt="" width={16} height={16} />
          {t(ship.shipType)}
        </div>
      );
    });
}

/**
 * The components above can use these constants although they are declared later, because they read
 * them while rendering, after the module has been evaluated. `as const` keeps values such as
 * 'column' as literal types, which the style props require; widened to string they would not be
 * accepted.
 */
const columnStyle = { display: 'flex', flexDirection: 'column', alignItems: 'center' } as const;
const lineStyle = { display: 'flex', alignItems: 'center', gap: 4 } as const;
const subheadStyle = { fontSize: 15, margin: '8px 0 4px' } as const;
