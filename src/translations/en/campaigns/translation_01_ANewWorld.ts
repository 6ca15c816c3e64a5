import type { TranslationRow } from '../../types';

/** English story texts of the A New World campaign, in the order in which its screens come. */
export const translation_01_ANewWorld: TranslationRow[] = [
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'campaign01_ANewWorld',
    stringValue: 'A New World',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'description01_ANewWorld',
    stringValue:
      'The colony cruiser Meridian never reached its goal. It broke apart over an unknown planet and scattered its escape capsules across a wild, green world. You are among the survivors. Find water and food, gather the others, build a colony out of nothing - and find out what brought the Meridian down. Seven adventures lead you from a smoking crater to the threshold of space.',
  },
  { campaignName: 'campaign01_ANewWorld', languageKey: 'en', stringKey: 'adventure1', stringValue: 'First Steps' },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure1Description',
    stringValue:
      'Your escape capsule has come down hard on an unknown planet. You are alive, but alone, without water and without food. Get your bearings, find out where you are and secure what you need to survive the first days.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure1Screen1Text',
    stringValue:
      "Alarms. Smoke. Then silence.\n\nYou open your eyes in the twisted remains of your escape capsule. The last thing you remember is the colony cruiser Meridian breaking apart in a storm of fire, and the capsule's autopilot screaming as it dived into an unknown atmosphere. Your head aches, but nothing seems broken. With a groan you kick the jammed hatch open and crawl out into the light.",
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure1Screen2Text',
    stringValue:
      'You stand on the rim of the crater your capsule has torn into the ground. The air is breathable, warm and heavy with the smell of resin. Two suns hang low over a sea of green. There is no sign of the Meridian, no other capsule, no voice on your radio. Your water bottle is half empty, and your stomach reminds you that your last meal was on board.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure1Screen3Text',
    stringValue:
      'From the crater rim you can make out a dense forest to the north. To the east, a rocky slope falls away towards the dark mouth of a cave. You could also take a closer look at the crater itself before you set off. What do you do?',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure1Decision3Text1',
    stringValue: 'Head north into the forest.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure1Decision3Text2',
    stringValue: 'Search the crater and the capsule.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure1Decision3Text3',
    stringValue: 'Climb down the slope to the cave.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure1Screen4Text',
    stringValue:
      "You search every corner of the crater. The capsule's emergency kit burst open on impact: the rations are ashes and the medkit is empty. The radio beacon is crushed beyond repair. In the soft soil at the crater's edge you find tracks - small paws heading for the forest, and something far larger leading down to the cave. You climb back up to the rim.",
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure1Screen5Text',
    stringValue:
      'The cave mouth is wider than it looked from above. Cold air flows out of it, and with it a heavy, musky stench. Claw marks as long as your forearm score the rock at the entrance, and bones lie scattered among the stones. Somewhere in the darkness, something breathes.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure1Decision5Text1',
    stringValue: 'Step into the darkness.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure1Decision5Text2',
    stringValue: 'Better not. Go back to the crater.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure1Screen6Text',
    stringValue:
      'You take three steps, four, five. Then the darkness in front of you rises. A bear, white as snow and twice as tall as you, stands up on its hind legs and roars so loudly that pebbles rain from the ceiling. There is no way around it.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure1Screen8Text',
    stringValue:
      'Against all odds, the giant lies still. Breathing hard, you search its den and find two battered supply crates from the Meridian that the bear must have dragged in. Whatever you can use, you take. Then you leave the cave behind and make your way around the hill to the forest in the north.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure1Screen9Text',
    stringValue:
      "This fight cannot be won - not today. You turn and run, stumbling over roots and stones, the bear's roar at your back. Only when you reach the crater rim do you dare to look back. The beast has stayed in its cave. Your heart is pounding, but you are alive.",
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure1Screen10Text',
    stringValue:
      'The forest swallows you. Trees with silver bark rise high above you, and their leaves turn the light of the two suns into a green twilight. You hear a stream nearby, and on a bush you spot berries that look almost like the ones from home. Then the undergrowth rustles. Two mice, each as big as a dog, push through the leaves and bare their teeth.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure1Screen12Text',
    stringValue:
      'The mice lie still - and behind the bush they were guarding, you find a supply pod of the Meridian, half buried in moss. Inside: water canisters, ration packs and a sturdy knife. You fill your bottle at the stream and eat your first meal on the new world. Perhaps you can survive here after all.\n\nWhenever you need experience or a little loot, use [Explore Area] to roam the surroundings.',
  },
  { campaignName: 'campaign01_ANewWorld', languageKey: 'en', stringKey: 'adventure2', stringValue: 'The Rat King' },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure2Description',
    stringValue:
      'At night you hear scratching and squeaking around your camp, and every morning some of your supplies are gone. The tracks lead to a cave in the forest. Someone - or something - down there is getting bolder.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure2Screen1Text',
    stringValue:
      'You follow the trail of gnawed wrappers and spilled grain deep into the forest. The tracks are unmistakable: small paws, lots of them, and drag marks where something heavy was pulled along the ground. They lead straight to a hill overgrown with roots.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure2Screen2Text',
    stringValue:
      'At the foot of the hill, a cave opens behind a pile of rubble. The ceiling has partly collapsed, and the squeaking from inside grows louder as you squeeze past the stones. Dozens of small eyes glitter in the light of your torch. The mice have been waiting for you.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure2Screen4Text',
    stringValue:
      'The last mouse falls silent. Deeper inside the cave you find the first of your stolen ration packs, torn open and empty. But the mice are not the thieves you are looking for: the drag marks lead on, further down into the hill.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure2Screen5Text',
    stringValue:
      'The tunnel ends at a wall of fallen rock. Through a gap near the ceiling you feel a draught and hear a chorus of hissing and squeaking from the other side. The gap is high and narrow, and the boulders in front of it look heavy - but not immovable.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure2Decision5Text1',
    stringValue: 'Climb up and wriggle through the gap.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure2Decision5Text2',
    stringValue: 'Heave the boulders aside.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure2Decision5Text3',
    stringValue: 'Give up and return to your camp.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure2Screen6Text',
    stringValue:
      'You turn back. Whatever lives behind that wall will have to wait until you are stronger. On the way home you wonder how much of your supplies will be left tomorrow morning.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure2Screen7Text',
    stringValue:
      'Behind the rubble lies a vast hollow, and it stinks. Stolen goods are piled up everywhere: ration packs, cables, torn sacks - and in the middle, on a throne of crates from the Meridian, sits a rat as big as a calf, a rusty crowbar clutched in its claws. Two rats rise beside it, hissing. The Rat King has noticed you.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure2Screen9Text',
    stringValue:
      "The Rat King's reign is over. Among the stolen goods you recover a little metal, fuel, food and water - and a data chip from the Meridian's cargo manifest. On it: the construction plans for a simple worker home. With shelter like that, more survivors could live with you, if you ever find them.\n\nOpen [Manage Base] to build the worker home as soon as you have the resources.",
  },
  { campaignName: 'campaign01_ANewWorld', languageKey: 'en', stringKey: 'adventure3', stringValue: 'A Call for Help' },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure3Description',
    stringValue:
      'From a hilltop you have spotted a mast in the distance: the emergency relay of the Meridian, dropped with the cargo. If you can get it working, you could call the other survivors - if there are any. But the way leads across a wild river.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure3Screen1Text',
    stringValue:
      'You set off at dawn with your pack full of supplies. For hours you follow the game trails through the forest, always keeping the distant mast in sight. By noon you hear the roar of water ahead of you.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure3Screen2Text',
    stringValue:
      'A gorge blocks your way, with a raging river at the bottom. Someone built a rope bridge across it long ago - who, you can only guess. Half of its planks are missing, and the ropes are frayed. Downstream the gorge flattens out, but the detour would cost you days, and provisions for every one of them.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure3Decision2Text1',
    stringValue: 'Try the bridge.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure3Decision2Text2',
    stringValue: 'Take the long way along the river (100 Food).',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure3Screen3Text',
    stringValue:
      'The bridge sways with every step. Halfway across, the planks end: a gap of several metres yawns in front of you, spanned only by two slack ropes. Below you the river thunders over the rocks. Behind you, the planks you have just crossed creak ominously.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure3Decision3Text1',
    stringValue: 'Balance across on the ropes.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure3Decision3Text2',
    stringValue: 'Turn back and take the long way along the river (100 Food).',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure3Decision3Text3',
    stringValue: 'Give up and go home.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure3Screen4Text',
    stringValue:
      'You decide that today is not the day for this. With a last look at the distant mast you turn around and make your way back to your camp. The call for help will have to wait.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure3Screen5Text',
    stringValue:
      'You follow the river downstream for two days until the gorge flattens out and you can wade across at a ford. The water is cold and clear - and not empty. Translucent shapes drift towards you, trailing long, glowing tentacles. Jellyfish, and they are hunting.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure3Screen7Text',
    stringValue:
      'At last you stand at the foot of the mast. The emergency relay of the Meridian has drilled itself deep into the ground, but it is still upright, and its status lights flicker weakly. Unfortunately you are not its first visitor: mice and rats have nested in the warm housing of its generator, and they do not like guests.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure3Screen9Text',
    stringValue:
      'With the vermin gone, you open the control console. The screen is cracked, the power cells are almost dead, and the transmitter needs more energy than they can give. Two ways come to mind: reroute the circuits so that the last of the energy goes into a single burst, or crank the old emergency generator by hand until the cells are full.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure3Decision9Text1',
    stringValue: 'Reroute the circuits.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure3Decision9Text2',
    stringValue: 'Crank the generator by hand.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure3Decision9Text3',
    stringValue: 'Give up and go home.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure3Screen10Text',
    stringValue:
      'The relay hums, the lights turn green, and your call for help goes out into the sky on every frequency. You have barely sat down to wait when the ground trembles. A boar, huge and furious, breaks out of the thicket with its tusks lowered. The noise of the generator has woken it, and it blames you.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure3Screen12Text',
    stringValue:
      'The boar collapses at your feet. Among the roots where it made its bed lies an old, strangely heavy gun - who left it here? There is no time to wonder, because the radio crackles. A voice, distorted but human: "...receiving your signal... survivors... we are coming..."',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure3Screen13Text',
    stringValue:
      'The next morning, three battered shuttles of the Meridian come down next to your camp. Engineers, farmers and miners climb out, people who survived the crash in other capsules and have been waiting for a sign of life. They have brought supplies and the construction plans for a mine, a farm, a collector and a synthesizer. Your camp is about to become a real colony.\n\nOpen [Manage Base] to put up the new buildings.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure4',
    stringValue: 'The Wreck on the Plains',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure4Description',
    stringValue:
      'Your scouts have found something beyond the stony plains: a gigantic spaceship, half buried in the ground and far older than the Meridian. Nobody knows who built it. Perhaps it holds technology that your young colony urgently needs - or the answer to why the Meridian fell.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure4Screen1Text',
    stringValue:
      'The colony is growing. The mine is digging, the farm is green and the collector hums day and night. Then the scouts return with pictures that silence everyone: a wreck the size of a town, lying on the far side of the stony plains. Its hull is covered with signs nobody can read. "Whoever built this," says the chief engineer, "was a long way ahead of us."',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure4Screen2Text',
    stringValue:
      'The wreck lies far away. One of the shuttles can still fly, but its tanks are almost empty. On foot, the march across the plains will take a week, and you would have to carry provisions for the whole journey. How do you want to get there?',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure4Decision2Text1',
    stringValue: 'Fly there in the shuttle (300 Fuel).',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure4Decision2Text2',
    stringValue: 'March across the plains (100 Food).',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure4Decision2Text3',
    stringValue: 'Not yet. Stay at the base.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure4Screen3Text',
    stringValue:
      'You decide to wait until the colony can spare the supplies. The wreck has lain out there for centuries - a few more days will make no difference.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure4Screen4Text',
    stringValue:
      "On the third day of the march you pass a strange tower of black metal. Blue sparks crawl up its sides, and the air around it smells of thunderstorms - a relic of the wreck's Builders, still working after all this time. The warm ground at its foot is alive: a nest of vipers rises hissing from the cracks.",
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure4Screen6Text',
    stringValue:
      'You leave the tower and the dead snakes behind. The stony plains stretch out endlessly: no tree, no shade, only rocks baked by the two suns. Your water runs low and your feet are sore, but every evening the dark silhouette on the horizon grows a little bigger.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure4Screen7Text',
    stringValue:
      'Then you are there. The wreck towers above you like a mountain of metal, its hull torn open along its entire length. Wind whistles through the breaches. As you look for a way in, you realise that you are not alone: a herd of boars has made its home in the shade of the hull, and they charge at you.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure4Screen8Text',
    stringValue:
      'The shuttle races across the plains, the stony ground flashing past below you. You are already setting down beside the wreck when the sensors sound the alarm: a swarm of glittering insects is heading straight for you. Bees - but their bodies are made of metal, and their stings gleam like needles.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure4Screen10Text',
    stringValue:
      'The last metal bee falls to the ground with a clatter. Now you have time to take in the wreck: it towers above you like a mountain, its hull torn open along its entire length. While you look for a way in, hooves thunder behind you. A herd of boars lives in the shade of the hull, and the noise of the shuttle has made them furious.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure4Screen12Text',
    stringValue:
      'Whether the boars gave up or you simply outran them, you dive into the nearest breach in the hull, and the herd stays outside, grunting. You switch on your lamp. In front of you lies a long, dark corridor, its walls covered with the same unreadable script.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure4Screen13Text',
    stringValue:
      'Deep inside the ship you reach a huge hall: a cargo hold, stacked high with containers. Many have burst open, and you see alloys, cables and machine parts that your engineers can only dream of. At the far end of the hold, a shaft leads upwards towards the bow - and from there, faintly, you hear a rhythmic clicking.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure4Screen14Text',
    stringValue:
      'You could load up everything you can carry and return home a hero. Or you could follow the clicking up to the bow, where the command deck of the ship must be. Something up there is still awake.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure4Decision14Text1',
    stringValue: 'Take as much as you can carry and go home.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure4Decision14Text2',
    stringValue: 'Climb up the shaft to the bow.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure4Screen15Text',
    stringValue:
      'You fill every bag and every pocket and copy whatever data the terminals of the hold still give out. Back at the base, the engineers cheer: among the salvage are metal, fuel, plastics, microchips and the plans for a chip factory, a refinery and a harvester base. Whatever is clicking up there in the bow can wait.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure4Screen16Text',
    stringValue:
      'The shaft is long, and the clicking grows louder with every rung. When you pull yourself up onto the upper deck, you see where it comes from: floating eyes with tentacles, hovering in the corridor. They turn towards you all at once, and their pupils narrow.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure4Screen18Text',
    stringValue:
      'Behind the eyes lies the command deck. Rows of seats face a huge, dark window, but there is no crew. Instead, a glass container stands on every seat, and in every container floats a brain, wired to the ship by countless cables. One of them twitches. Its cables glow, and the container rises on spidery legs.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure4Screen20Text',
    stringValue:
      'The glass shatters, and the brain goes dark. But now the largest container on the deck comes to life, the one on the raised seat in the middle. A voice sounds in your head, cold and ancient: "Intruder. This ship will never fall into foreign hands. We stopped the last ones too." The captain of the cruiser rises to fight.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure4Screen22Text',
    stringValue:
      "The captain's container bursts, and the voice in your head falls silent. On the console you find the cruiser's logs, and your blood runs cold: it was its automatic defences that shot down the Meridian. You download everything, take the crates stored beside the captain's seat and return to your colony with metal, fuel, plastics, microchips and the plans for a chip factory, a refinery and a harvester base.",
  },
  { campaignName: 'campaign01_ANewWorld', languageKey: 'en', stringKey: 'adventure5', stringValue: 'The Labyrinth' },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Description',
    stringValue:
      "The cruiser's logs point to a cave system in the hills, where the Builders once kept a research station. Somewhere in the maze of tunnels lies knowledge that could help your colony take the next step. Take a lamp - and chalk.",
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Screen1Text',
    stringValue:
      'Your scientists have worked through the night on the cruiser\'s logs. "Most of it we can\'t read yet," says the head of the team, spreading a map across the table. "But one thing is clear: the Builders had a research station here, in the caves beneath the hills. If one of their laboratories has survived, we could finally understand their technology." Everyone looks at you.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Screen3Text',
    stringValue:
      'The entrance to the caves lies hidden in a ravine behind a curtain of creepers. You push them aside and find yourself in a shallow grotto whose pool glows faintly blue. Something moves in the water: pale axolotls, each as long as your arm, crawl out of the pool with gaping mouths. Their claws drip with poison.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Screen5Text',
    stringValue:
      'Beyond the grotto a tunnel leads deep into the hill. The walls are smooth, as if melted, and here and there you see the remains of ancient cables. After a few hundred metres the tunnel splits for the first time. You mark the spot with a chalk cross. Something tells you that you will need it.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Screen6Text',
    stringValue:
      'Your chalk cross marks the first junction. Three ways lead on from here: from one tunnel comes the steady sound of dripping water, a narrow crack opens in the wall beside it, and the third tunnel smells of dust and old bones.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Decision6Text1',
    stringValue: 'Follow the sound of dripping water.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Decision6Text2',
    stringValue: 'Squeeze through the narrow crack.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Decision6Text3',
    stringValue: 'Take the tunnel that smells of old bones.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Screen7Text',
    stringValue:
      'Water drips from countless stalactites into small pools, and the sound echoes all around. Back the way you came lies the junction with your chalk cross. A tunnel on the left smells of old bones, and from a side passage a warm draught brushes your face.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Decision7Text1',
    stringValue: 'Go back to the junction with your chalk cross.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Decision7Text2',
    stringValue: 'Take the tunnel that smells of old bones.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Decision7Text3',
    stringValue: 'Follow the warm draught.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Screen8Text',
    stringValue:
      'Bones lie everywhere in this chamber, gnawed clean long ago. Four ways lead out of it: one where your steps echo strangely, one with a warm draught, one towards the sound of dripping water and one back to your chalk cross. You would rather not stay here long.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Decision8Text1',
    stringValue: 'Take the tunnel where your steps echo.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Decision8Text2',
    stringValue: 'Follow the warm draught.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Decision8Text3',
    stringValue: 'Follow the sound of dripping water.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Decision8Text4',
    stringValue: 'Go back to the junction with your chalk cross.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Screen9Text',
    stringValue:
      'The air here is warm and smells faintly of machine oil: you must be close to something the Builders left behind. Behind you, water drips. Ahead, you hear the deep roar of rushing water, and to one side lies the chamber of bones.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Decision9Text1',
    stringValue: 'Follow the sound of dripping water.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Decision9Text2',
    stringValue: 'Walk towards the roar of rushing water.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Decision9Text3',
    stringValue: 'Take the tunnel that smells of old bones.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Screen10Text',
    stringValue:
      'An underground river rushes through this cave and disappears into the depths. Along its bank, a steep path leads downwards, slippery with spray. A tunnel lined with glowing mushrooms branches off to the left, and behind you the warm draught is still blowing.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Decision10Text1',
    stringValue: 'Follow the glowing mushrooms.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Decision10Text2',
    stringValue: 'Climb down along the underground river.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Decision10Text3',
    stringValue: 'Follow the warm draught.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Screen11Text',
    stringValue:
      'You have squeezed through the crack into a cramped chamber. Someone has scratched lines into the wall here, lots of them, as if to mark the way. Ahead you see the faint glitter of crystals, and the crack behind you leads back to your chalk cross.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Decision11Text1',
    stringValue: 'Head for the faint glitter of crystals.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Decision11Text2',
    stringValue: 'Examine the scratches on the wall.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Decision11Text3',
    stringValue: 'Go back to the junction with your chalk cross.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Screen12Text',
    stringValue:
      'You hold your lamp close to the wall. The scratches are a map of the labyrinth, carved by someone who was lost here long before you. One path is marked: from the glowing mushrooms to the roaring river, and down along it to a cavern where the water ends in a sea of light. Beside another cavern, someone has scratched a warning: a crude drawing of two long ears and many, many teeth.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Screen13Text',
    stringValue:
      'Crystals as big as your fist grow from the walls of this grotto and catch the light of your lamp. Four ways lead on: a path lined with glowing mushrooms, a tunnel where your steps echo, the narrow crack you already know, and a passage from which icy air flows.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Decision13Text1',
    stringValue: 'Follow the glowing mushrooms.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Decision13Text2',
    stringValue: 'Take the tunnel where your steps echo.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Decision13Text3',
    stringValue: 'Squeeze through the narrow crack.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Decision13Text4',
    stringValue: 'Take the icy passage.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Screen14Text',
    stringValue:
      'A high hall, so vast that your voice comes back three times. From here you can take the icy passage, follow the glowing mushrooms, return to the chamber of bones or head for the glitter of crystals.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Decision14Text1',
    stringValue: 'Take the icy passage.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Decision14Text2',
    stringValue: 'Follow the glowing mushrooms.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Decision14Text3',
    stringValue: 'Take the tunnel that smells of old bones.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Decision14Text4',
    stringValue: 'Head for the faint glitter of crystals.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Screen15Text',
    stringValue:
      'Glowing mushrooms cover the floor and bathe the tunnel in soft green light. The path splits here: towards the glitter of crystals, towards tufts of white fur caught on the rocks, towards the roar of rushing water, and back into the echoing hall.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Decision15Text1',
    stringValue: 'Head for the faint glitter of crystals.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Decision15Text2',
    stringValue: 'Follow the tufts of white fur.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Decision15Text3',
    stringValue: 'Walk towards the roar of rushing water.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Decision15Text4',
    stringValue: 'Take the tunnel where your steps echo.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Screen16Text',
    stringValue:
      'It is bitterly cold here, and frost covers the walls. On the rocks ahead you see tufts of white fur. Behind you lie the echoing hall and the grotto of crystals.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Decision16Text1',
    stringValue: 'Follow the tufts of white fur.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Decision16Text2',
    stringValue: 'Take the tunnel where your steps echo.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Decision16Text3',
    stringValue: 'Head for the faint glitter of crystals.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Screen17Text',
    stringValue:
      'The tufts of white fur grow more frequent, soft as down. In front of you, a perfectly round opening leads into a large hall, and from inside comes a deep, contented snoring. You could also go back to the glowing mushrooms or into the icy passage.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Decision17Text1',
    stringValue: 'Step through the round opening.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Decision17Text2',
    stringValue: 'Follow the glowing mushrooms.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Decision17Text3',
    stringValue: 'Take the icy passage.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Screen18Text',
    stringValue:
      'In the middle of the hall lies a pair of slippers - fluffy, pink, with long floppy ears, each of them as big as a shuttle. You are still wondering who could have left them here when they open their eyes. Rows of razor-sharp teeth appear where the toes should be. The slippers are alive, and they are hungry.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Screen20Text',
    stringValue:
      'You run for your life. The slippers hop after you, snapping and squeaking, until the floor suddenly gives way beneath your feet. You slide down a chute of smooth rock, faster and faster, and land with a splash in shallow water. Above you, the furious squeaking fades away.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Screen21Text',
    stringValue:
      "With a last squeak, the slippers collapse into a heap of pink fluff. Behind their nest you find crates marked with the Builders' signs, packed with rare materials, and a narrow passage that leads steeply downwards. You follow it and soon hear water splashing.",
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Screen22Text',
    stringValue:
      "You stand in a cavern of breathtaking beauty. The underground river ends here in a lake that glows from within, and around it rise the white domes of the Builders' research station, untouched by time. But you are not the first to find this place: a pack of wild dogs and foxes has its den between the domes, and it has no intention of sharing it.",
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure5Screen24Text',
    stringValue:
      "The pack is beaten, and the station is yours. In its laboratories your scientists find what they were hoping for: records of the Builders' research and the designs for a robotics bay and a research lab, adapted within days to what your colony can build. They also carry the station's full stores home.\n\nOnce it stands, the [Research Lab] will unlock new abilities for you.",
  },
  { campaignName: 'campaign01_ANewWorld', languageKey: 'en', stringKey: 'adventure6', stringValue: 'The Mother Brain' },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure6Description',
    stringValue:
      "The cruiser's logs reveal that the cruiser broke in two when it came down. Its stern, with the engines, lies in a valley beyond the ridge - and with it whatever killed its crew. If your colony ever wants to reach the stars, you have to go there.",
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure6Screen1Text',
    stringValue:
      'Thanks to the new research lab, your scientists have finally deciphered the cruiser\'s logs. The cruiser did not come down by accident: long ago, something came aboard, a growing mass that took over the crew one after the other. The captain and his officers survived only as brains in jars. The last entry reads: "The stern is lost. It is awake. Never open the engine room."\n\nAnd the engine room is exactly where your engineers want to go.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure6Screen2Text',
    stringValue:
      'The valley lies beyond a steep ridge. The usual path leads around it and takes two days. A narrow ledge runs straight across the rock face, and on the way your scanners have picked up a strong energy signal in a gorge - something large and warm. Which way do you take?',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure6Decision2Text1',
    stringValue: 'Cross the rock face on the narrow ledge.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure6Decision2Text2',
    stringValue: 'Trace the energy signal in the gorge.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure6Decision2Text3',
    stringValue: 'Take the long path around the ridge.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure6Screen3Text',
    stringValue:
      'You edge along the ledge, your back pressed against the rock, the depths yawning below you. Halfway across, the ledge widens into a plateau - and it is already taken. Three boars, bigger than any you have seen before, lower their tusks.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure6Screen5Text',
    stringValue:
      'The signal leads you into a gorge full of giant ferns. The readings grow stronger until you find the source: a power cell from the cruiser, still glowing, lying in a nest of gnawed bones. Then the ground shakes. A lizard as big as a house steps out of the ferns, the king of all predators of this world, and it does not like thieves.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure6Screen7Text',
    stringValue:
      'The giant lizard crashes to the ground, and the gorge falls silent. You pull one of its enormous fangs as a trophy - it is harder than steel. The power cell is drained, but the way to the valley is clear. Beyond the next bend you see the stern of the cruiser.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure6Screen8Text',
    stringValue:
      'You stand no chance against the beast. You dive between the ferns, roll down a slope and crawl into a crevice too narrow for the giant. It roars and scratches at the rock for a long time before it gives up. When you finally dare to come out, you find yourself at the edge of the valley - right in front of the stern of the cruiser.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure6Screen9Text',
    stringValue:
      'The stern is an overgrown hill of metal. You climb in through a broken hatch. Inside, the walls are covered with a pulsing, fleshy layer that grows thicker the deeper you go, and the air is damp and warm like breath. Far ahead, something throbs like a giant heart.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure6Screen10Text',
    stringValue:
      'The corridor forks. The main corridor leads straight towards the throbbing, into the heart of the ship. A narrower side corridor branches off to the left; it is damp and smells of rot, but the fleshy layer is thinner there.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure6Decision10Text1',
    stringValue: 'Take the main corridor.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure6Decision10Text2',
    stringValue: 'Take the side corridor.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure6Screen11Text',
    stringValue:
      'The side corridor is dark and slippery. Green slime drips from the ceiling and collects in puddles on the floor. One of the puddles bubbles, stretches and rises up in front of you: a slime, wobbling, about knee-high. It does not look dangerous. It does not look clever either.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure6Screen13Text',
    stringValue:
      'The slime bursts with a wet plop. Where it stood, a glistening trail leads on into a side passage, as if it had come from there - perhaps there are more of them. Or perhaps the trail leads somewhere interesting. The main corridor is not far.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure6Decision13Text1',
    stringValue: 'Follow the slime trail and find out where it leads.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure6Decision13Text2',
    stringValue: 'Leave the slime alone and go back to the main corridor.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure6Screen14Text',
    stringValue:
      'You follow the trail and analyse the slime with your scanner: it is a by-product of the mass that fills the ship, split off and wandering about on its own. The trail ends at a vat where new slimes bubble up out of the goo. One of them has just finished forming, and it wobbles straight at you.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure6Screen15Text',
    stringValue:
      'How embarrassing. The slime knocks you off your feet, and you slide across the slippery floor, straight into an open ventilation grille. Before you can grab hold of anything, you are already tumbling down the shaft.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure6Screen16Text',
    stringValue:
      'The ventilation shaft is narrow and pitch dark. You crawl on for what feels like hours, past fans that stopped turning long ago, always following the faint breeze. At last you see light ahead and push open a grille.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure6Screen17Text',
    stringValue:
      'You climb out onto a gallery high above a vast chamber. Far below you, at a safe distance, a huge mass of flesh pulses in the centre of the chamber, entangled with the cables of the ship: the heart of the infestation. Better not to wake it. On the far side of the gallery, a door leads to the engine room - but floating eyes guard it, and they have already spotted you.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure6Screen18Text',
    stringValue:
      'The main corridor is wide, and the fleshy layer on the walls twitches as you pass. The throbbing grows louder. Then the floating eyes come, four of them, tentacles spread, blocking the corridor from wall to wall.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure6Screen20Text',
    stringValue:
      'The eyes drop to the floor like punctured balloons. You step over them and go on. The corridor slopes downwards now, the fleshy layer is so thick that you walk on it as on a carpet, and the throbbing is so loud that you feel it in your stomach.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure6Screen21Text',
    stringValue:
      "The corridor opens into a vast chamber, and in its centre pulses the source of everything: a mountain of flesh, eyes and tentacles, grown into the ship's cables and twitching with every beat. The Mother Brain. A thousand eyes open at once and stare at you. Then the tentacles come.",
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure6Screen23Text',
    stringValue:
      'The Mother Brain is too strong. You tear yourself free of the tentacles and run along the edge of the chamber towards the only exit you can see, a door marked with the sign for the engines. Behind you the mass screams, and floating eyes swarm out of every opening after you.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure6Screen24Text',
    stringValue:
      'With a last shudder, the Mother Brain collapses. Its eyes close one after another, the throbbing stops, and the fleshy layer on the walls turns grey and withers. The silence is overwhelming. Among the remains you find a strange device that still hums with energy. Then you walk through the door marked with the sign for the engines.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure6Screen27Text',
    stringValue:
      "The engine room. In its centre stands the drive of the cruiser, dark but intact, and beside it the control terminals, still running on emergency power. You download everything: the construction data of the drive, the plans of a shipyard to build it and those of an observatory to find your way among the stars. There are even designs for two small spaceships, and the stern's stores of metal, fuel, plastics and microchips are still full. Your engineers will not sleep for weeks.\n\nBuild a [Shipyard] to launch your first ships, and an [Observatory] to watch the sky.",
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure7',
    stringValue: 'Fire over the Colony',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure7Description',
    stringValue:
      'Your observatory has spotted a ship in orbit, and it is not answering your calls. Pirates, drawn by the signals of the old wreck - and they are already landing. Your colony has never had to defend itself. Until today.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure7Screen1Text',
    stringValue:
      'You are out on the hills beyond the fields when the radio screams: "Unknown ship entering the atmosphere! They are firing at us!" From the hilltop you see a dark ship without markings descending over your colony. Landing craft swarm out of it like wasps. You run.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure7Screen2Text',
    stringValue:
      'When you reach the colony, the worker homes are burning. Smoke hangs over the farm, and people are fleeing into the mine. Pirates in patched armour are driving the last colonists out of the houses and carrying off everything they can find. Three of them see you coming and draw their weapons, grinning.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure7Screen4Text',
    stringValue:
      'The three pirates go down. For a moment there is hope in the eyes of the colonists - then you hear boots on all sides. More pirates come out of the smoke, from the landing craft, from the fields, from behind the houses. They are closing the ring around the square.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure7Screen5Text',
    stringValue:
      "You are surrounded. Behind you, the colonists have barricaded themselves in the mine entrance. The pirates' ship stands on the landing field beyond the fields, its ramp open and barely guarded: its whole crew seems to be here, in front of you. What do you do?",
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure7Decision5Text1',
    stringValue: 'Slip through the ring and strike at their ship.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure7Decision5Text2',
    stringValue: 'Stand your ground and defend the colony.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure7Screen6Text',
    stringValue:
      "There is only one way left: the pirates' ship. You throw yourself through the smoke, through the burning farm, across the fields. Nobody follows you - the pirates are too busy plundering. Breathing hard, you crouch behind a rock at the edge of the landing field and look at the ship.",
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure7Screen7Text',
    stringValue:
      'The ship is an ugly patchwork of stolen hull plates, bristling with guns. Two guards sit on the ramp, playing cards. Under the hull, the landing gear leads up to an open maintenance hatch that nobody seems to be watching.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure7Decision7Text1',
    stringValue: 'Storm the ramp.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure7Decision7Text2',
    stringValue: 'Climb up the landing gear to the maintenance hatch.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure7Screen10Text',
    stringValue:
      'You are on board. The corridors are full of loot, stacked in crates and sacks - among it the plans, tools and supplies of other colonies. From the bridge ahead you hear a rough voice bellowing orders into the radio. The captain is leading the raid from here, with his personal guard around him.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure7Screen13Text',
    stringValue:
      'The pirates in the square fall or flee. Behind their barricade the colonists cheer - but too soon: a second group is coming from the landing craft, led by a pirate captain in a long coat. He planned this raid, and he means to finish it.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'adventure7Screen15Text',
    stringValue:
      "It is over. The surviving pirates flee into the forest and leave their loot behind. Among it you find the plans for a planetary defence, taken from a colony that was less lucky than yours. Never again will a ship land here unchallenged.\n\nYour colony has survived. But the pirates' star charts show many more worlds out there - and the stars are waiting for you.",
  },
];
