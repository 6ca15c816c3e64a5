/*
 * Checks how an ability is built, described and used in combat. Small builders make a heal, a
 * strike and two fighters with known numbers, so that a test can state the exact health, messages
 * and entries that follow. The uses go through castAbility, which reports its messages and leaves
 * its traces on the fighters: health, cooldowns in usedAbilities and lasting effects in
 * activeEffects. Its analytics event and the time it records are read from the test platform. The
 * last group repeats the main points with characters built from a race instead of by the fixture.
 */
import { describe, expect, it } from 'vitest';
import { testPlatform, TEST_EPOCH } from '../testing/platform';
import { AbilityEffectType, AbilityType, DamageType, Units } from '../constants';
import { ItemEffectType } from './itemEnums';
import { Ability, isInstanceOfCharacterCollection, type AbilityOptions } from './Ability';
import { AbilityEffect, type AbilityEffectOptions } from './AbilityEffect';
import { Character } from './Character';
import { PlayerCharacter } from './PlayerCharacter';
import { makeOpponent, makePlayer } from './combat/combat.fixture';
import { ItemEffect } from './ItemEffect';
import { Race } from './Race';
import { Trinket } from './Trinket';
import { castAbility, handleRunOutOfEffect, resolveEffectOnCharacter } from './combat/abilityUse';
import { abilityInfoBox } from './infoBoxes';

/**
 * Keeps the default target, the caster. At level 1 without intelligence it heals exactly 20; the
 * options come last, so a test can override each value.
 */
const heal = (options: AbilityEffectOptions = {}) =>
  new AbilityEffect({ type: AbilityEffectType.HEAL, affectedValue: 'health', value: 20, ...options });
/**
 * The counterpart of the heal: targetIsSelf is false, so it goes to the opponent, and as physical
 * damage without a duration it takes 30 health at once.
 */
const strike = (options: AbilityEffectOptions = {}) =>
  new AbilityEffect({
    type: AbilityEffectType.DIRECT_DAMAGE,
    affectedValue: 'health',
    value: 30,
    damageType: DamageType.PHYSICAL,
    targetIsSelf: false,
    ...options,
  });
const ability = (effect: AbilityEffect[], options: AbilityOptions = {}) =>
  new Ability({ name: 'abilityProbe', level: 1, cooldown: { value: 3, unit: Units.TURNS }, effect, ...options });

/**
 * Both start well away from 0, so one heal (50 to 70) and one strike (100 to 70) show in full on
 * either fighter.
 */
const fighters = () => ({
  caster: makeOpponent({ name: 'Caster', health: 50, vitality: 200 }),
  opponent: makeOpponent({ name: 'Rival', health: 100, vitality: 200 }),
});

/** Puts the caster under a target switch lasting two turns or uses; the switch. */
function underSwitch(caster: Character, durationUnit: Units, targetIsSelf = true): AbilityEffect {
  const switched = new AbilityEffect({
    type: AbilityEffectType.TARGET_SWITCH,
    durationValue: 2,
    durationUnit,
    targetIsSelf,
  });
  // Written straight into the list instead of being cast, so the switch starts at 0 and no
  // message, cooldown or use of its own mixes into what the test observes.
  caster.activeEffects.push({
    effect: switched,
    abilityLevel: 1,
    activeSince: 0,
    casterIntelligence: 0,
    itemEffect: 0,
  });
  return switched;
}

