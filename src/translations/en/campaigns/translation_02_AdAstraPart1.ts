/*
 * Supplies the English wording of one campaign as a flat list of translation rows. A single object
 * literal maps text keys to strings, textRows turns it into rows for 'en', and a final map builds
 * a new object from each row with the campaign name added. The keys carry the structure:
 * adventure5Decision24Text3 is the third choice in adventure 5, and its 24 matches
 * adventure5Screen24Text, the screen it belongs to. Screen numbers have gaps, so a number is a
 * label and not a position. Costs such as "(100k Food)" are plain wording here, and no code in
 * this module reads or calculates them.
 */
import { textRows } from '../../textRows';
import type { TranslationRow } from '../../types';

/**
 * Added to each row by the map at the end, so the row made for adventure1 also carries
 * campaignName 'campaign02_AdAstraPart1'. The map writes this value first and spreads the row
 * after it, so a campaignName already present on a row would win over this one. The campaign's
 * title key in the object below is the same string typed out a second time, not derived from this
 * constant: changing only this line would put a new name on the rows while the title stayed under
 * the old key.
 */
const campaignName = 'campaign02_AdAstraPart1';

/** English texts of the second campaign, in the order of its adventures and screens. */
export const translation_02_AdAstraPart1: TranslationRow[] = textRows('en', {
  campaign02_AdAstraPart1: 'Ad Astra - Part 1',
  description02_AdAstraPart1:
    'Your colony has survived its hardest years. Now a shipyard builds your ships and a research lab listens to the sky - and the sky has started to answer. A beacon on the plains, the ruins of a vanished people and a machine that could carry you further than anyone has ever gone: follow them, one step at a time. Ad astra - to the stars.',
  adventure1: 'Signal from the Plains',
  adventure1Description:
    'For weeks a faint distress beacon has been pulsing from the great plains in the east. Your new shuttle is ready for its first long flight - time to find out who is calling.',
  adventure1Screen1Text:
    'The hangar doors of your shipyard roll open, and for the first time your new shuttle rises above the base. For weeks your research lab has been catching a faint, regular signal from the great plains in the east - a distress beacon, but not one of yours. Nobody from the colony has ever gone that far. You set course east, supplies for a long trip stowed behind your seat.',
  adventure1Screen2Text:
    'The plains are a sea of knee-high grass, rolling to the horizon under a pale sky. Rock needles and gullies make a landing near the beacon impossible, so you set the shuttle down twenty kilometres away and walk on. The grass rustles without a breath of wind. Something pale and fat wriggles towards you - and it is not alone.',
  adventure1Screen4Text:
    'You leave the slimy remains of the maggots behind and march on for hours. With every kilometre the beacon grows louder in your receiver. In the late afternoon you reach a waterhole lined with crooked trees, and the grass around it is flattened by heavy bodies. Then a roar rolls across the water, so deep that you feel it in your chest.',
  adventure1Screen5Text:
    'A pride of lions rules the waterhole, and they block the only easy path, a trampled trail between the water and a steep, dry riverbed. The largest male rises and roars again while the others spread out in the grass, tails twitching. You could stand and fight, take the long and exhausting detour along the riverbed, or try to slip past them before they make up their minds.',
  adventure1Decision5Text1: 'Stand your ground and fight the lions.',
  adventure1Decision5Text2: 'Take the long detour along the dry riverbed.',
  adventure1Decision5Text3: 'Sneak past the pride through the tall grass.',
  adventure1Screen7Text:
    'The riverbed is hot, dusty and endless. After an hour you come upon a huge funnel in the sand, as wide as the landing pad at home. Its walls are smooth, as if something had swept them clean, and at its rim lie the gnawed bones of a large animal. Fresh tracks lead away from it: many legs, each print as wide as your hand.',
  adventure1Decision7Text1: 'Follow the tracks leading away from the funnel.',
  adventure1Decision7Text2: 'Leave the funnel alone and hurry on towards the beacon.',
  adventure1Screen8Text:
    'The tracks soon turn into a trail of blood, dragged through the sand towards a narrow ravine. Glistening threads as thick as ropes stretch between its rocks, and somewhere inside you hear a clicking like a hundred knitting needles. Whatever dug the funnel has its lair in there - and it has just fed.',
  adventure1Decision8Text1: 'Give the ravine a wide berth and walk around it.',
  adventure1Decision8Text2: 'Follow the blood trail into the ravine.',
  adventure1Screen10Text:
    'The ravine falls behind you, and the clicking fades. By the time the riverbed flattens out, the sun hangs low and the plains are back: grass, wind and, far ahead, the steady pulse of the beacon. You drink a little, check your supplies and march on.',
  adventure1Screen11Text:
    'At last the signal is close. Behind a low ridge a scorched furrow runs straight through the grass, a hundred metres long and still smelling of burnt soil. At its end something metallic catches the evening light. Whatever lies there came from the sky, and it came down hard.',
  adventure1Screen12Text:
    'It is an escape capsule, dented and blackened by its fall through the atmosphere. Its hatch hangs open, the beacon on its roof still blinking, and the seat inside is empty. Footprints lead away towards the rocks in the north, but there are other tracks too, fresher ones. And from the hill behind the capsule comes the shrieking of large birds.',
  adventure1Decision12Text1: 'Examine the capsule.',
  adventure1Decision12Text2: 'Follow the fresh tracks towards the rocks.',
  adventure1Decision12Text3: 'Climb the hill to get a view of the area.',
  adventure1Screen13Text:
    'Inside, the capsule smells of scorched plastic. The emblem on the wall belongs to the research ship Aurelia, a name you have never heard. The harness has been cut open, not unbuckled, and a first-aid kit lies emptied on the floor. Whoever survived the landing was hurt, but well enough to leave.',
  adventure1Screen14Text:
    'A small console still glows beside the seat. It asks for a crew code and offers only one function without it: the last log entry. Outside, the wind picks up and the light is fading. If the survivor is wounded, every hour counts.',
  adventure1Decision14Text1: 'Play back the last log entry.',
  adventure1Decision14Text2: 'Step outside and call for the survivor.',
  adventure1Screen15Text:
    "A woman's voice, strained and hurried: \"Aurelia is lost. Pirates hit us in orbit, I was the only one who reached a capsule. Came down on the plains... my leg is hurt. There's water to the north, I'll try to get there. If anyone hears this - please.\"\n\nThe recording ends in a crackle. To the north, a line of rocks stands dark against the evening sky.",
  adventure1Decision15Text1: 'Head north to the water, as the log says.',
  adventure1Decision15Text2: "Call her on the capsule's radio.",
  adventure1Decision15Text3: 'Wait at the capsule in case she comes back.',
  adventure1Screen16Text:
    'You call and wait, and call again. No answer comes, only the wind in the grass and the blinking of the beacon. The sun sinks behind the hills, and the cold of the night creeps in. Whoever left this capsule is out there somewhere - or was.',
  adventure1Decision16Text1: 'Search the rocks in the north once more in the last light.',
  adventure1Decision16Text2: 'Give up and return to your shuttle.',
  adventure1Screen17Text:
    'You walk back to the shuttle in the dark while the pulse of the beacon fades in your receiver. Maybe the survivor found shelter, maybe not. One day you may return, but for now the plains keep their secret.',
  adventure1Screen18Text:
    'Among the rocks to the north a spring trickles into a small pool. Beside it, leaning against a boulder, sits a woman in a torn flight suit, a pistol aimed at your chest. Her leg is bound with strips of her sleeve. When she sees that you are no pirate, she lowers the gun.\n\n"Elena," she says. "Xenoarchaeologist of the Aurelia. Of what\'s left of it." You help her up, and leaning on your shoulder she tells you that she came to this world chasing ruins - and that she found them.',
  adventure1Screen19Text:
    'The fresh tracks lead to the rocks - and to a figure in a long hooded coat, crouching over a crate dragged from the capsule. It is stuffing tools and medical supplies into a bag. When a stone rolls under your boot, the figure spins around. You see no face under the hood, only the barrel of a laser rifle swinging towards you.',
  adventure1Screen21Text:
    'When the smoke clears, the hooded figure is gone, vanished between the rocks as if it had never been there. Half of its loot lies scattered in the sand. Then you hear it: a weak voice from a crevice further along the rocks. "Hello? Is he gone? Please... I can\'t walk."',
  adventure1Decision21Text1: 'Go to the voice and help.',
  adventure1Decision21Text2: 'Leave - this could be another trap.',
  adventure1Screen22Text:
    "You don't trust this place. Back at the shuttle you lift off without looking back, and the beacon grows weaker in your receiver until the plains fall silent. Whoever crashed here will have to manage alone - or not at all.",
  adventure1Screen23Text:
    'From the top of the hill you can see for miles: the furrow, the capsule, the rocks to the north. You also see the nests - great heaps of twigs and bones all around you. Their owners are already circling overhead, and with a shriek the first of them folds its wings and dives.',
  adventure1Screen25Text:
    'The last bird flees, screeching, and the hill falls quiet. Down below, among the rocks to the north, something moves: a person waving a bright piece of cloth, then sinking to the ground. From up here it is hard to say whether it is the survivor - or someone who wants you to think so.',
  adventure1Decision25Text1: 'Climb down and go to the person.',
  adventure1Decision25Text2: "Don't risk it and head back to the shuttle.",
  adventure1Screen26Text:
    'Wedged into a crevice between the rocks sits a woman in a torn flight suit, pale and shivering, her leg bound with strips of cloth. She clutches an empty pistol. "Elena," she whispers as you pull her out. "Research ship Aurelia. Pirates shot us down."\n\nYou give her water, and as her strength returns, so does her curiosity. "You\'re from a colony? Here? Then you have to see what I found."',
  adventure1Screen27Text:
    'On the long walk back to the shuttle Elena talks, as if to keep herself awake. Before the pirates struck, the Aurelia scanned this world and found something beneath the mountains: an energy signature older than any human colony. "The Builders," she says. "A people that vanished long before we learned to make fire. And they built ships."\n\nThen the grass parts ahead of you, and three lions step onto the path.',
  adventure1Screen29Text:
    'The lions slink away into the grass, and at last the shuttle comes into view. On the flight home Elena copies a set of coordinates from her wrist computer into your navigation system: a valley in the mountains, not far from your base. "That\'s where the signal is strongest," she says. "If I\'m right, there\'s a hangar down there. And in it, perhaps, a way to the stars."',
  adventure2: 'The Hidden Hangar',
  adventure2Description:
    "Elena's coordinates lead to a valley in the mountains. Beneath it waits an energy signature older than humankind - and whoever left it there may have left guards as well.",
  adventure2Screen1Text:
    'The valley is narrow and steep, and at its end a cave mouth gapes in the mountainside, far too even to be natural. You land the shuttle on the scree in front of it. Inside, after a few dozen steps, your lamps hit a wall of dark metal: a gate, ten times your height, without hinges, handle or seam.',
  adventure2Screen2Text:
    'Elena, her leg still stiff but healing, runs her fingers over the symbols carved into the metal. "Builders," she breathes. "No doubt about it." As you step closer, a slab of stone beside the gate comes alive with a soft hum, and lines of glowing characters flow across its surface.',
  adventure2Screen3Text:
    "The terminal shows rows of shifting symbols and waits. Elena has translation tables from the Aurelia's archive, but they are far from complete. High above, in the cliffs over the cave, you spot dark openings that might be vents. And the plasma cutter in your shuttle could perhaps burn its way through the gate.",
  adventure2Decision3Text1: 'Climb the cliffs and look for another way in.',
  adventure2Decision3Text2: 'Let Elena try her translation tables.',
  adventure2Decision3Text3: "Cut through the gate with the shuttle's plasma cutter.",
  adventure2Decision3Text4: 'Decipher the symbols yourself.',
  adventure2Screen4Text:
    'The cutter bites into the metal with a shriek. Sparks fly, the edge of the cut glows red - and with a grinding noise four panels in the cave walls slide aside. Turrets unfold from the rock, and their barrels turn slowly towards you.',
  adventure2Screen6Text:
    'The last turret sags with a hiss of steam. Through the glowing cut you can just squeeze inside - but the noise has woken the birds that nest under the cave ceiling. A screeching cloud of wings and beaks drops towards you.',
  adventure2Screen7Text:
    "You climb the cliffs above the cave. Halfway up you reach one of the dark openings: a ventilation shaft, wide enough to crawl through, blowing warm air. But the ledge in front of it is covered in feathers and droppings, and its owners don't like visitors.",
  adventure2Screen8Text:
    'Elena works through her tables, muttering, trying one combination after another. At the ninth attempt the gate shudders and grinds open with a noise like a landslide. The echo rolls through the cave - and from the ceiling a flock of startled birds dives at you, screeching.',
  adventure2Screen9Text:
    'The symbols are no lock, you realise, but a question: a sequence of stars, each followed by the number of its planets, and the last one left open. You count the worlds of your own sun and complete the row. The gate slides aside without a sound, and warm, still air flows out to meet you.',
  adventure2Screen12Text:
    "You are inside. The hangar is so vast that your lamps don't reach its ceiling. In its centre, held by curved clamps, lies the hull of a ship - long and slender, its surface as smooth as a river stone. For a long moment Elena says nothing at all. Then she points to a terminal at the far end of the hall, beside a closed inner door.",
  adventure2Screen13Text:
    'Your quiet entry has woken nothing. As you walk into the hangar, lights flicker on one after another along the walls, as if the hall were greeting a guest. In its centre, held by curved clamps, rests the hull of a long, slender ship. "They built it to last," Elena whispers. At the far end of the hall a terminal glows beside a closed inner door.',
  adventure2Screen14Text:
    'The inner door is sealed, and the terminal beside it shows a single pulsing symbol that Elena reads as "locked". Through a gap at the edge of the door you feel a draught rising from below. To either side, dark corridors branch off into the rock.',
  adventure2Decision14Text1: 'Force the inner door open by hand.',
  adventure2Decision14Text2: 'Reprogram the terminal to unlock the door.',
  adventure2Decision14Text3: 'Look for another way through the side corridors.',
  adventure2Screen15Text:
    'You jam a metal bar into the gap and heave. Millimetre by millimetre the door gives way, until it suddenly slides open - and sets off an alarm. A harsh tone fills the passage beyond, and three turrets drop from its ceiling.',
  adventure2Screen17Text:
    'The side corridor winds through the rock in a wide curve. Dust lies inches deep, and the walls are lined with empty racks whose purpose you can only guess. Where the corridor meets the main passage again, three turrets guard the junction, and they have already noticed you.',
  adventure2Screen19Text:
    'The turrets smoke and fall silent. Beyond the junction the corridor leads straight back into the main passage - right behind the sealed inner door. You have found your way around it.',
  adventure2Screen20Text:
    'Behind the inner door Elena stops in front of a wall covered in glowing diagrams. "Look at this," she says. "The ship up there is complete - hull, life support, everything. Everything except its heart." Her finger follows a line down to a chamber deep below the hangar. "The drive. They kept it down there."',
  adventure2Screen21Text:
    'The lift is a round platform without a railing, hanging in a shaft of polished stone. It starts moving the moment you both step on. The deeper you sink, the warmer the air becomes. Then the darkness around you begins to flutter: a colony of bats, torn from their sleep, and they are hungry.',
  adventure2Screen23Text:
    "The platform comes to rest at the bottom of the shaft with a soft bump. Two passages lead on from here: a wide main corridor lined with the Builders' symbols, and a narrow side tunnel from which a faint green glow seeps.",
  adventure2Screen24Text:
    'Elena checks her scanner. "The energy signature is straight ahead," she says, pointing down the main corridor. "But that glow over there... something in that tunnel is moving. Could be a machine. Could be alive." She shrugs. "Your call."',
  adventure2Decision24Text1: 'Follow the main corridor towards the signal.',
  adventure2Decision24Text2: 'Take a look at the glowing tunnel.',
  adventure2Screen25Text:
    'The tunnel is lit by veins of green crystal running through its walls. A film of shimmering liquid covers the floor, and it flows - uphill, towards your boots. From somewhere deeper inside comes a slow, wet gurgling.',
  adventure2Decision25Text1: 'Go deeper into the tunnel.',
  adventure2Decision25Text2: 'Turn back to the main corridor.',
  adventure2Screen26Text:
    'The deeper you go, the thicker the liquid gets, until it sucks at your boots like mud. The tunnel ends in a round chamber filled with a shining pool. As you step to its edge, the surface bulges, rises and pulls itself into a shape with far too many arms - and every one of them reaches for you.',
  adventure2Screen28Text:
    'The liquid horror collapses into a harmless puddle that seeps away into the cracks of the floor. Where the pool was, the remains of its earlier prey lie bleached on the stone, and among them something useful glints. Dripping and shaken, you make your way back to the main corridor.',
  adventure2Screen29Text:
    'The main corridor looks more like the inside of a ship than a cave: ribbed walls, bundles of pipes, dim lights that wake as you pass. Elena\'s scanner beeps faster with every step. "Close," she mutters. "Very close."',
  adventure2Screen30Text:
    'The corridor ends at a massive lock door, twice your height and ringed with bands of metal. Through a narrow window you glimpse a hall beyond, and in it a tall, dark obelisk. Something stands motionless beside it, large and angular, like a statue that has been waiting far too long.',
  adventure2Screen31Text:
    "A terminal beside the lock door wakes at your touch. It shows the hall behind the door and a warning sign that even Elena can't read. Next to the door, the grating of a maintenance shaft hangs loose, and hot, stale air pours out of it.",
  adventure2Decision31Text1: 'Open the lock door straight away.',
  adventure2Decision31Text2: 'Study the terminal before you open the door.',
  adventure2Decision31Text3: 'Crawl through the hot maintenance shaft instead.',
  adventure2Screen32Text:
    'The lock door rumbles open. The hall beyond is round, and in its centre the obelisk rises towards the ceiling, humming softly. The angular shape beside it unfolds: a walking battle machine on steel legs, a cannon on one arm and a cutting laser on the other. Its single eye flares red.',
  adventure2Screen33Text:
    "You work your way through the terminal's menus until the warning makes sense: a guardian, a battle walker that protects the obelisk and wakes whenever the door opens. The schematics show where its armour is thin. Then you open the door. The walker unfolds and turns towards you - but this time you know where to aim.",
  adventure2Screen36Text:
    'With a last shudder the steel guardian crashes to the floor, its cutting laser still humming as its eye goes dark. In the silence that follows, the obelisk brightens, and a slab in the wall behind it slides aside.',
  adventure2Screen37Text:
    'The guardian is too strong. It drives you back step by step until you have to run. But while it chases you around the hall, Elena slips behind the obelisk and finds a slab that slides aside. "Here!" she shouts. You throw yourself through the gap, and the walker, too big to follow, halts in front of it and slowly turns back to its post.',
  adventure2Screen38Text:
    'The shaft is hot enough to blister your hands, and you crawl for what feels like an hour. At last it ends at a grating behind the obelisk. The battle walker beside the door stands motionless, facing the other way. Holding your breath, you slip past its back to a slab in the wall that slides aside at your touch.',
  adventure2Screen39Text:
    'Behind the obelisk lies a round chamber, and in it, suspended between three pillars, hangs a ring of dark metal as tall as a house. Elena lays her hand on it as if it might break. "A hyperdrive," she whispers. "Intact."\n\nBut the ring is cold. Its power cells are empty, and the inscriptions speak of a special ore that fed it, green and glowing. Elena copies every symbol she can find. "Then we\'ll find that ore," she says. "Whatever it takes."',
  adventure3: "The Builders' Mine",
  adventure3Description:
    'The inscriptions beside the drive name a place where the Builders mined the green ore that fed it. Elena has found it on her maps: an abandoned mine in the barren eastern hills.',
  adventure3Screen1Text:
    "Elena's map leads you to a range of bare hills, scarred by slag heaps older than any human memory. You set the shuttle down between them. The slag is warm and soft underfoot, and something squirms in it: maggots, grown fat on whatever they find in the ancient waste, and they have noticed you.",
  adventure3Screen3Text:
    'Beyond the slag heaps rises the mine: towers of the Builders\' dark metal, conveyor bridges spanning a deep gorge, and on the far side a cluster of halls built into the hill. "The storage halls," Elena says, checking her map. "If any ore is left, it\'ll be in there."',
  adventure3Screen4Text:
    'Two ways lead to the storage halls on the far side of the gorge. A path winds down into the gorge itself, shaded and overgrown with moss. Or you could cross an old conveyor bridge that still spans the gap, rusty and creaking in the wind.',
  adventure3Decision4Text1: 'Take the path down through the gorge.',
  adventure3Decision4Text2: 'Cross the old conveyor bridge.',
  adventure3Screen5Text:
    'The gorge is cool and damp, and the path winds between boulders covered in thick moss. You hear the hissing too late: some of the mossy stones are moving. Three vipers, each as long as your shuttle, rise up in front of you, their fangs dripping.',
  adventure3Screen7Text:
    'You leave the dead vipers in the gorge and climb the steps cut into its far side. At the top, the entrance to the storage halls is guarded by three turrets, and they swivel towards you as soon as you step out of the shadows.',
  adventure3Screen8Text:
    'The bridge groans with every step, and halfway across a whole plate breaks away and tumbles into the depths. Clinging to the railing, you make it to the other side. There the entrance to the storage halls is guarded by three turrets, and they swivel towards you.',
  adventure3Screen10Text:
    'Battered but through, you stumble past the turrets into the storage halls. Vast bins line the walls, their bottoms dusted with a faint green shimmer - and all of them are empty. Only a few crumbs of ore are left, glowing like embers in the dark.',
  adventure3Screen11Text:
    'Elena rubs a crumb of the green ore between her fingers, and her scanner goes wild. "This is it. Veridium, I\'ll call it. A handful could power the drive for a second - we\'d need tons." She points at a hatch in the floor. "The records say they mined deeper. Much deeper."',
  adventure3Screen12Text:
    'Beneath the hatch a ramp spirals down into the hill. The walls are scratched and gouged, and the gouges are fresh. Then you hear metal scraping on stone, and four ants the size of dogs come scuttling up the ramp, their bodies gleaming like polished steel.',
  adventure3Screen14Text:
    'The metallic ants lie twitching on the ramp. It ends at the top of the main shaft, a pit that falls away into darkness, with a ladder bolted to its side. Next to it, behind a window of cloudy glass, lies the control room of the old ore lift.',
  adventure3Screen15Text:
    'Elena drops a glowing marker into the shaft and counts. It takes a long time to land. The ladder looks sound, but it is a very long way down. Through the cloudy glass of the control room you can make out consoles, dark, but perhaps not dead.',
  adventure3Decision15Text1: 'Climb down the long ladder.',
  adventure3Decision15Text2: 'Examine the control room of the ore lift.',
  adventure3Decision15Text3: 'Turn back - the mine can wait.',
  adventure3Screen16Text:
    'The control room is thick with dust. Most of the consoles are dead, but one flickers when you brush it clean: a diagram of the lift, its cabin stuck somewhere halfway down the shaft. Behind a loose panel in the back wall a narrow maintenance tunnel leads downwards.',
  adventure3Decision16Text1: 'Go back to the shaft.',
  adventure3Decision16Text2: 'Try to restart the ore lift.',
  adventure3Decision16Text3: 'Take the maintenance tunnel.',
  adventure3Screen17Text:
    'It takes a while to make sense of the controls, but at last the cabin groans up out of the darkness, shaking off the dust of ages. It carries you both down into the depths - swaying and creaking, but it holds.',
  adventure3Screen18Text:
    'The maintenance tunnel is so low that you have to walk bent over. It twists down through the rock in tight turns, and it is not empty: the scraping ahead tells you that the metallic ants use it too.',
  adventure3Screen20Text:
    'At the bottom of the mine a rail line runs along a gallery of raw rock, and on the rails stands an ore lorry, still half full. Its load glows green in the dark: veridium, more than you dared hope for. Together you push the lorry towards the shaft. Then the ground beneath your feet begins to tremble.',
  adventure3Screen21Text:
    'The rock wall bursts open. A gigantic body pushes out of the tunnel behind it, grey and armoured like a worm of stone, and where its head should be there is only a round mouth lined with rings of teeth. The terror of the mine has smelled you, and it is hungry.',
  adventure3Screen23Text:
    "The beast is too much for you. But as it rears up for the final blow, Elena fires a flare straight into its mouth. It recoils, screeching, and vanishes back into its tunnel. You don't wait for it to return: with the last of your strength you push the lorry to the shaft and haul the ore up to the storage halls.",
  adventure3Screen24Text:
    'The terror of the mine shudders and lies still, its huge body blocking half the gallery. In the rubble it churned up, something silvery glints. When your heartbeat has calmed down, you push the lorry to the shaft and haul the ore up to the storage halls.',
  adventure3Screen25Text:
    "Back in the storage halls you have the ore, but not the way out: the turrets at the entrance have come back to life, and the lorry won't fit through any other door. Elena finds an old staircase that leads up to the surface - steep, narrow and very long.",
  adventure3Decision25Text1: 'Push the lorry through the entrance and deal with the turrets.',
  adventure3Decision25Text2: 'Carry the ore up the old staircase, sack by sack.',
  adventure3Screen27Text:
    'Bruised and singed, you push the lorry out past the turrets and into the open. Grey daylight has never looked so good, and the green glow of the ore fades in the sun.',
  adventure3Screen28Text:
    'Next to the mine entrance stands an old transmitter mast of the Builders. With a little work Elena gets it to carry your call home, and a few hours later a cargo shuttle from your base lands to pick up the ore. Elena watches it leave. "It\'s a start," she says. "But the drive needs a hundred loads like this. We\'ll have to get the whole mine working again."',
  adventure4: 'Into the Depths',
  adventure4Description:
    "One lorry of veridium will not wake the drive. If the Builders' mine is to produce again, someone has to drive out whatever has made its home in the depths.",
  adventure4Screen1Text:
    "Elena's calculations are done, and the answer is sobering: to charge the drive you need tons of veridium, and that means reopening the whole mine, with its lifts, its conveyors and its crews. But scouts report that the galleries are no longer empty. Giant lampreys have bored their tunnels through the lower levels, and metallic ants swarm wherever the rock is warm.",
  adventure4Screen2Text:
    'You can do this thoroughly or quickly. A crew of miners and engineers could secure the mine shaft by shaft, but they would need supplies for weeks of hard work. Or you could take a squad of soldiers from the base, go straight down and clear out the nest at the bottom by force.',
  adventure4Decision2Text1: 'Send a full crew of miners and engineers and keep them fed (100k Food).',
  adventure4Decision2Text2: 'Lead a squad of soldiers straight down into the depths.',
  adventure4Decision2Text3: 'Wait until you are better prepared.',
  adventure4Screen3Text:
    'For days the valley in front of the mine is a bustle of tents, cranes and crates of food. The engineers set up floodlights around the main shaft, the miners check the old lifts bolt by bolt. On the first morning of work the floodlights draw visitors: metallic ants come swarming up out of the shaft.',
  adventure4Screen5Text:
    'The crew goes down with the first lift. The upper galleries are quiet until the lamps startle a colony of bats hanging from the ceiling. They come at you in a screeching cloud, their claws glistening with poison.',
  adventure4Screen7Text:
    'With the bats gone, the engineers start their real work: one by one they weld steel plates over the side shafts so that nothing can crawl up from below. Shaft after shaft disappears behind steel. Then they reach one that is different. From somewhere deep inside comes a faint, steady knocking.',
  adventure4Screen8Text:
    'The knocking is regular, almost like a signal. The engineers look at you. Sealing the shaft would take an hour. Going in to look would take longer, and nobody knows what is down there.',
  adventure4Decision8Text1: 'Seal the shaft now.',
  adventure4Decision8Text2: 'Go in first and find out what is knocking.',
  adventure4Screen9Text:
    'You crawl into the shaft with a lamp. The knocking comes from a machine of the Builders, a pump still beating faithfully after thousands of years, keeping the lower levels from flooding. Nothing else is down there. You leave it running, crawl back out, and the engineers seal the shaft behind you.',
  adventure4Screen10Text:
    'The work moves on to the lower galleries, and the deeper the crew gets, the more uneasy it becomes. Something has been digging here: fresh tunnels cut across the old ones. At the next bend the metallic ants are waiting for you, as if someone had called them.',
  adventure4Screen12Text:
    'The last and widest shaft is almost closed. The welders are fixing the final plate when the rock behind it cracks. A giant lamprey shoves its armoured head through the gap, scattering welders and tools in every direction.',
  adventure4Screen14Text:
    'The lamprey lies dead in the gap, and the welders seal the shaft over its body. The mine is cut off from the depths. Within days the first conveyors are running again.',
  adventure4Screen15Text:
    'The Builders\' mine is working again. Lifts rattle up and down, conveyors carry glowing ore to the surface, and every few hours a loaded cargo shuttle leaves for your base. Elena stands by the main shaft with her scanner and smiles for the first time in weeks. "At this rate," she says, "the drive will be charged within a month."',
  adventure4Screen16Text:
    'Twenty soldiers from your base line up at the entrance of the mine, weapons checked, lamps fixed to their helmets. There is no time for caution. You lead them straight down the main shaft, and before you even reach the first gallery, metallic ants come pouring out of the walls.',
  adventure4Screen18Text:
    'Further down, the old galleries end at a hole the Builders never dug: a pit with glistening walls, plunging steeply into the rock. The stench of rot wafts up from it. One of the soldiers drops a flare. Far below something moves, huge and grey, and it is coming up to meet you.',
  adventure4Screen20Text:
    'You climb down into the pit. Its walls are coated with slime, and tunnels branch off in every direction, a maze bored by the lampreys themselves. From one of them comes a rumble, growing louder, until another lamprey, even larger than the first, shoots out of the dark.',
  adventure4Screen22Text:
    'The deeper you go, the warmer it gets, and the walls begin to pulse with a dim light. The soldiers have stopped talking. At last the tunnel opens into a vast cavern, and its floor is covered with what look like grey, leathery stones.',
  adventure4Screen23Text:
    "They are eggs. Hundreds of them, some as big as a man, and inside a few something is already twitching. This is the lampreys' nest. Before anyone can say a word, two adult lampreys rise from the field of eggs to defend it.",
  adventure4Screen25Text:
    'The guards are dead, but the nest is still full of eggs, and from somewhere behind it you hear a sound like a storm in a tunnel: the queen. One of the soldiers carries explosives. With enough fuel to feed the fire, he says, you could burn the whole nest. Or you could go on and finish the queen herself.',
  adventure4Decision25Text1: 'Turn the nest into an inferno with explosives and fuel (50k Fuel).',
  adventure4Decision25Text2: 'Hunt down the queen herself.',
  adventure4Screen26Text:
    'The soldiers pump fuel into the cracks between the eggs while you set the charges, one after another. You have almost finished when the ground shakes: three lampreys burst out of the walls to defend their brood.',
  adventure4Screen28Text:
    "You run. Behind you the charges go off, and a wall of fire rolls through the nest and brings the cavern's roof down on it. When the dust has settled, the way to the depths lies buried under tons of rock. No lamprey will ever come up from there again.",
  adventure4Screen29Text:
    "You leave the eggs behind and follow the roar through a tunnel wider than a road. The walls tremble with every breath of whatever lives at its end. Three lampreys block your way, smaller than the others - the queen's last guard.",
  adventure4Screen31Text:
    'The tunnel ends in a hall full of steam. In its middle lies the queen: a lamprey so huge that all the others look like her young, which they probably are. She lifts her head, and the rings of teeth in her mouth begin to turn.',
  adventure4Screen33Text:
    'The queen rears up one last time and crashes down, shaking the whole hall. Her body twitches for a long time before it lies still, and without her the nest will die. The soldiers cheer, and even Elena, who has followed everything over the radio, lets out a whoop.',
  adventure5: 'The Hangar Awakens',
  adventure5Description:
    "The veridium is refined, and the drive's cells are waiting. All that is left is to bring the crystals to the Builders' hangar - if the hangar is willing to let you.",
  adventure5Screen1Text:
    'Elena has turned your research lab upside down. The green ore has been refined into crystals that glow so brightly you could read by them. "Enough for the first charge," she says. "We load them into the drive and see what happens. Worst case, nothing." She pauses. "Second worst case, something."',
  adventure5Screen2Text:
    'You load the crystals into a cargo shuttle and fly to the mountain valley. In the hangar everything is as you left it - until the first crate crosses the threshold. Its green glow is reflected in the walls, and with a rising hum four turrets push up out of the floor.',
  adventure5Screen4Text:
    'The turrets are scrap, but the hangar is awake now. Lights race along the walls, and the terminal by the inner door shows columns of symbols changing faster than Elena can read. "The crystals woke the whole complex," she says. "If we can take control of this terminal, we might be able to switch off the defences."',
  adventure5Decision4Text1: 'Order the terminal to shut down the defences.',
  adventure5Decision4Text2: "Rewrite the terminal's access codes and make yourself its master.",
  adventure5Decision4Text3: 'Forget the terminal and carry the crystals in by hand.',
  adventure5Screen5Text:
    'You grab the first crate and run across the hangar, Elena close behind you. Halfway to the lift another row of turrets rises from the floor, and their barrels turn towards the glowing cargo in your arms.',
  adventure5Screen8Text:
    'The terminal resists, then gives way. Within minutes it accepts you as its master: every door, every turret and every light in the hangar answers to you. You carry the crystals down to the drive without a single shot. Only one line of symbols ignores your commands, and Elena frowns at it. "Something in here isn\'t listening to this terminal."',
  adventure5Screen9Text:
    'The terminal accepts your order. One after another the turrets sink back into the floor, and the hum of the defences dies away. You carry the crystals down to the drive undisturbed. Still, Elena keeps glancing at one flickering line on the screen that refused to change.',
  adventure5Screen10Text:
    'Deep below, you slide the last crystal into the drive chamber. For a moment nothing happens. Then the great ring begins to glow, and a deep note fills the rock. Far above, all through the hangar, hatches open in the walls, and figures of metal march out of them: automatons, woken together with the drive, and they are coming for the intruders.',
  adventure5Screen12Text:
    'You fight your way back up into the hangar, but more automatons keep coming. They are organised: a tall one with a red crest directs them from the far end of the hall. Elena ducks behind the loading ramp of your cargo shuttle. "We can\'t hold out here for long!"',
  adventure5Decision12Text1: 'Hold the loading ramp of the cargo shuttle.',
  adventure5Decision12Text2: 'Fall back into the side corridor and fight them one at a time.',
  adventure5Decision12Text3: 'Charge straight at their leader.',
  adventure5Screen13Text:
    'You take position on the loading ramp while Elena hands you fresh power cells from behind. The automatons come in waves, five at a time, and the ramp shakes under their metal feet.',
  adventure5Screen14Text:
    'You pull Elena into the side corridor. It is narrow, and the automatons can only follow in single file. Three of them push their way in after you, and you meet them at the bend.',
  adventure5Screen15Text:
    'You break cover and run straight across the hangar towards the automaton with the red crest. Its guards close ranks around it, and the captain raises its rifle with a precision no human hand could match.',
  adventure5Screen19Text:
    'The last automaton falls, and for a moment the hangar is silent. Then you notice the obelisk: during the fight a second one has risen from the floor in the middle of the hall, and it pulses in a slow rhythm. With every pulse more hatches click open somewhere in the walls.',
  adventure5Screen20Text:
    "Elena stares at her scanner. \"It's a beacon. It's calling them - every machine in this mountain. As long as it pulses, they'll keep coming.\" As if to prove her right, three heavier automatons step out of the hatches, armoured and armed for war.",
  adventure5Screen22Text:
    'You drive the warriors back, but the obelisk pulses on. At its tip, high above the floor, a device of metal and crystal glows with every beat. "That\'s the emitter!" Elena shouts. Before you can get any closer, three more warriors stride out of the walls.',
  adventure5Screen24Text:
    'The emitter at the top of the obelisk keeps sending its call, and every pulse brings more machines. Its shape is clear now: a dish of crystal mounted on the tip of the obelisk, far above the hall. You have to silence it, one way or another.',
  adventure5Decision24Text1: 'Shoot at the emitter from where you stand.',
  adventure5Decision24Text2: 'Fight your way through the machines to the foot of the obelisk.',
  adventure5Decision24Text3: 'Climb the obelisk and tear the emitter off.',
  adventure5Decision24Text4: 'Jam the emitter with a counter-signal from the terminal.',
  adventure5Screen27Text:
    'The emitter goes dark, and with it every machine in the hall freezes in mid-step. Silence. Then, from the hangar gate, comes a heavy thud. A giant stands there, taller than any machine before: a heavy mech with a shield on one arm and a laser battery on the other. Its lights are dim, and it does not move.',
  adventure5Screen28Text:
    'The giant mech stands in the hangar gate with its weapons lowered. It blocks the only way out for your cargo shuttle - but it isn\'t moving. "Maybe it\'s asleep," Elena whispers. "Or it\'s waiting for orders that will never come."',
  adventure5Decision28Text1: 'Leave the giant in peace and fly out past it.',
  adventure5Decision28Text2: 'Destroy it before it wakes up.',
  adventure5Screen30Text:
    'You steer the cargo shuttle through the gate, so close to the giant that you could touch it. It does not stir. Behind you the hangar lies silent, the drive glowing softly in its chamber, charged and ready. On the flight home Elena can talk of nothing but test runs. Neither of you notices the faint pulse the drive sends out into the night.',
  adventure5Screen31Text:
    'The giant crashes to the floor with a noise that shakes the hangar, and its shield rolls away across the stone. Your research lab will love taking it apart. Behind you the drive glows softly in its chamber, charged and ready. On the flight home Elena can talk of nothing but test runs. Neither of you notices the faint pulse the drive sends out into the night.',
  adventure6: 'The First Pulse',
  adventure6Description:
    'The hyperdrive is charged, and Elena wants to test it at last. But when the great ring roars to life, something far away answers - and the workers of your own base are no longer themselves.',
  adventure6Screen1Text:
    'The test run begins at dawn. Elena sits at the terminal in the drive chamber, you stand beside the ring. It turns, slowly at first, then faster, until it blurs into a wall of light and a deep pulse ripples through the rock - and through you.\n\nMinutes later your radio crackles. It\'s your base: the power grid is overloading, and the workers... "They just stopped," a voice stammers. "All of them. They\'re just standing there."',
  adventure6Screen2Text:
    'You race home. Your base is dark. The main power line has torn loose from its mast and lashes across the square like a living thing, spitting sparks, while a dozen workers stand around it, staring into nothing. The main switch is on the far side of the square. Your engineers could also rebuild the grid around the damage - if they get the parts they need.',
  adventure6Decision2Text1: 'Dash through the sparking cables to the main switch.',
  adventure6Decision2Text2: 'Have your engineers rebuild the grid around the damage.',
  adventure6Decision2Text3: 'Evacuate the base and wait for the grid to burn out.',
  adventure6Screen3Text:
    'You order everyone out. From the hills you watch the lights of your base flicker and die one by one. By morning the grid has burnt itself out, and the entranced workers have wandered off into the night. It will be days before you can even begin to find out what happened.',
  adventure6Screen5Text:
    'You slam the main switch down. The line gives a last jerk and falls limp, and one by one the emergency lights come on across the base. Your hands are still tingling.',
  adventure6Screen6Text:
    'The chief engineer shows you the damage on her tablet. Most of the grid can be saved, but the main line and all its couplings need new control chips, a great many of them. Without them the base stays dark.',
  adventure6Decision6Text1: 'Give the engineers what they need for the repair (250k Microchips).',
  adventure6Decision6Text2: "It's too expensive - leave the base dark for now.",
  adventure6Screen7Text:
    'The power is back, but the workers still stand where the pulse caught them, staring into nothing. When you lay a hand on one of them, he turns around slowly - and goes for your throat.',
  adventure6Screen9Text:
    "The worker sinks to the ground and falls asleep on the spot, as if someone had switched him off. Around you the others start to move, all at once, and shuffle off towards the refinery, muttering the same words. Only the foreman isn't among them: he sits on a crate, pale, holding his head in his hands.",
  adventure6Decision9Text1: 'Follow the muttering workers to the refinery.',
  adventure6Decision9Text2: 'Ask the foreman what happened.',
  adventure6Screen10Text:
    'The workers gather in the refinery hall and stand in a circle, muttering in unison. The words make no sense, but their rhythm matches the pulse of the drive. When you step into the circle, one of them breaks away and throws himself at you.',
  adventure6Screen12Text:
    'The foreman\'s voice is shaking. "It was like a whisper," he says. "Inside my head, when the lights went out. It wanted me to go somewhere - down, deep down. I fought it." He looks up at you. "Not everyone did. The guard robots locked the worst ones in the detention block. And then they locked down the whole security wing. Nobody gets in."',
  adventure6Screen13Text:
    "The attacker falls, and the circle breaks up. Most of the workers blink and look around in confusion, as if waking from a dream. But some don't wake: the guard robots have dragged them off to the detention block, and now the robots have sealed the whole security wing. Nobody gets in, and nobody gets out.",
  adventure6Screen14Text:
    'The security wing is sealed. Its guard robots follow an emergency program that treats everyone as a threat, and behind its doors the worst-affected workers are locked up, alone with the whisper. There are several ways to get in, and none of them is cheap.',
  adventure6Decision14Text1: "Replace the robots' entire control system (1000k Microchips).",
  adventure6Decision14Text2: 'Hack into the security system and lift the lockdown.',
  adventure6Decision14Text3: "Ask the workers' families for help - they know every back door of the base.",
  adventure6Decision14Text4: 'Leave the wing sealed until the whisper fades.',
  adventure6Screen15Text:
    "The doors of the security wing slide open. But one guard robot hasn't got the message: it stands in the corridor, ray gun raised, and its emergency program has only one word for you - intruder.",
  adventure6Screen161Text:
    'You spend half the night inside the security system, until its firewalls give way one by one. The lockdown lifts and the doors open - but your intrusion has triggered the last line of defence: a guard robot unlocks itself from its charging station and rolls towards you.',
  adventure6Screen17Text:
    'Behind the robot the corridor of the security wing lies empty - or almost. A worker in torn overalls peers around a corner, sees you and runs, his footsteps echoing away towards the detention block.',
  adventure6Decision17Text1: 'Chase after him at once.',
  adventure6Decision17Text2: 'Let him run and follow him quietly.',
  adventure6Screen18Text:
    'You sprint after him through the corridors of the wing. He is fast, but panic makes him clumsy. At a dead end he turns, trapped, his eyes wild, and throws himself at you with his bare fists.',
  adventure6Screen20Text:
    'He knocks you down and runs on. You get up, rub your jaw and take up the chase again. This time you corner him at the door of the detention block.',
  adventure6Screen21Text:
    'You let him go and follow at a distance. He leads you straight through the maze of the wing to the door of the detention block, stops there and turns around - as if he had known all along that you were behind him.',
  adventure6Screen23Text:
    'The detention block is a long hall of cells. Behind the bars the affected workers stand pressed against the doors, whispering with a single voice. One cell is open, its lock torn out. Its occupant crouches on the floor in front of it, a huge man, and slowly rises when he sees you.',
  adventure6Screen25Text:
    "The man lies still, breathing heavily. But at the far end of the hall, in the last cell, something is tearing at the bars: the foreman of the heavy loaders, a giant even before the whisper, now with a strength that bends steel. The bars won't hold much longer. Next to you is the switch for the block's blast door.",
  adventure6Decision25Text1: 'Face the giant before he breaks out.',
  adventure6Decision25Text2: 'Close the blast door and leave him behind it.',
  adventure6Screen27Text:
    'The berserker sinks to his knees, and the whisper in the hall falls silent with him, as if he had been its loudest voice. One by one the prisoners slump to the floor and fall asleep. The medics will have a lot of work. But before the giant loses consciousness, he looks at you with clear eyes and whispers: "They\'re coming. The thin ones. From under the refinery..."',
  adventure6Screen28Text:
    'The blast door slams shut, and the berserker\'s roar turns into a muffled pounding behind steel. The wing is under control, and the medics begin to treat the others. But the whisper has not gone. That evening the foreman finds you and says in a low voice: "Something is living under the refinery. I can hear it when I sleep."',
  adventure7: 'Riot in the Refinery',
  adventure7Description:
    'The whisper has not faded. Now it drives your workers into open revolt, and at the heart of the riot, deep beneath the refinery, something is listening.',
  adventure7Screen1Text:
    'Three days after the pulse the whisper returns, stronger than ever. At the start of the night shift the refinery workers drop their tools, barricade the gates and begin to smash the machines. The sirens tear you from your sleep. From the square you can see flames behind the refinery windows.',
  adventure7Screen2Text:
    "A crowd of workers blocks the refinery gate, armed with wrenches and pipes, chanting in the same rhythm as the drive's pulse. There is no talking to them. Above the gate the roofs of the refinery sheds form a jagged path of pipes and gutters that leads inside.",
  adventure7Decision2Text1: 'Force your way through the rioters at the gate.',
  adventure7Decision2Text2: 'Climb onto the roofs and slip inside from above.',
  adventure7Screen4Text:
    'You break through the first line, but behind the gate the crowd closes in again. More workers come running out of the halls, eyes empty, tools raised.',
  adventure7Screen6Text:
    'You run along the roofs, leaping from pipe to gutter, while the crowd below chants on without noticing you. Through a broken skylight you drop into the refinery hall.',
  adventure7Screen7Text:
    "Inside, between the fuel tanks, stands a worker with a burning cutting torch in his hand, its flame a hand's breadth from a leaking valve. His eyes are wide and empty, and his lips are moving. If that tank goes up, the refinery goes with it.",
  adventure7Decision7Text1: 'Snatch the torch out of his hand.',
  adventure7Decision7Text2: 'Talk to him and find the words that reach him.',
  adventure7Decision7Text3: 'Knock him down before he can act.',
  adventure7Screen8Text:
    'One leap, one grab, and the torch is in your hand; with the other you twist the valve shut. The worker stares at his empty fingers, then at you, and for a moment his eyes clear.',
  adventure7Screen9Text:
    'You talk to him quietly - about his shift, his family, the awful coffee in the canteen - about anything that belongs to his own life and not to the whisper. Slowly the flame sinks. He turns the torch off himself, and his eyes clear.',
  adventure7Screen11Text:
    'Shaking, he sits down on the floor. "The thin ones," he whispers. "They\'re down in the old cellars. They speak inside our heads. They want the drive, they want us to bring them..." He falls silent and listens. Then you hear it too: footsteps, many of them, coming from every door of the hall.',
  adventure7Screen12Text:
    'The worker collapses, and the torch rolls harmlessly across the floor. You twist the leaking valve shut. Then you hear it: footsteps, many of them, coming from every door of the hall. The whisper has noticed you.',
  adventure7Screen14Text:
    'There are too many of them. Step by step the workers drive you back into a corner stacked high with fuel barrels, and still more keep pouring in. Behind you a narrow gate leads to the old workshop and the stairs to the cellars.',
  adventure7Decision14Text1: 'Topple the stack of barrels into a barricade.',
  adventure7Decision14Text2: 'Rig a barrel to fill the hall with smoke and slip away.',
  adventure7Decision14Text3: 'Make a run for the gate to the old workshop.',
  adventure7Screen15Text:
    'You put your shoulder to the stack and heave. The barrels thunder down, roll across the floor and pile up into a wall between you and the crowd. Before anyone can climb over, you are through the gate.',
  adventure7Screen16Text:
    'You open a valve, stuff a rag into it and light it. With a dull bang thick black smoke fills the hall, and the crowd stumbles around blindly. But three of them stumble straight into you.',
  adventure7Screen18Text:
    'The old workshop is dark and cold. A staircase at its far end leads down to the cellars, and in front of it stand two figures that are not workers: tall, thin and grey, with swollen heads and no mouths. As they turn their eyes on you, the whisper in your head becomes a roar.',
  adventure7Screen20Text:
    'The thin creatures collapse, and the roar in your head subsides. "Mind readers," Elena says over the radio when you describe them - a species from the Builders\' records, thought to be long extinct. Then more footsteps: three workers come running down the stairs, and behind them walks another mind reader, steering them like puppets.',
  adventure7Screen22Text:
    'The staircase winds downwards, much deeper than any cellar of your refinery should go. The walls change: concrete gives way to the dark metal of the Builders. Your base, you realise, was built on top of one of their ruins. On the landing halfway down a single mind reader is waiting for you.',
  adventure7Screen24Text:
    "At the foot of the stairs lies a round chamber. In its middle, caught in a net of pulsing cables, floats a mind reader far larger than the others, its skull swollen like a bell. Around it workers lie on the floor in a trance, and the creature seems to feed on them. It hasn't noticed you yet.",
  adventure7Decision24Text1: 'Sneak around the chamber and drag the workers out.',
  adventure7Decision24Text2: 'Confront the creature.',
  adventure7Decision24Text3: 'Withdraw and seal the staircase.',
  adventure7Screen25Text:
    'Step by step, worker by worker, you drag the sleepers out of the chamber while the great mind reader hangs there, lost in its feeding. When the last one is out, you block the staircase with a steel door from the workshop. The creature below screams inside your head - a scream of rage, but a fading one.',
  adventure7Screen26Text:
    'You back away up the stairs and weld the door of the staircase shut behind you. Below, the creature keeps its prisoners, but its whisper no longer reaches the surface. It is no victory. But it is a breathing space.',
  adventure7Screen27Text:
    "You step into the chamber. The great mind reader's eyes snap open, and the cables around it flare. It needs no weapons: the attack comes straight into your head, memories torn open, fears dragged into the light. You clench your teeth and raise your weapon.",
  adventure7Screen29Text:
    "The brain drainer screams - a silent scream that every worker in the base hears - and withers in its net. The cables go dark. Up above, the rioters drop their tools and look around in confusion. But in the creature's last thought, which brushes your mind as it dies, you see an image: a flat-topped mountain in the south, and a gate deep inside it.",
  adventure7Screen30Text:
    "The creature's will is too strong for you. You wake up at the top of the stairs with a pounding head; a worker who has come back to his senses is dragging you out. Behind you he slams the workshop door shut, and together you weld it closed.",
  adventure7Screen31Text:
    "By morning the refinery is quiet. The workers slowly come back to themselves, confused and ashamed, and the medics have their hands full. The mind readers are not gone. But Elena has compared their whisper with the Builders' maps, and now she knows where it comes from: a mesa in the southern highlands.",
  adventure8: 'The Southern Mesa',
  adventure8Description:
    "The mind readers' whisper comes from a mesa in the southern highlands. Elena is sure that the Builders hid something there - and that it is the key to everything that has happened.",
  adventure8Screen1Text:
    'Elena has not slept for two days. Spread out in front of her are the Builders\' maps, your scans and a dozen printouts. "Look," she says, tapping a flat-topped mountain in the south. "The whisper comes from here. And the Builders marked it with the same symbol as the hangar. It\'s not just a lair - it\'s a gate."',
  adventure8Screen2Text:
    'From the shuttle the mesa looks like a table for giants: sheer red walls, a flat top covered in dense green, and at its foot the dark mouth of a cave. There is no place to land on top, but a path winds up its slopes.',
  adventure8Decision2Text1: 'Climb the path up to the top of the mesa.',
  adventure8Decision2Text2: 'Go straight to the cave at its foot.',
  adventure8Screen3Text:
    'The path is steep and narrow, and the higher you climb, the denser the green becomes. Suddenly what you took for a branch turns its head: a praying mantis as tall as you, its metallic forelegs raised to strike. And it has company.',
  adventure8Screen5Text:
    'Halfway up, the path forks on a ledge with a view far across the highlands. Upwards it leads on through the bushes to the top of the mesa. Downwards, a steep gully would take you back to the foot of the mountain and the cave.',
  adventure8Decision5Text1: 'Keep climbing to the top.',
  adventure8Decision5Text2: 'Climb down the gully to the cave.',
  adventure8Screen7Text:
    'The tigers have fled into the bushes. The top of the mesa is a quiet forest, and in a clearing at its heart stands a creature of white light: a horse-like animal with a spiralling horn, grazing calmly. It raises its head and looks at you without fear. The air around it shimmers strangely.',
  adventure8Decision7Text1: 'Leave the creature in peace and climb down to the cave.',
  adventure8Decision7Text2: 'Approach the creature.',
  adventure8Screen8Text:
    'You step into the clearing. The creature lowers its horn, and the shimmer around it swells into a blinding glow. Whatever it is, it is no grazing animal: it is a guardian, and it has decided that you have come too far.',
  adventure8Screen10Text:
    'The legendary creature dissolves into a cloud of light that drifts away over the treetops, and the clearing is empty. Where it stood, the grass has burnt into a pattern: three rings, each marked with a star. You commit it to memory. Then you make your way down to the cave.',
  adventure8Screen11Text:
    'At the foot of the mesa the entrance to the cave lies in deep shadow. Just before you reach it, a swarm of praying mantises drops from the rocks above, their forelegs clicking like blades.',
  adventure8Screen13Text:
    'The cave is no natural cave: behind a curtain of roots it turns into a square tunnel of dark metal. The first thing you see inside are the barrels of three turrets, dusty but wide awake.',
  adventure8Screen15Text:
    'The tunnel leads down to a blast door that stands half open. Behind it the air hums with energy. The walls are lined with laser turrets, five of them, and their lenses begin to glow as you step through.',
  adventure8Screen17Text:
    "Beyond the turrets lies a control hall. A terminal in its centre shows a map of the mesa's interior: corridors, halls and, at its very heart, a single room marked with the symbol of the hangar. But before Elena can take a closer look, the doors on both sides slide open - more turrets, and mind readers behind them.",
  adventure8Screen19Text:
    'The way to the heart of the mesa is barred by a second blast door. It opens and closes in a slow, steady rhythm, its edge slamming shut like a guillotine. Beside it a control panel flickers, and the turrets in the walls around it are turning towards you.',
  adventure8Decision19Text1: "Override the door's control panel.",
  adventure8Decision19Text2: 'Slip through the gap between two slams.',
  adventure8Decision19Text3: 'Destroy the turrets first, then deal with the door.',
  adventure8Screen21Text:
    'Beyond the door lies a small round room. In its floor is a plate of polished metal, and around it three rings of symbols are carved into the stone, each with a dial: a star, an eye, a wave. Elena kneels beside it. "A teleporter. The Builders used them to travel between their sites. Where this one goes depends on the rings."',
  adventure8Screen22Text:
    'The plate hums quietly, waiting. From somewhere deep below you feel the whisper of the mind readers again, faint but furious. Elena runs her fingers over the rings, thinking hard.',
  adventure8Decision22Text1: 'Step onto the plate as it is.',
  adventure8Decision22Text2: 'Let Elena study the symbols first.',
  adventure8Decision22Text3: 'Set the first ring to the star.',
  adventure8Screen23Text:
    'The plate flashes, the world turns white - and you are standing outside at the foot of the mesa in the evening wind. The teleporter has simply thrown you out. By the time you have found your way back to the shuttle, night has fallen, and the heart of the mesa is out of reach.',
  adventure8Screen24Text:
    'Elena compares the rings with her notes for a long time. "The star is the Builders\' sign for a journey," she says at last. "The eye stands for the mind readers, I think. And the wave... I have no idea." She looks up. "If we set the stars, we should go somewhere far. Where exactly, I can\'t tell."',
  adventure8Decision24Text1: 'Stop hesitating and step onto the plate as it is.',
  adventure8Decision24Text2: 'Set the first ring to the star.',
  adventure8Screen25Text:
    'The first ring clicks into place on the star, and the plate begins to glow softly. Now the second ring turns freely under your fingers: star, eye, wave.',
  adventure8Decision25Text1: 'Set the second ring to the star.',
  adventure8Decision25Text2: 'Set the second ring to the eye.',
  adventure8Screen26Text:
    'Two stars now glow in the rings, and the light of the plate turns from white to a deep blue. Somewhere below, the hum grows louder, and Elena grips your arm. "One more," she says.',
  adventure8Decision26Text1: 'Set the third ring to the star.',
  adventure8Decision26Text2: 'Set the third ring to the eye.',
  adventure8Screen27Text:
    'Three stars. The plate glows so brightly that you can hardly look at it, and its hum has become a single clear tone. "If we step on now, there\'s no going back," Elena says quietly.',
  adventure8Decision27Text1: 'Step onto the plate together with Elena.',
  adventure8Decision27Text2: 'Turn the last ring to the eye at the final moment.',
  adventure8Screen28Text:
    'Light, silence - and then you are standing on top of the mesa, in a hall of glass hidden among the trees. In its centre towers a device like a giant telescope, pointing at the sky. Elena walks around it in silence, then turns to you with shining eyes. "A stargazer. The Builders\' navigation. This is how they found their way between the stars." Far below, the whisper of the mind readers rages, but it cannot reach you here.',
  adventure8Screen29Text:
    'The plate flashes red, and the world turns inside out. You are standing in a dark hall deep inside the mesa, and all around you, hanging from the walls like sleeping bats, are dozens of mind readers. In the middle a figure raises its head, taller than the others and crowned with a crest of glowing crystal: the guardian of the hive.',
  adventure8Screen31Text:
    'The psychic guardian collapses, and with it the whole hive falls silent at once. The sleeping mind readers on the walls crumble to dust. In the floor of the hall Elena finds another teleporter plate and sets its rings to the stars. It takes you to a hall of glass at the top of the mesa, where a device like a giant telescope points at the sky. "A stargazer," Elena breathes. "This is how the Builders found their way."',
  adventure9: 'Towards the Stars',
  adventure9Description:
    "The drive is charged, the Builders' ship is ready and the stargazer knows the way. One last climb stands between you and the sky - and something up there does not want to share it.",
  adventure9Screen1Text:
    'Elena has moved into the hangar. For weeks she has been fitting the drive into the Builders\' ship while your engineers check every seal and every line. "Everything\'s ready," she says at last. "Except the course. Without the stargazer\'s star charts the drive will take us nowhere - or anywhere." You fly back to the mesa.',
  adventure9Screen2Text:
    "The stargazer rises above the trees on top of the mesa, a tower of glass and metal with its great lens pointing at the sky. But it is dark. The Builders' star charts are stored in its heart, and to send them to the ship, the stargazer has to be powered up and aligned - from the platform at its very top.",
  adventure9Screen3Text:
    'At the foot of the tower a thick power cable runs into the ground, and where it enters the building its casing is torn open and sparking. Above you a spiral staircase winds around the outside of the tower up to the platform.',
  adventure9Decision3Text1: 'Climb straight up to the platform.',
  adventure9Decision3Text2: 'Repair the power supply first.',
  adventure9Screen4Text:
    'You pry open the hatch beside the torn cable. Inside, the power lines have come loose, and they are alive: three cables writhe through the shaft like snakes, spitting sparks at anything that comes near.',
  adventure9Screen6Text:
    "With the last cable tied down, you reconnect the power supply. A hum runs through the tower, and one after another the stargazer's lights come on, all the way up to the top.",
  adventure9Screen8Text:
    'The spiral staircase winds up the outside of the tower, higher and higher, with nothing but a thin rail between you and the abyss. Halfway up you pass great nests built into the struts - and their owners are at home.',
  adventure9Screen10Text:
    'You climb on, but the screeching has alerted the whole colony. Birds come sweeping in from all sides, six, ten, you lose count, diving at the staircase and tearing at your clothes.',
  adventure9Screen12Text:
    "Breathless, you reach the platform. Elena follows, and while she connects her computer to the stargazer, the great lens begins to turn and the star charts start flowing into the ship's memory. Then the air on the platform begins to spin. A whirlwind rises out of nowhere, howling - a living force of wind that has ruled this tower for ages, and it does not want to share it.",
  adventure9Screen14Text:
    "The whirlwind breaks apart into harmless gusts, and the platform falls silent. Elena's computer beeps: the transfer is complete, and every star chart of the Builders is now stored aboard the ship. You hurry back to the hangar.",
  adventure9Screen15Text:
    "The whirlwind hurls you against the railing and almost over it. Elena grabs your arm - and at that very moment her computer beeps: the transfer is complete. You don't wait for the wind to return. Clinging to the rail, you climb down and fly back to the hangar.",
  adventure9Screen16Text:
    'In the hangar the Builders\' ship is ready, its drive humming. Elena runs the final checks, then frowns at the screen. "There\'s something in the launch shaft," she says. "Something big and hot, nesting in the crater above the hangar - right in our flight path." The scanner shows the outline of wings. A dragon.',
  adventure9Decision16Text1: 'Take a closer look at the nest in the crater.',
  adventure9Decision16Text2: "Launch anyway and trust in the ship's speed.",
  adventure9Screen17Text:
    'From the rim of the crater you look down on the nest: a bowl of melted rock, and in it, coiled up and glowing, a dragon whose breath makes the air shimmer. It is asleep. If it wakes during the launch, its fire could reach the ship.',
  adventure9Decision17Text1: 'Drive the dragon out of its nest.',
  adventure9Decision17Text2: 'Let it sleep and launch right now.',
  adventure9Screen18Text:
    "You climb down into the crater. The heat is almost unbearable, and the rock under your boots is as soft as wax. Elena stays at the rim, ready to fire up the ship's engines at your signal.",
  adventure9Screen19Text:
    "One step too far: a stone breaks loose and clatters down into the nest. The dragon's eye opens, a slit of molten gold. It rises, spreads its wings across the whole crater and opens its jaws. Flames roar towards you.",
  adventure9Screen21Text:
    'The flame dragon crashes down into its nest, and its fire goes out. The crater is silent, and the way to the stars is free. You climb back up, blackened with soot and exhausted, and Elena pulls you aboard.',
  adventure9Screen22Text:
    "The dragon's fire drives you out of the crater. But Elena has been watching: she fires the engines early, and their roar is too much even for the dragon. Screaming, it flees into the sky above the mountains. The way is free - for now.",
  adventure9Screen23Text:
    'The engines roar. The roof of the hangar opens, and the Builders\' ship rises out of the mountain on a column of light. Beneath you the landing gear folds into the hull with a dull thud, the last sound of this world. Your base shrinks to a dot, the planet to a ball of blue and brown.\n\nElena takes your hand. "Ad astra," she whispers - and the drive carries you towards the stars.',
}).map((row) => ({ campaignName, ...row }));
