import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/**
 * Titles, introductions and sections of the help screen topics. Each line of a text is a
 * paragraph of its own; a bracketed word is the label under which the interface shows the thing.
 */
export const helpTopics: TranslationRow[] = textRows('en', {
  helpTopicCampaignScreen: 'Campaigns',
  helpTopicPersonalCombat: 'Combat',
  helpTopicPersonalCombatResolve: 'Combat Resolve',
  helpTopicDispatchFleet: 'Fleet Dispatch',
  helpTopicFleetBattle: 'Fleet Battle',
  helpTopicSpaceExploration: 'Space Exploration',
  helpTopicSpaceExplorationResolve: 'Exploration Resolve',
  helpTopicBaseManagement: 'Base Management',
  helpTopicCharacterDetailScreen: 'Character Details',
  helpTopicCraftingScreen: 'Crafting',
  helpTopicCreateCharacter: 'Character Creation',
  helpTopicFleetManagement: 'Fleet Management',
  helpTopicInventoryScreen: 'Inventory',
  helpTopicResearchScreen: 'Research',
  helpTopicStorageChestScreen: 'Storage Chest',
  helpTopicAchievementScreen: 'Achievements',
  helpTopicBackupCharacterScreen: 'Character Backup',
  helpTopicMessageScreen: 'Message Center',
  helpTopicRestoreCharacterScreen: 'Character Restoration',
  helpTopicStatisticsScreen: 'Statistics',
  helpTopicOpeningScreen: 'Opening Screen',
  helpTopicOverviewScreen: 'Overview',

  helpIntroductionCampaignScreen:
    'Here you start new campaigns and continue the ones you have begun. Every campaign is made up of several adventures.',
  helpIntroductionPersonalCombat:
    'Every fight against any kind of opponent takes place here. You decide how your character acts in each round, so learn the strengths and weaknesses of your enemies.',
  helpIntroductionPersonalCombatResolve:
    'After a fight you see a summary of the loot you found and the experience you gained.',
  helpIntroductionDispatchFleet:
    'Here you send part of your fleet to an event. You can send any number of ships as long as you can pay the costs, and sometimes fewer ships are the more efficient choice.',
  helpIntroductionFleetBattle:
    'In a fleet battle your whole fleet fights the fleet of another player, including the ships that are away from your planet.\nYou lose no ships in fleet battles.',
  helpIntroductionSpaceExploration:
    'Send your fleets on missions to events in space that yield resources or other gains.',
  helpIntroductionSpaceExplorationResolve:
    'Here you see the results of an exploration or of a fleet battle. If there was a battle, it is shown first.',
  helpIntroductionBaseManagement:
    'This is your base. Upgrade its buildings whenever you have enough resources, and tap the [Info] button of a building tile for its details.\nOnly one building can be under construction at a time.',
  helpIntroductionCharacterDetailScreen:
    'An overview of your character and all of its bonuses. From here you also reach your abilities and your inventory.',
  helpIntroductionCraftingScreen:
    'Most equipment can be upgraded with crafting materials. With every upgrade all values and bonuses of the item rise.',
  helpIntroductionCreateCharacter:
    'Here you create a new character. You can have any number of characters, in different worlds.',
  helpIntroductionFleetManagement:
    'The shipyard builds the spaceships you need for exploration and for battles against other players. You can build ships of any number of classes at once.',
  helpIntroductionInventoryScreen:
    'An overview of all the equipment you own. Here you compare and exchange your items and move them to the storage chest.',
  helpIntroductionResearchScreen:
    'The Research Lab develops abilities that you use in combat or that strengthen your character. An ability has to be unlocked before you can develop it further with resources and ability points.\nAt first only a few abilities are available; higher Research Lab levels unlock more.',
  helpIntroductionStorageChestScreen:
    'The storage chest gives you extra space for items when your backpack is full. It can be expanded to 250 slots.\nNote: You cannot reach the storage chest during an adventure.',
  helpIntroductionAchievementScreen:
    'Achievements give you extra bonuses. Tap an achievement to see its conditions.\nSome achievements are secret, and you have to discover their conditions yourself. Every unlocked achievement is also announced on the overview.',
  helpIntroductionBackupCharacterScreen:
    'Kelvaro always keeps your characters on this device. You can also back them up online, so that you can restore them after changing your phone or installing the game again.',
  helpIntroductionMessageScreen:
    'Here Kelvaro collects the messages about events of the game, such as exploration events and pirate attacks. A message leaves the list once you have viewed its report.',
  helpIntroductionRestoreCharacterScreen:
    'You can only restore characters that you backed up before. Every character you ever backed up comes back, deleted ones included.',
  helpIntroductionStatisticsScreen:
    'Here you see the statistics of your current character or the leaderboards of the worlds. The figures of the leaderboards can lag behind by up to 5 minutes.',
  helpIntroductionOpeningScreen:
    'Here you load your characters, restore them from a backup or delete the ones you no longer need.\nWarning: A deleted character without a backup cannot be restored.',
  helpIntroductionOverviewScreen:
    'The overview is your gateway into Kelvaro. Many of its options are unlocked by certain buildings or milestones.\nAt the top you switch between your item sets.\nOn the left you find the achievements, the community chat and the [Council].\nOn the right you find the messages, the fleet battle, the storage chest and the inventory.\nIn the centre you find the main functions and the anomaly.\nAt the bottom you find, later in the game, the pirate risk and auxiliary functions such as the settings and the statistics.',

  helpSectionTitlePrerequisites: 'Prerequisites',
  helpSectionTextPrerequisites:
    'Campaigns and adventures can have requirements, which are listed at the foot of their description.\nRequired resources are only tested, not spent.',
  helpSectionTitleAdventureCost: 'Cost',
  helpSectionTextAdventureCost:
    'Each time you start an adventure, food and water are charged. The adventures of the introductory campaign are free.',
  helpSectionTitleDecisions: 'Decisions',
  helpSectionTextDecisions:
    'Some options of a decision have conditions. If you do not meet one, the option is locked and shows what you lack. The resources of an option you choose are consumed! Some decisions end the adventure, and you have to start it again from its beginning.',
  helpSectionTitleAdventureRewards: 'Rewards',
  helpSectionTextAdventureRewards:
    'A finished adventure rewards you with experience, blueprints or resources. You receive these rewards only once; a replay gives you nothing again.',
  helpSectionTitleAdventureBosses: 'Boss Opponents',
  helpSectionTextAdventureBosses:
    'Bosses are especially strong enemies. Some must be fought, some can be avoided and some are optional. They drop richer loot and now and then a special item that you find only once. The optional bosses are the strongest, and beating them nearly always earns an achievement.',
  helpSectionTitleAdventureHelper: 'Helpful Inhabitants',
  helpSectionTextAdventureHelper: 'Now and then you meet rare beings that are not hostile. Sparing them may pay off.',
  helpSectionTitlePlanetChallenges: 'Conquering Planets',
  helpSectionTextPlanetChallenges:
    'Conquering a planet is a challenge for very strong players: first you defeat the fleet of the planet, then its guardians. You can spend crystals to weaken the guardians, and equipment matched to the traits of your opponents helps a lot.',
  helpSectionTitleActions: 'Actions',
  helpSectionTextActions:
    'In each round you have one main action (green buttons) and one secondary action (light blue buttons), in any order. You can end your turn at any moment.',
  helpSectionTitlePersonalAttack: 'Attack (Primary and Secondary Weapon)',
  helpSectionTextPersonalAttack:
    'You start with a primary weapon, and your fists are always there as the least of secondary weapons. Secondary weapons are weaker but mostly more accurate; tap your own portrait to see your chance to hit.\nAgainst high resistances it pays to carry weapons of two damage types. [Strength] raises the damage of your weapons.',
  helpSectionTitleAmmunition: 'Ammunition',
  helpSectionTextAmmunition:
    'You get ammunition from loot and from dismantled weapons. It is shown at the top left of a portrait: 1 for the primary and 2 for the secondary weapon, and nothing for weapons without ammunition.\nAt 0 you have to reload, and so do your enemies. After a fight all equipped weapons are reloaded automatically.',
  helpSectionTitleResistances: 'Resistances',
  helpSectionTextResistances:
    'Both you and your enemies have resistances, raised by items, each against one element.\nUsually a resistance cannot rise above 90%. Certain items take it beyond 100%: then you are immune and the element heals you instead of doing damage. Beware, this holds for your enemies too!\nTap a portrait to see its resistances.',
  helpSectionTitleArmorShield: 'Armor and Shield',
  helpSectionTextArmorShield:
    'The shield is the blue number at the bottom left of a portrait. You lose health only once the shield is at 0, and batteries recharge it.\nTap a portrait to see its armor value. Armor blocks weapon damage, at most 75% of it.',
  helpSectionTitleAbilities: 'Abilities',
  helpSectionTextAbilities:
    'Once the Research Lab is unlocked and you have researched your first abilities, you can use them in fights.\nTheir damage goes straight to health, past shield and armor, but resistances lower it. Effects that last several rounds are marked by a small icon at the affected character and listed when you tap its portrait.\nAfter a use you have to wait some rounds before the next one. [Intelligence] raises the damage of your abilities.',
  helpSectionTitleSpecialAbilities: 'Special Abilities',
  helpSectionTextSpecialAbilities:
    'Whenever one of your four stats (Strength, Intelligence, Dexterity, Vitality) clearly beats that of your opponent, a special ability becomes available. You can use it once per opponent, and its effect ends with the defeat of that opponent.',
  helpSectionTitleAmbush: 'Ambush and Evasion',
  helpSectionTextAmbush:
    '[Dexterity] decides how often you hit with weapons and how often you evade. Very dexterous opponents may ambush you and then open the fight.',
  helpSectionTitleFlee: 'Escape',
  helpSectionTextFlee:
    'You can flee at any time. You lose the loot, but you keep the experience of the opponents you have already beaten in that fight.',
  helpSectionTitleExperience: 'Experience',
  helpSectionTextExperience:
    'Every enemy you beat gives you experience, and a full bar brings you the next level. Several things raise your gain, honor from fleet battles among them.',
  helpSectionTitleCombatLoot: 'Loot',
  helpSectionTextCombatLoot:
    'Beaten enemies drop aids such as medi-gels and batteries, and equipment. After every victory you are sure to find a few crystals. Equipment that you leave behind is dismantled automatically into its crafting materials.',
  helpSectionTitleBackpack: 'Backpack',
  helpSectionTextBackpack:
    'The count at the bottom right shows how full your backpack is; only equipment takes room, not ammunition and not consumables. You may pick up more than fits, but you have to sort it out before play goes on. The slots grow with [Strength], up to 75.',
  helpSectionTitleDispatch: 'Assigning Ships',
  helpSectionTextDispatch:
    'Add ships of a class with its [+] buttons; every ship now on your planet is available. The menu bar at the top offers larger steps: 100, 1000 or all ships of a class.',
  helpSectionTitleFlightCost: 'Flight Cost',
  helpSectionTextFlightCost:
    'The ships you send use fuel, food and water, shown at the bottom, and larger classes use more. Fuel depends on the distance in light years, food and water on the flight time. Slower classes lengthen the flight and so raise the consumption of the smaller ones. The Colonization Department is one way to lower the costs.',
  helpSectionTitleFleetPower: 'Fleet Power',
  helpSectionTextFleetPower:
    'Many events hold random enemy fleets. Their strength is shown at the top right (red fist), yours at the top left (green fist). Your strength has to exceed that of the enemy, or your fleet is at risk. Conquered planets lower the strength of enemies in general.',
  helpSectionTitleTradeFleet: 'Trader Fleet',
  helpSectionTextTradeFleet:
    'This special event exchanges one resource for another at a good rate. Besides choosing ships, you load the cargo hold with the resource that is asked for.',
  helpSectionTitleRessourceEvent: 'Resource Events',
  helpSectionTextRessourceEvent:
    'At salvage events such as asteroids the expected maximum is shown at the bottom left and the total cargo space of your fleet on the right, both above the flight costs. Cargo space beyond the expected yield gains you nothing.',
  helpSectionTitleFlightTime: 'Flight Time',
  helpSectionTextFlightTime:
    'The flight time depends on the distance (LY), and a fleet is as fast as its slowest ship. Send small fast classes alone for a quick result.',
  helpSectionTitleOpponents: 'Opponents',
  helpSectionTextOpponents:
    'You are offered 5 opponents of similar honor, and you can attack each of them once. Every entry shows the fleet power and the Engineering Bay level; tap it to see the exact fleet. After all 5 you have to wait before a new search.',
  helpSectionTitleHonor: 'Honor Points',
  helpSectionTextHonor:
    'A victory over a player gives you 2 honor points and takes one point from the beaten player; you also win or lose points when others attack you. Honor decides your place on the leaderboard and the strength of the opponents you are offered. Each honor point gives you 1% more experience in ordinary fights, up to 10,000%.',
  helpSectionTitleTactics: 'Tactics',
  helpSectionTextTactics:
    'A battle takes a random course unless you choose the order in which the enemy ships are attacked. Use it to remove dangerous ships early.',
  helpSectionTitleRandomFleet: 'Random Opponent Fleets',
  helpSectionTextRandomFleet:
    'For players whose fleet has not been recorded yet, a random fleet is generated for the battle.',
  helpSectionTitleScan: 'Sector Scan',
  helpSectionTextScan:
    'A scan finds new events. Higher observatory levels raise their number, up to 10, and their distance (LY), and more distant events give larger rewards.\nNote: A scan drops every event to which no fleet is dispatched, and a dropped pirate event raises the pirate risk.',
  helpSectionTitleSpecialEvents: 'Special Events',
  helpSectionTextSpecialEvents: 'The anomaly and new planets are kept across scans until a fleet goes there.',
  helpSectionTitleFleetRetrieval: 'Fleet Retrieval',
  helpSectionTextFleetRetrieval:
    'After a won fight part of your lost ships is repaired; the rest is left behind as a fleet retrieval event.\nRetrieving them costs 50% of their build cost, carried to the event with the cargo space for it. Beware: the event is lost at the next scan!',
  helpSectionTitlePirates: 'Pirates',
  helpSectionTextPirates:
    'Pirate fleets give no reward. While you ignore them the attack risk grows, and it falls when you beat them. When the risk is too high, a very strong pirate fleet attacks your home planet.',
  helpSectionTitleRecall: 'Recall and Teleport',
  helpSectionTextRecall:
    'Tap an event before your fleet arrives to recall it; the part of the flight costs not yet consumed is refunded. With the Hyperspace Portal you teleport a fleet home at once, even one that is already returning.',
  helpSectionTitleFleetBattleReplay: 'Fleet Battle',
  helpSectionTextFleetBattleReplay:
    'The battle is replayed round by round. [Playback Battle] shows all rounds, and the arrow buttons step back and forth. A battle lasts at most 10 rounds; if ships are left on both sides, it is a draw and both fleets withdraw.',
  helpSectionTitleShipRepair: 'Ship Repair',
  helpSectionTextShipRepair:
    'The winner of a battle repairs part of the destroyed ships: at least 65% and at most 90% of the destroyed ships of each class, rounded up to whole ships.',
  helpSectionTitleSpaceExplorationRewards: 'Rewards',
  helpSectionTextSpaceExplorationRewards:
    'Depending on the event you are rewarded with resources, crafting materials, new spaceships or blueprints. Blueprints come only from [Distress Signal] or [Planetary Base].',
  helpSectionTitleBlueprints: 'Blueprints',
  helpSectionTextBlueprints:
    'You need a blueprint before you can build a building, and you get most of them in the introductory campaign. The Engineering Bay, the Hyperspace Portal and the Colonization Department come only from space exploration, in [Distress Signal] and [Planetary Base] events. The chance to find one is 10%; it rises by 1% with every miss and falls back to 10% after a find.',
  helpSectionTitleWorkforce: 'Workforce',
  helpSectionTextWorkforce: 'Most buildings need workers. Upgrade your Worker Home regularly to draw more of them.',
  helpSectionTitleBuildingLevels: 'Building Levels',
  helpSectionTextBuildingLevels:
    'Buildings have no upper level, but some of them, such as the Robotics Bay and the Shipyard, become useless beyond certain levels, so watch whether their values still improve. Endless upgrades still earn you a place on the leaderboard.',
  helpSectionTitleSpeedUpBuilding: 'Speeding Up Buildings',
  helpSectionTextSpeedUpBuilding:
    'The [Council] enables a building queue, so you need not keep checking on your base.\n[Crystals] complete a building level at once if you have enough of them.\n[Engineering Crates] from adventures and fights cut the construction time of the current building by a fixed percentage.',
  helpSectionTitleCharacterDetails: 'Base Stats',
  helpSectionTextCharacterDetails:
    'Your base stats are shown at the top right.\n[Strength] raises your backpack capacity (up to 75 slots), the damage of all your weapons and your gathering results.\n[Dexterity] raises your chance to hit.\n[Intelligence] raises the damage and duration of your abilities and your gathering yields.\n[Vitality] raises your maximum health.\nWith every new level you distribute 5 points, and items add bonuses to your base stats.',
  helpSectionTitleStatusBonuses: 'Stat Values',
  helpSectionTextStatusBonuses:
    'These values act on combat, base building, ship building and more. Items, buildings, conquered planets, achievements and victories over anomalies raise them.',
  helpSectionTitleEnhanceStats: 'Improving Values',
  helpSectionTextEnhanceStats:
    'The effect bonuses of an item rise with its upgrades, in steps small enough that several upgrades may be needed before a change shows.',
  helpSectionTitleUniqueItems: 'Unique Items',
  helpSectionTextUniqueItems:
    'Unique items can be upgraded too, but their strong values need many upgrades before they rise.',
  helpSectionTitleCraftingCost: 'Crafting Cost',
  helpSectionTextCraftingCost:
    'Every upgrade costs crafting materials, and stronger items cost more. You get them by dismantling, from equipment left behind after fights and by exploring the [Anomaly] in space exploration.\nItems upgraded far beyond the level of your character cost steeply more.',
  helpSectionTitleWorlds: 'Worlds',
  helpSectionTextWorlds:
    'The world of a character is fixed when you create it. Worlds are numbered in sequence, the newest with the highest number. Newer worlds have fewer players, so you have a better chance of reaching the top of the leaderboard.',
  helpSectionTitleShipBlueprints: 'Blueprints',
  helpSectionTextShipBlueprints:
    'You get some ship blueprints in the introductory campaign and the others from space exploration, in [Distress Signal] and [Planetary Base] events. The chance to find one is 10%; it rises by 1% with every miss and falls back to 10% after a find.\nThere are seven ship classes: Hunter, Mule, Vulpus, Vanguard, Sentinel, Striker and Mammoth.',
  helpSectionTitleShipBuildTime: 'Build Time',
  helpSectionTextShipBuildTime:
    'All classes are built side by side, one ship per class at a time, and you can order as many ships as your resources allow.\nShipyard levels shorten the build times for good and items shorten them further, by at most 99.75% in all.',
  helpSectionTitleEquipmentTypes: 'Kinds of Equipment',
  helpSectionTextEquipmentTypes:
    'Switch between wearable equipment, consumables and ammunition at the bottom of the screen. Ammunition and consumables take no room, equipment takes a slot in your backpack.\nItems come in 5 rarities with their own colours: common white, uncommon green, rare blue, very rare purple and unique orange.',
  helpSectionTitleComparison: 'Comparison',
  helpSectionTextComparison:
    'Tap an item in your backpack to see it beside the item you have equipped. A green or red arrow beside its name tells whether it is better or worse on the whole.\nNote: Mostly the combat values are compared, so its bonuses may still favour an item with a red arrow.',
  helpSectionTitleInventoryStorageChest: 'Storage Chest',
  helpSectionTextInventoryStorageChest:
    'The chest icon moves an item to the storage chest, but never during an adventure.\nNote: You cannot reach the items in the storage chest during an adventure.',
  helpSectionTitleItemSet: 'Item Sets',
  helpSectionTextItemSet:
    'You can keep up to 4 full equipment sets and switch between them here or directly on the overview.\nThe [Gear] button gives the active set a symbol of its own.',
  helpSectionTitleInventoryOptions: 'Options',
  helpSectionTextInventoryOptions:
    'You can discard most items, but not especially important ones such as crystals. A discarded piece of equipment gives you crafting materials, and a discarded weapon its loaded ammunition.\nCrystals and some other items are used directly in the inventory. Tap the name of an item to have its effect explained.',
  helpSectionTitleRechargeTime: 'Research Time',
  helpSectionTextRechargeTime:
    'The research you choose is unlocked at once, but you can choose the next one only after the research time, 12 hours at first. Research Lab levels and items shorten it, by at most 90%.',
  helpSectionTitleSpecialization: 'Specialization',
  helpSectionTextSpecialization:
    'From Research Lab level 5 on you choose two ability groups to specialize in, now or later. Resetting your abilities on the character screen also resets the specialization, and the first reset is free.\nRaising an ability of a specialized group costs 1 ability point instead of 2; the resource costs stay the same.',
  helpSectionTitleActivePassive: 'Active and Passive',
  helpSectionTextActivePassive:
    'Passive abilities give lasting bonuses once you have developed them; all others are used actively in combat.\nNote: Cooldowns keep many abilities from being used every round.',
  helpSectionTitleMarkings: 'Markings',
  helpSectionTextMarkings:
    'Your own character stands on a [green background]; a character without points may not be listed.\nA [red background] marks characters caught cheating, a mark that only the support can lift: write to the support e-mail address or ask in the community chat.\nNames that break the naming rules are shown as asterisks (**), but your own name is always readable in plain text.',
  helpSectionTitleOverviewPirates: 'Pirates',
  helpSectionTextOverviewPirates:
    'Once pirates take notice of you, their attack risk is shown at the bottom.\nAt 100% they attack and arrive 4 hours later. Every ship on your planet that is not in flight defends it, backed by the Planetary Defense if you have built it. If the pirates win, they steal 33% of your resources.\nFighting pirates regularly in space exploration prevents their attacks.',
  helpSectionTitleOverviewAnomaly: 'Space Anomaly',
  helpSectionTextOverviewAnomaly:
    'The anomaly is a challenge for stronger players that all inhabitants of a world fight together. Fleets explore it first, and afterwards you attack it.\nIt has very many health points, and the damage dealt to it is kept until its health reaches zero.\nEvery victory gives every player of the world a permanent bonus of 2% to health and to weapon damage, and the anomaly returns stronger.',
});