describe('Ability construction', () => {
  it('takes its defaults, with a default healing effect of its own', () => {
    const first = new Ability({ id: '' });
    const second = new Ability();
    expect(first).toMatchObject({
      name: 'Not named',
      description: '',
      image: '',
      type: AbilityType.COMBAT,
      level: 0,
      researchLabLevel: 999999,
      isCombatAbility: true,
      isActiveAbility: true,
      hasBeenResearched: false,
      cooldown: { value: 1, unit: Units.TURNS },
      pointsInvested: 0,
    });
    expect(first.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(first.effect).toHaveLength(1);
    expect(first.effect[0]).toMatchObject({
      type: AbilityEffectType.HEAL,
      affectedValue: 'health',
      value: 10,
      durationValue: 1,
      durationUnit: Units.TURNS,
      scaleValue: 10,
      targetIsSelf: true,
    });
    // The default effect is built anew for each ability. One shared instance would give both the
    // same id.
    expect(second.effect[0].id).not.toBe(first.effect[0].id);
  });

  // The constructor spreads the list and the cooldown into new ones, so the later push and the
  // change to 9 don't reach the ability. The effects themselves stay the same objects, hence toBe.
  it('copies the effect list and the cooldown but shares the effects', () => {
    const effects = [heal()];
    const cooldown = { value: 2, unit: Units.TURNS };
    const made = new Ability({ effect: effects, cooldown });
    effects.push(strike());
    cooldown.value = 9;
    expect(made.effect).toHaveLength(1);
    expect(made.effect[0]).toBe(effects[0]);
    expect(made.cooldown.value).toBe(2);
    // An empty list counts as given, so it stays empty and the default heal is not put in.
    expect(new Ability({ effect: [] }).effect).toEqual([]);
  });
});

describe('isInstanceOfCharacterCollection', () => {
  // The check is instanceof against the registered classes, not a look at the fields. That is why
  // a record with a name and activeEffects is still refused, and why null and undefined give false
  // instead of throwing.
  it.each([
    ['a character', makeOpponent(), true],
    ['the player', makePlayer(), true],
    ['a plain record', { name: 'x', activeEffects: [] }, false],
    ['nothing', undefined, false],
    ['null', null, false],
    ['a text', 'Rival', false],
  ])('%s: %s', (_label, value, expected) => {
    expect(isInstanceOfCharacterCollection(value)).toBe(expected);
  });
});

describe('prepareInfoBox', () => {
  it('lists name, type, each effect for the viewer and the cooldown of an active ability', () => {
    // An intelligence of 50 adds half to both amounts: the heal of 20 shows as 30, the strike of
    // 30 as 45. The heal's two turns add a second part to its row; the strike has no duration and
    // so only one part.
    const viewer = makeOpponent({ intelligence: 50 });
    const made = ability([heal({ durationValue: 2, durationUnit: Units.TURNS }), strike()], {
      type: AbilityType.MEDICAL,
    });
    expect(abilityInfoBox(made, viewer)).toEqual([
      { title: 'uiName', text: 'abilityProbe' },
      { title: 'uiType', text: AbilityType.MEDICAL },
      {
        title: 'uiEffect',
        text: [
          { stringKey: 'abilityEffectHealSelf', params: ['30'] },
          { stringKey: 'abilityEffectOverTime', params: [2, Units.TURNS] },
        ],
      },
      { title: 'uiEffect', text: [{ stringKey: 'abilityEffectDirectDamage', params: ['45', DamageType.PHYSICAL] }] },
      { title: 'uiCooldown', text: `3 ${Units.TURNS}` },
    ]);
  });

  // With intelligence counted, 100 would double the bonus to 6; the row must keep 3. The percent
  // unit is what makes the raise read as permanent.
  it("shows a passive bonus without the viewer's intelligence and without a cooldown row", () => {
    const passive = ability(
      [new AbilityEffect({ type: AbilityEffectType.RAISE, affectedValue: 'strength', value: 3, unit: Units.PERCENT })],
      { isActiveAbility: false, isCombatAbility: false, cooldown: { value: 0, unit: Units.TURNS } },
    );
    const rows = abilityInfoBox(passive, makeOpponent({ intelligence: 100 }));
    expect(rows.map((row) => row.title)).toEqual(['uiName', 'uiType', 'uiEffect']);
    expect(rows[2].text).toEqual([
      { stringKey: 'abilityEffectPermanentRaise', params: ['affectedstrength', '3', Units.PERCENT] },
    ]);
  });
});

describe('castAbility', () => {
  // The second cast uses another name, so an event logged for the opponent would show up as a
  // second entry.
  it("logs the analytics event only for the player's own use", async () => {
    const { opponent } = fighters();
    const player = makePlayer({ name: 'Hero' });
    await castAbility(ability([heal()]), player, opponent);
    await castAbility(ability([heal()], { name: 'abilityOther' }), opponent, player);
    expect(testPlatform().analytics.events).toEqual([{ name: 'ability_used_abilityProbe' }]);
  });

  // A failure of the service must neither reject the cast nor stop the effects: the heal still
  // takes the player from 10 to 30.
  it('still acts when the analytics service fails', async () => {
    testPlatform().analytics.failWith = new Error('offline');
    const player = makePlayer({ name: 'Hero', health: 10 });
    const messages = await castAbility(ability([heal()]), player, player);
    expect(messages[0]).toEqual({ stringKey: 'msgUsedAbility', params: ['Hero', 'abilityProbe'] });
    expect(player.health).toBe(30);
  });

  // The clock is moved 5000 ms between the two uses, so the entry in hours shows that it holds the
  // time of use. A cooldown in turns starts its count at 0 whatever the clock says.
  it('records the cooldown in turns from 0, any other unit from now', async () => {
    const { caster, opponent } = fighters();
    const made = ability([heal()]);
    await castAbility(made, caster, opponent);
    testPlatform().clock.advance(5000);
    await castAbility(ability([heal()], { id: 'timed', cooldown: { value: 2, unit: Units.HOURS } }), caster, opponent);
    expect(caster.usedAbilities).toEqual([
      { abilityID: made.id, timeUsed: 0, cooldown: 3, unit: Units.TURNS },
      { abilityID: 'timed', timeUsed: TEST_EPOCH + 5000, cooldown: 2, unit: Units.HOURS },
    ]);
  });

  // The strike stands first in the list, so this also shows that an effect without a target is
  // skipped and the ones after it still run. Only the heal acts, 50 to 70, and the strike leaves
  // no message.
  it.each([
    ['no opponent', undefined],
    ['a value that is no character', { name: 'ghost' }],
  ])('with %s only self-targeted effects act, and the cooldown is recorded', async (_label, opponent) => {
    const { caster } = fighters();
    const messages = await castAbility(ability([strike(), heal()]), caster, opponent as never);
    expect(messages).toEqual([
      { stringKey: 'msgUsedAbility', params: ['Caster', 'abilityProbe'] },
      { stringKey: 'msgHasHealed', params: ['Caster', '20'] },
    ]);
    expect(caster.health).toBe(70);
    expect(caster.usedAbilities).toHaveLength(1);
  });

  // The message about the use belongs to the cast itself and doesn't depend on any effect.
  it('yields only its own message when it has no effects', async () => {
    const { caster, opponent } = fighters();
    expect(await castAbility(ability([]), caster, opponent)).toEqual([
      { stringKey: 'msgUsedAbility', params: ['Caster', 'abilityProbe'] },
    ]);
  });

  it('resolves an effect without duration at once and leaves no entry', async () => {
    const { caster, opponent } = fighters();
    const messages = await castAbility(ability([strike()]), caster, opponent);
    expect(messages[1]).toEqual({ stringKey: 'msgLostHealth', params: ['Rival', '30'] });
    expect(opponent.health).toBe(70);
    expect(opponent.activeEffects).toEqual([]);
    expect(caster.activeEffects).toEqual([]);
  });

  // The entry keeps what the caster had at the moment of use: level 4, intelligence 20 and the
  // trinket's 15 for poison. Later changes to the caster therefore need not be looked up. The -1
  // marks an effect that has not acted yet, and the health stays at 100.
  it('attaches a timed attack to the opponent without resolving it', async () => {
    const { caster, opponent } = fighters();
    caster.intelligence = 20;
    caster.equippedItems[0].trinket1 = new Trinket({
      effects: [new ItemEffect({ type: ItemEffectType.ABILITYPOISONDAMAGE, value: 15 })],
    });
    const poison = strike({ damageType: DamageType.POISON, durationValue: 3, durationUnit: Units.TURNS });
    const made = ability([poison], { level: 4 });
    expect(await castAbility(made, caster, opponent)).toHaveLength(1);
    expect(opponent.health).toBe(100);
    expect(opponent.activeEffects).toEqual([
      { effect: poison, abilityLevel: 4, activeSince: -1, casterIntelligence: 20, itemEffect: 15 },
    ]);
  });

  // Unlike a timed attack on the opponent, this one has already acted once when it is attached, so
  // its count starts at 0 and not at -1.
  it('resolves a timed self effect at once and attaches it with activeSince 0', async () => {
    const { caster, opponent } = fighters();
    const regen = heal({ durationValue: 2, durationUnit: Units.TURNS });
    const messages = await castAbility(ability([regen]), caster, opponent);
    expect(messages[1]).toEqual({ stringKey: 'msgHasHealed', params: ['Caster', '20'] });
    expect(caster.activeEffects.map((entry) => [entry.effect, entry.activeSince])).toEqual([[regen, 0]]);
  });

  it('stamps an effect counted in uses with the moment of use', async () => {
    const { caster, opponent } = fighters();
    const evade = new AbilityEffect({ type: AbilityEffectType.AUTO_EVADE, durationValue: 2, durationUnit: Units.USES });
    await castAbility(ability([evade]), caster, opponent);
    expect(caster.activeEffects[0].activeSince).toBe(TEST_EPOCH);
  });

  // The switch turns both directions round: the heal takes the opponent from 100 to 120 and the
  // strike takes the caster from 50 to 20. The lasting heal is attached to the opponent too. A
  // switch in turns is not used up by this, so it remains the caster's only entry.
  it('redirects through a target switch in turns: buffs to the opponent, attacks to the caster', async () => {
    const { caster, opponent } = fighters();
    const switched = underSwitch(caster, Units.TURNS, false);
    const regen = heal({ durationValue: 2, durationUnit: Units.TURNS });
    const messages = await castAbility(ability([regen, strike()]), caster, opponent);
    expect(messages.slice(1)).toEqual([
      { stringKey: 'msgHasHealed', params: ['Rival', '20'] },
      { stringKey: 'msgLostHealth', params: ['Caster', '30'] },
    ]);
    expect([opponent.health, caster.health]).toEqual([120, 20]);
    expect(opponent.activeEffects.map((entry) => [entry.effect, entry.activeSince])).toEqual([[regen, 0]]);
    expect(caster.activeEffects.map((entry) => entry.effect)).toEqual([switched]);
  });

  // The uses are counted per effect and not per cast. The first heal lifts the opponent to 120,
  // the strike lowers the caster from 50 to 20, and with the switch gone the second heal brings
  // the caster to 40.
  it('counts one use of a switch in uses per redirected effect', async () => {
    const { caster, opponent } = fighters();
    underSwitch(caster, Units.USES);
    await castAbility(ability([heal(), strike(), heal()]), caster, opponent);
    // Two uses end the switch, so the last heal goes back to the caster.
    expect(caster.activeEffects).toEqual([]);
    expect([opponent.health, caster.health]).toEqual([120, 40]);
  });

  // There is nobody to redirect to: the heal stays with the caster, 50 to 70, and the strike must
  // not turn on the caster instead.
  it('keeps self effects on the caster under a switch when there is no opponent', async () => {
    const { caster } = fighters();
    underSwitch(caster, Units.TURNS);
    await castAbility(ability([heal(), strike()]), caster);
    expect(caster.health).toBe(70);
  });
});

describe('castAbility between the real combatants', () => {
  const race = () => new Race({ raceName: 'raceHuman', vitality: 20 });

  it('tells the player apart and acts on both characters', async () => {
    const player = new PlayerCharacter({ race: race(), name: 'Hero', level: 5 });
    const rival = new Character({ race: race(), name: 'Rival', level: 5 });
    expect([isInstanceOfCharacterCollection(player), isInstanceOfCharacterCollection(rival)]).toEqual([true, true]);
    // The health of these characters follows from race and level, so the test takes the loss from
    // the difference instead of assuming 30, and expects the message to name that same loss.
    const healthBefore = rival.health;
    const messages = await castAbility(ability([strike()]), player, rival);
    expect(rival.health).toBeLessThan(healthBefore);
    expect(messages[1]).toEqual({ stringKey: 'msgLostHealth', params: ['Rival', String(healthBefore - rival.health)] });
    expect(player.usedAbilities).toHaveLength(1);
    await castAbility(ability([heal()], { name: 'abilityOther' }), rival, player);
    expect(testPlatform().analytics.events).toEqual([{ name: 'ability_used_abilityProbe' }]);
  });

  // The raise is applied twice and run out with a count of 2, so the 30 points added are taken off
  // again. The count has to match the applications, or the strength would not return to its
  // natural value.
  it('lowers a raise of the real character back when it runs out', () => {
    const rival = new Character({ race: race(), name: 'Rival', level: 3 });
    const natural = rival.strength;
    const raise = new AbilityEffect({
      type: AbilityEffectType.RAISE,
      affectedValue: 'strength',
      value: 15,
      unit: Units.POINTS,
    });
    resolveEffectOnCharacter(raise, 1, 0, rival);
    resolveEffectOnCharacter(raise, 1, 0, rival);
    expect(rival.strength).toBe(natural + 30);
    expect(handleRunOutOfEffect(raise, 1, 0, rival, 2)?.message.stringKey).toBe('msgReducedValueToNormal');
    expect(rival.strength).toBe(natural);
  });
});
