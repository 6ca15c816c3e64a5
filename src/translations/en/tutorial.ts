import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/**
 * The tutorial messages by step. A bracketed word is the label of the control, the campaign title
 * or the button named, exactly as the interface shows it.
 */
export const tutorial: TranslationRow[] = textRows('en', {
  tutorialMessage1:
    'Welcome to Kelvaro! Your life on a new world begins now.\n\nOpen [Campaigns] and start the first campaign, [A New World].\n\nFinished campaigns and adventures can be played again, to gain more experience or to try other paths.\n\nEvery screen has a help button at the top that explains it.',
  tutorialMessage2:
    'Campaigns and adventures can have prerequisites.\n\nIf you do not meet them yet, your character may first have to grow stronger.\n\nTap [Go To Campaign] to start the campaign.',
  tutorialMessage3:
    'Tap [Move On] to go on through the adventure.\n\nYou can leave it at any time with [Flee].\n\nOn every adventure screen you can open your [Inventory].\n\nIf you close the game during an adventure, it goes on at the same screen when you come back.',
  tutorialMessage4:
    'Decisions can have prerequisites, too.\n\nAn option whose prerequisites you do not meet is locked.\n\nIf you cannot choose any of the options, come back later.',
  tutorialMessage5:
    'Every turn you have one main action (green buttons) and one auxiliary action (light-blue buttons).\n\nTap [End Turn] to end your turn at any time.\n\nWhen your health turns red, look into your [Inventory].\n\nTap the portrait of your opponent to see its details.',
  tutorialMessage6:
    'Take the loot item by item, all at once or not at all.\n\nWhatever you leave behind is taken apart into crafting materials.\n\nYou need crafting materials to improve your gear.\n\nTap the name of an item to see its properties and a comparison with the item you have equipped.\n\nYou may overfill your backpack, but you have to clear it before you go on.',
  tutorialMessage7:
    'Every level gives you 5 stat points for your main stats.\n\nTap a stat to learn what it does.\n\nEvery level also gives you one ability point, which you will need later.',
  tutorialMessage8:
    'Tap [Explore Area] to fight the wild monsters nearby; they make you stronger and drop gear.\n\nWhile you are away, you can [Gather Resources].\n\n[Show Character] shows your stats and your gear.\n\nAt the top you switch between your item sets; you edit them and their symbols in the inventory.\n\nThe storage chest at the top right gives you extra space.',
  tutorialMessage9:
    'You have found your first blueprint!\n\nYour base is managed from here: tap [Manage Base] and build your first building.\n\nEvery building costs resources and time.',
  tutorialMessage10:
    'With the blueprint of the Mine you can build the basic production buildings.\n\nMetal and fuel are needed for further buildings and for research.\n\nFood and water are needed for exploring the area and later for adventures.',
  tutorialMessage11:
    'The Chip Factory produces microchips.\n\nWith plastics they go into advanced buildings and research.\n\nThe Harvester Base raises your gathering results, above all at its higher levels.',
  tutorialMessage12:
    'The Research Lab researches abilities.\n\nEach of its levels shortens your research.\n\nIts first levels also unlock new abilities.\n\nThe Robotics Bay shortens the construction time of your buildings.',
  tutorialMessage13:
    'Your Research Lab is built!\n\nStart your research with the [Research Lab] button.\n\nIt is the microscope symbol in the toolbar at the bottom.',
  tutorialMessage14:
    'Researching a new ability or technology takes 12 hours.\n\nHigher levels of the lab make it faster.\n\nOnce an ability is unlocked, you improve it with the ability points that every level brings.\n\nYou can also improve it with resources.',
  tutorialMessage15:
    'Your Shipyard is built!\n\nBuild ships with the [Shipyard] button, the spaceship symbol in the toolbar at the bottom.\n\nThe Hunter, a small warship, and the Mule, a transporter, are ready for you.\n\nYou find further blueprints in space.\n\nYou can order any number of ships at once.',
  tutorialMessage16:
    'Scan the sector to find events nearby.\n\nThe higher the level of your Observatory, the more you find, up to 10.\n\nEvents offer resources, ships or blueprints.\n\nA dangerous event can wait until your fleet is strong enough, or a new scan finds others.',
  tutorialMessage17:
    'You can send any number of ships.\n\nEvery flight costs fuel, food and water.\n\nA fleet flies at the speed of its slowest ship, which raises the food and water the others use.\n\nTake ships with cargo space when you expect resources.\n\nA message reports the result of every mission.',
  tutorialMessage18:
    'Pirate fleets that you ignore raise the risk that pirates find your planet; destroying the pirate fleets nearby lowers it.\n\nAt 100% a strong pirate fleet attacks, and if it wins, it takes 33% of your current resources.\n\nEvery ship on your planet defends it.\n\nOn the exploration screen you can recall fleets from their event to help.\n\nDuring an attack the fleet power of the pirates shows at the lower right and that of your planet at the lower left.',
  tutorialMessage19:
    'You have found your first habitable planet!\n\nPlanets are a long-term challenge with lasting rewards.\n\nThey stay when you scan again.\n\nDefeat the guardians of a planet in the campaign [Conquer Planets] to conquer it fully.',
  tutorialMessage20:
    'Your fleet has reached a power of 250!\n\nFight fleet battles against the fleets of other players with the [Fleet Battle] button, the crossed swords at the top right.\n\nFleet battles earn you honor points, and each point adds 1% to the experience you gain.\n\nYour whole current fleet fights, and you cannot lose a ship.\nA win gives you 2 points and costs your opponent 1; a defeat costs you 1 point.\n\nThe blueprint of the Engineering Bay, found in space exploration, gives you an advantage.',
});
