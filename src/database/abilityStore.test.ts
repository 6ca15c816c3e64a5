/*
 * Runs the ability refill and the ability reads against the test platform's database.
 * `abilityRefill` makes the tables and writes to them, `abilityStore` reads the rows back into
 * `Ability` objects, and the tests check one through the other. Failures are provoked by dropping
 * tables or writing corrupt values with plain SQL; the code under test is expected to log them and
 * answer false, undefined or a default instead of throwing. The settings tables take part because
 * a refill stores its version there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testPlatform } from '../testing/platform';
import { countRows, recordInitEvents } from '../testing/storeHelpers';
import { AbilityEffectType, AbilityType, DamageType, Units } from '../constants';
import { Ability, NOT_RESEARCHABLE } from '../classes/Ability';
import { AbilityEffect } from '../classes/AbilityEffect';
import { abilityVersion, data_Abilities } from '../data/abilities';
import { selectFrom } from './dbAccess';
import { getSettingValue, prefillSettings } from './settingsStore';
import { initSettingsTables } from './settingsTables';
import { getAbilities, getAbilityByName } from './abilityStore';
import { initAbilityTables, insertAbility, prefillAbilities, resetAbilityTables } from './abilityRefill';

/**
 * A function, so that each call gives a new object. The first effect sets its scale and target,
 * the second leaves them to the class, which lets one round trip cover both set and default
 * values.
 */
const blast = () =>
  new Ability({
    name: 'abilityTestBlast',
    type: AbilityType.SCIENTIFIC,
    researchLabLevel: 3,
    cooldown: { value: 4, unit: Units.TURNS },
    effect: [
      new AbilityEffect({
        type: AbilityEffectType.DIRECT_DAMAGE,
        affectedValue: 'health',
        value: 37.5,
        damageType: DamageType.COLD,
        durationValue: 2,
        durationUnit: Units.TURNS,
        scaleValue: 0.125,
        targetIsSelf: false,
      }),
      new AbilityEffect({ type: AbilityEffectType.HEAL, affectedValue: 'health', value: 5 }),
    ],
  });

beforeEach(async () => {
  // The settings come first: a refill records `abilityVersion` among them, and the tests read it
  // back.
  await initSettingsTables();
  await prefillSettings();
  await initAbilityTables();
});

describe('prefillAbilities', () => {
  it('refills every ability on a first start, with progress messages, and stores the version', async () => {
    const messages = recordInitEvents();
    expect(await prefillAbilities('0')).toBe(true);
    expect(await countRows('Ability')).toBe(62);
    expect(await countRows('AbilityEffect')).toBe(76);
    // One opening message and one for each of the 62 abilities, so the last index is 62.
    expect(messages).toHaveLength(63);
    expect(messages[0]).toBe('Updating Abilities...');
    expect(messages[1]).toBe('Updating Abilities...1/62');
    expect(messages[62]).toBe('Updating Abilities...62/62');
    expect(await getSettingValue('abilityVersion')).toBe(abilityVersion);
    // The log line has a space before the dots, unlike the progress message.
    expect(testPlatform().logger.has('Updating Abilities ...')).toBe(true);
  });

  // The first version equals the compiled-in one and the others are newer. A refill runs only when
  // the stored version is older, so data from a newer program is not overwritten.
  it.each(['1.0.2', '1.0.3', '2.0'])('does nothing when the stored version is %s', async (stored) => {
    const messages = recordInitEvents();
    expect(await prefillAbilities(stored)).toBe(false);
    expect(messages).toEqual([]);
    expect(await countRows('Ability')).toBe(0);
  });

  it('refills nothing at the version it stored', async () => {
    await prefillAbilities('0');
    const messages = recordInitEvents();
    // Passes the version back as it was stored, which closes the loop: a finished refill must not
    // trigger another one at the next start.
    expect(await prefillAbilities(String(await getSettingValue('abilityVersion')))).toBe(false);
    expect(messages).toEqual([]);
    expect(await countRows('Ability')).toBe(62);
  });

  it('leaves exactly the catalogue rows after a second refill over filled tables', async () => {
    await prefillAbilities('0');
    // Taken before the second refill, to compare the effect rows with afterwards.
    const before = await selectFrom('AbilityEffect', [], ['abilityId', 'type', 'value']);
    expect(await prefillAbilities('1.0.1')).toBe(true);
    expect(await countRows('Ability')).toBe(62);
    expect(await countRows('AbilityEffect')).toBe(76);
    const after = await selectFrom('AbilityEffect', [], ['type', 'value']);
    // Drops `abilityId` from the comparison, so the check holds whatever ids the second refill
    // hands out.
    expect(after).toEqual(before.map(({ type, value }) => ({ type, value })));
  });

  it('rolls everything back and keeps the old version when one ability cannot be written', async () => {
    await resetAbilityTables();
    // Without the effect table the first statement on it fails: clearing the old effect rows.
    await initAbilityTables();
    await testPlatform().db.exec('DROP TABLE AbilityEffect');
    expect(await prefillAbilities('0')).toBe(false);
    // Brings back the dropped effect table; the ability table is still there, so the count below
    // shows whether any ability row outlived the failed refill.
    await initAbilityTables();
    expect(await countRows('Ability')).toBe(0);
    // The version must stay at '0' along with the rows. If it were raised, the next start would
    // take the empty tables for current and skip the refill.
    expect(await getSettingValue('abilityVersion')).toBe('0');
    expect(testPlatform().logger.has('Error deleting data:')).toBe(true);
  });
});

