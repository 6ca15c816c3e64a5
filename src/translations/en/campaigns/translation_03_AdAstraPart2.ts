import type { TranslationRow } from '../../types';

/** English story texts of the Ad Astra, Part 2 campaign, in the order in which its screens come. */
export const translation_03_AdAstraPart2: TranslationRow[] = [
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'en',
    stringKey: 'campaign03_AdAstraPart2',
    stringValue: 'Ad Astra - Part 2',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'en',
    stringKey: 'description03_AdAstraPart2',
    stringValue:
      'The voyage goes on. After everything you survived on the first journey, the long-range scanners have found a world of ice - and beneath its frozen storms something warm: a place where your people could live. The journey needs huge stores of food and water, and the courage to face whatever lives in the cold.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'en',
    stringKey: 'adventure1',
    stringValue: 'The Frozen World',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'en',
    stringKey: 'adventure1Description',
    stringValue:
      'Together with Elena you set course for the ice planet. Somewhere beneath the storms, the scanners show a green valley, warm as summer. Find it - and find out whether it is as peaceful as it looks.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'en',
    stringKey: 'adventure1Screen1Text',
    stringValue:
      'The hyperspace jump ends with a jolt. In front of the cockpit window hangs a planet of blinding white, wrapped in storms. Elena leans over the scanner console. "There," she says, pointing at a tiny green spot in the south. "Temperatures like in spring. Water, plants, everything. In the middle of all that ice." You exchange a look. Then you start the landing.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'en',
    stringKey: 'adventure1Screen2Text',
    stringValue:
      'The storm forces you down far from the valley. When you climb out of the ship, the cold bites through every layer of your suit. Endless fields of ice stretch to the horizon, broken only by blue cliffs. Your breath freezes into crystals the moment it leaves your mouth.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'en',
    stringKey: 'adventure1Screen3Text',
    stringValue:
      'Elena studies the map on her wrist display. "Three ways to the valley," she says. "The pass is the shortest, but something huge is sitting in it, and the scanner says it\'s alive. There are caves under the cliffs, and there\'s the glacier to the east. Both take longer." She looks at you. "Your call."',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'en',
    stringKey: 'adventure1Decision3Text1',
    stringValue: 'Take the pass and deal with whatever sits in it.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'en',
    stringKey: 'adventure1Decision3Text2',
    stringValue: 'Go through the caves under the cliffs.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'en',
    stringKey: 'adventure1Decision3Text3',
    stringValue: 'Cross the glacier to the east.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'en',
    stringKey: 'adventure1Screen4Text',
    stringValue:
      'The caves are a maze of blue ice, lit from above by the pale sun. After an hour you reach a fork. One tunnel leads straight on to the south. In the other, you notice dark shapes frozen into the walls - something that was once built.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'en',
    stringKey: 'adventure1Decision4Text1',
    stringValue: 'Keep heading south.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'en',
    stringKey: 'adventure1Decision4Text2',
    stringValue: 'Take a look at the shapes in the ice.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'en',
    stringKey: 'adventure1Screen5Text',
    stringValue:
      'The shapes are machines: drills, sledges, the remains of huts, all frozen deep in the ice. A colony, long before you. Elena wipes the frost off a sign and reads the date. "Eighty years ago," she whispers. "They made it to the valley. Then their messages stopped." You walk on in silence until the caves open to the south.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'en',
    stringKey: 'adventure1Screen6Text',
    stringValue:
      'The glacier is a white desert, cut by crevasses. The wind howls so loudly that you can only talk by radio. Elena points ahead: the direct way leads across a field of snow bridges. Further east you see a dark spot in the ice - a shelter?',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'en',
    stringKey: 'adventure1Decision6Text1',
    stringValue: 'Head straight across the snow bridges.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'en',
    stringKey: 'adventure1Decision6Text2',
    stringValue: 'Make for the dark spot in the east.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'en',
    stringKey: 'adventure1Screen7Text',
    stringValue:
      'The dark spot is a cave in the ice, and it is warm inside: the walls are covered with thick fur, shed by something big. Elena holds up a tuft of it. "Whatever lives here," she says, "is not afraid of the cold." You rest for a while, then follow the trail of fur to the south.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'en',
    stringKey: 'adventure1Screen9Text',
    stringValue:
      'In a snowy hollow you see them: two frost walkers, white giants with long arms and icicles in their fur. One of them is full-grown and stands guard. The other is small, barely taller than you, and rolls about curiously in the snow. The big one has not noticed you yet.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'en',
    stringKey: 'adventure1Decision9Text1',
    stringValue: 'Attack the big one while it is unaware of you.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'en',
    stringKey: 'adventure1Decision9Text2',
    stringValue: 'Approach the little one carefully.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'en',
    stringKey: 'adventure1Screen11Text',
    stringValue:
      'You crouch down and hold out your hand. The little frost walker stops rolling, tilts its head and waddles over to you. It sniffs at your glove - and then it playfully knocks you over and jumps on top of you. It wants to play. The question is how rough you play back.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'en',
    stringKey: 'adventure1Screen13Text',
    stringValue:
      'The little one pins you in the snow, triumphant, and licks your visor. Then the big frost walker is standing over you. You hold your breath - but it only snorts, picks up its young and turns away. After a few steps it stops and looks back, as if it were waiting. Elena grins. "I think we have a guide." The frost walkers lead you safely through the snow, all the way to a ridge in the south.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'en',
    stringKey: 'adventure1Screen14Text',
    stringValue:
      'Beyond the ridge, the land drops towards a frozen lake, and far away on the other side, mist rises from a green valley. You have almost made it. But the ice in front of you creaks and cracks, and four shards of ice the size of doors rise up from the ground, glowing from within. They turn their sharp edges towards you.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'en',
    stringKey: 'adventure1Screen16Text',
    stringValue:
      'The shards shatter into a thousand glittering pieces. Elena picks one up; it is still warm. "They\'re not alive," she murmurs. "Something controls them. Something in the valley." You look across the lake towards the mist. Whatever it is, it knows that you are coming.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'en',
    stringKey: 'adventure1Screen17Text',
    stringValue:
      'The frozen lake lies between you and the valley. Its ice is thin and broken into floes that drift slowly on dark water. In a few weeks, when the night frost comes, it will freeze solid - but that means setting up camp and living off your stores until then. You could also try to jump from floe to floe right now. Or you turn back.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'en',
    stringKey: 'adventure1Decision17Text1',
    stringValue: 'Leap across the floes.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'en',
    stringKey: 'adventure1Decision17Text2',
    stringValue: 'Set up camp and wait for the lake to freeze (100k Food).',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'en',
    stringKey: 'adventure1Decision17Text3',
    stringValue: 'Turn back to the ship.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'en',
    stringKey: 'adventure1Screen18Text',
    stringValue:
      'You take a run-up and jump. The first floe tips, the second sinks beneath your weight, but by then you are already on the third, and the fourth, and then you land on the far shore, rolling through the snow. Elena follows in your tracks and lands beside you, laughing and out of breath. The valley lies ahead.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'en',
    stringKey: 'adventure1Screen20Text',
    stringValue:
      'You set up camp on the shore and wait. The weeks pass slowly, and your stores shrink. Then one night, when the lake has almost frozen over, a growl wakes you. The smell of your food has carried far across the ice. Polar bears surround the camp, four of them, and the biggest is already tearing at the tent.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'en',
    stringKey: 'adventure1Screen22Text',
    stringValue:
      'The bears are driven off. At dawn the lake is frozen solid, and you cross it without difficulty. On the far shore, the ice gives way to grass.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'en',
    stringKey: 'adventure1Screen23Text',
    stringValue:
      'You stand in a valley that should not exist. Warm springs steam between green meadows, trees bear fruit, and birds sing in the mild air. It is a paradise, and it is large enough for thousands of settlers. But in the middle of the meadow, ice shards break out of the ground again, more of them this time, glowing cold and blue.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'en',
    stringKey: 'adventure1Screen25Text',
    stringValue:
      'When the last shard breaks, you find the ruins of the lost colony at the edge of the valley: houses overgrown with flowers, a tractor rusting in the grass. No bodies, no graves. Only deep, strange furrows in the ground, all leading to a lake in the middle of the valley - and they look fresh.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'en',
    stringKey: 'adventure1Screen26Text',
    stringValue:
      'You set up camp in one of the old houses. Elena sits by the fire for a long time, looking at the lake. "Whatever took them," she says quietly, "comes out at night. The furrows, the warm water, the shards guarding the way - it all fits." She loads her weapon. "We\'ll keep watch. If it comes, we\'ll be ready."',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'en',
    stringKey: 'adventure1Screen27Text',
    stringValue:
      'It comes at midnight. The lake bubbles, steam rises, and out of the water climbs a creature with five long necks, each crowned with a head full of teeth: the nocturnal guest of the valley. It sniffs the air, and five pairs of eyes turn towards your fire.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'en',
    stringKey: 'adventure1Screen29Text',
    stringValue:
      'With a last hiss, the hydra sinks back into the lake, and this time it does not come up again. As the sun rises, the valley is quiet. Elena sends the signal to your fleet: a safe harbour, warm, fertile and free. Soon the first settlers will arrive, and where the lost colony once failed, a new one will flourish.\n\nThe frozen world has become a home.',
  },
];