describe('insertAbility and getAbilityByName', () => {
  it('reads an ability back with its effects in order, fractions and flags kept', async () => {
    expect(await insertAbility(blast())).toBe(true);
    const loaded = await getAbilityByName('abilityTestBlast');
    expect(loaded).toBeInstanceOf(Ability);
    expect(loaded).toMatchObject({
      name: 'abilityTestBlast',
      type: AbilityType.SCIENTIFIC,
      researchLabLevel: 3,
      level: 0,
      hasBeenResearched: false,
      pointsInvested: 0,
      cooldown: { value: 4, unit: Units.TURNS },
    });
    // The second effect's 0 and true are class defaults that went through the columns. Effects are
    // read by ascending id, which keeps the order they were written in.
    expect(loaded?.effect.map((effect) => [effect.type, effect.value, effect.scaleValue, effect.targetIsSelf])).toEqual(
      [
        [AbilityEffectType.DIRECT_DAMAGE, 37.5, 0.125, false],
        [AbilityEffectType.HEAL, 5, 0, true],
      ],
    );
    expect(loaded?.effect[0].damageType).toBe(DamageType.COLD);
  });

  it('gives new objects with new ids on every load', async () => {
    await insertAbility(blast());
    const first = await getAbilityByName('abilityTestBlast');
    const second = await getAbilityByName('abilityTestBlast');
    // Ids belong to the objects, not the rows: `abilityFromRows` passes no id on, so two loads of
    // one row can be told apart.
    expect(first?.id).not.toBe(second?.id);
    expect(first?.effect[0].id).not.toBe(second?.effect[0].id);
  });

  it('replaces a stored ability of the same name, keeping only its new effect rows', async () => {
    await insertAbility(blast());
    const replacement = new Ability({
      name: 'abilityTestBlast',
      effect: [new AbilityEffect({ type: AbilityEffectType.RAISE, affectedValue: 'strength', value: 15 })],
    });
    expect(await insertAbility(replacement)).toBe(true);
    expect(await countRows('Ability')).toBe(1);
    expect(await countRows('AbilityEffect')).toBe(1);
    const loaded = await getAbilityByName('abilityTestBlast');
    expect(loaded?.effect.map((effect) => effect.type)).toEqual([AbilityEffectType.RAISE]);
    // The replacement sets no lab level, and the stored 3 is gone: an insert replaces the whole
    // row and merges nothing from the old one.
    expect(loaded?.researchLabLevel).toBe(NOT_RESEARCHABLE);
  });

  it('stores an ability without effects as one without effects', async () => {
    expect(await insertAbility(new Ability({ name: 'abilityEmpty', effect: [] }))).toBe(true);
    expect((await getAbilityByName('abilityEmpty'))?.effect).toEqual([]);
  });

  it('answers false and changes nothing when a row cannot be written', async () => {
    await insertAbility(blast());
    await testPlatform().db.exec('DROP TABLE AbilityEffect');
    // Uses another type than the stored ability, so a half-finished replacement would show in the
    // check below.
    expect(await insertAbility(new Ability({ name: 'abilityTestBlast', type: AbilityType.SOCIAL }))).toBe(false);
    // Only the missing effect table is made anew; the ability row stays. The old effects went with
    // the dropped table, so the test looks at the type alone.
    await initAbilityTables();
    expect((await getAbilityByName('abilityTestBlast'))?.type).toBe(AbilityType.SCIENTIFIC);
  });

  it('falls back to the defaults for corrupt numbers, logged', async () => {
    await insertAbility(blast());
    // The column accepts text despite being declared INTEGER, which is why `numberColumn` checks
    // every number it reads.
    await testPlatform().db.exec("UPDATE Ability SET cooldownValue = 'soon'");
    await testPlatform().db.exec("UPDATE AbilityEffect SET value = 'much' WHERE type = 'typeHeal'");
    const loaded = await getAbilityByName('abilityTestBlast');
    // `numberColumn` gives undefined for 'soon', and `abilityFromRows` puts 1 in its place.
    expect(loaded?.cooldown.value).toBe(1);
    // Only the corrupt heal value falls back, here to the default 0 of `AbilityEffect`; the intact
    // 37.5 next to it is kept.
    expect(loaded?.effect.map((effect) => effect.value)).toEqual([37.5, 0]);
    expect(testPlatform().logger.has('Error selecting data: AbilityEffect.value is not a number:')).toBe(true);
  });

  it.each(['', 'abilityUnknown'])('gives nothing for the name "%s"', async (name) => {
    // With an ability stored, a miss comes from the name and not from an empty table.
    await insertAbility(blast());
    expect(await getAbilityByName(name)).toBeUndefined();
  });

  it('gives nothing, logged, when the tables are missing', async () => {
    await resetAbilityTables();
    // The failed read is logged and counts as no row, so a caller cannot tell it from an unknown
    // name by the answer alone.
    expect(await getAbilityByName('abilitySelfHeal')).toBeUndefined();
    expect(testPlatform().logger.has('Error selecting data:')).toBe(true);
  });
});

describe('getAbilities', () => {
  it('lists the 30 researchable abilities in table order', async () => {
    await prefillAbilities('0');
    const listed = await getAbilities();
    expect(listed).toHaveLength(30);
    expect(listed[0].name).toBe('abilitySelfHeal');
    // Catalogue entries without a lab level are stored with `NOT_RESEARCHABLE`, and `getAbilities`
    // selects the levels below it. Filtering the source by a set level must therefore give the
    // same names in the same order.
    expect(listed.map((entry) => entry.name)).toEqual(
      data_Abilities.filter((entry) => entry.researchLabLevel !== undefined).map((entry) => entry.name),
    );
    expect(listed.every((entry) => Number.isInteger(entry.id))).toBe(true);
    // An enemy ability is left out of the list but stays loadable by name.
    const enemy = await getAbilityByName('abilityHeadshotEnemy');
    expect(enemy?.researchLabLevel).toBe(NOT_RESEARCHABLE);
  });
});
