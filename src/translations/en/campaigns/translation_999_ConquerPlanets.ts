import type { TranslationRow } from '../../types';

/** English story texts of the planet conquest campaign, in the order in which its screens come. */
export const translation_999_ConquerPlanets: TranslationRow[] = [
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'campaign999_ConquerPlanets',
    stringValue: 'Conquer Planets',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'description999_ConquerPlanets',
    stringValue:
      'Your [Observatory] has found planets you can land on, but each of them is held by three mighty guardians. Defeat them, and the planet is yours. Every conquered planet gives you 10% more experience from combat and 5% more resource production, and makes enemy fleets in exploration and attacking pirate fleets 2.5% weaker. The higher your [Observatory], the further you can reach.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure1',
    stringValue: 'The Iron Bastion',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure1Description',
    stringValue:
      'A world of steel and concrete, defended by the last soldiers of a vanished army: an engineer, an infantry veteran and a sniper who never misses.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure1Screen1Text',
    stringValue:
      "Three guardians bar your way. Their strength lies in armour, weapons and raw force; against heat, cold, poison and radiation they have no protection at all.\n\nStrange crystals can lower the guardians' level by up to 25% before the fight.",
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure1Screen2Text',
    stringValue:
      'The last guardian falls, and silence settles over the battlefield. Your landing teams come down from orbit and plant the flag of your colony. This world belongs to you now, and its riches and its strength flow into your growing realm.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure2',
    stringValue: 'Sea of Sand',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure2Description',
    stringValue:
      'Endless dunes under a burning sky. A giant scorpion lurks beneath the sand, and above it two spirits of the desert ride the storm.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure2Screen1Text',
    stringValue:
      "Three guardians bar your way. Their strength lies in armour, weapons and raw force; against heat, cold, poison and radiation they have no protection at all.\n\nStrange crystals can lower the guardians' level by up to 25% before the fight.",
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure2Screen2Text',
    stringValue:
      'The last guardian falls, and silence settles over the battlefield. Your landing teams come down from orbit and plant the flag of your colony. This world belongs to you now, and its riches and its strength flow into your growing realm.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure3',
    stringValue: 'The Frozen Veil',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure3Description',
    stringValue:
      'A planet wrapped in eternal frost. A living mist, a rolling ball of ice and an ice giant as tall as a tower watch over its glaciers.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure3Screen1Text',
    stringValue:
      "The guardians of this world are creatures of ice and water. Cold cannot harm them, and their attacks freeze everything they touch - but heat melts their armour. Bring fire.\n\nStrange crystals can lower the guardians' level by up to 25% before the fight.",
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure3Screen2Text',
    stringValue:
      'The last guardian falls, and silence settles over the battlefield. Your landing teams come down from orbit and plant the flag of your colony. This world belongs to you now, and its riches and its strength flow into your growing realm.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure4',
    stringValue: 'World of Embers',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure4Description',
    stringValue:
      'Rivers of lava, skies of ash. A hound of fire, a crawling flame and a giant of molten rock guard this glowing world.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure4Screen1Text',
    stringValue:
      "The guardians of this world are born of fire. Heat only makes them stronger, and their claws burn - but cold cracks their glowing hides.\n\nStrange crystals can lower the guardians' level by up to 25% before the fight.",
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure4Screen2Text',
    stringValue:
      'The last guardian falls, and silence settles over the battlefield. Your landing teams come down from orbit and plant the flag of your colony. This world belongs to you now, and its riches and its strength flow into your growing realm.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure5',
    stringValue: 'The Deep Tides',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure5Description',
    stringValue:
      'An ocean without a shore. Something walks on the waves, something drifts beneath them, and in the depths sleeps a dragon of water.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure5Screen1Text',
    stringValue:
      "The guardians of this world are creatures of ice and water. Cold cannot harm them, and their attacks freeze everything they touch - but heat melts their armour. Bring fire.\n\nStrange crystals can lower the guardians' level by up to 25% before the fight.",
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure5Screen2Text',
    stringValue:
      'The last guardian falls, and silence settles over the battlefield. Your landing teams come down from orbit and plant the flag of your colony. This world belongs to you now, and its riches and its strength flow into your growing realm.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure6',
    stringValue: 'Land of Stone',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure6Description',
    stringValue:
      'Mountains that move. On this rocky world, a rolling sphere of stone, a walking boulder and a giant of living rock defend their peaks.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure6Screen1Text',
    stringValue:
      "Three guardians bar your way. Their strength lies in armour, weapons and raw force; against heat, cold, poison and radiation they have no protection at all.\n\nStrange crystals can lower the guardians' level by up to 25% before the fight.",
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure6Screen2Text',
    stringValue:
      'The last guardian falls, and silence settles over the battlefield. Your landing teams come down from orbit and plant the flag of your colony. This world belongs to you now, and its riches and its strength flow into your growing realm.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure7',
    stringValue: 'The Blooming Garden',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure7Description',
    stringValue:
      'A world in eternal bloom, beautiful and deadly. A fairy of light, a flesh-eating plant and a walking tree as high as a hill protect its gardens.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure7Screen1Text',
    stringValue:
      "The guardians of this world are tough and hard to hurt with blades and bullets, and cold, poison and radiation trouble them no more than anyone else. But they have one weakness: heat. Fire eats through their bodies like through dry wood.\n\nStrange crystals can lower the guardians' level by up to 25% before the fight.",
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure7Screen2Text',
    stringValue:
      'The last guardian falls, and silence settles over the battlefield. Your landing teams come down from orbit and plant the flag of your colony. This world belongs to you now, and its riches and its strength flow into your growing realm.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure8',
    stringValue: 'The Green Hell',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure8Description',
    stringValue:
      'A steaming jungle where everything is poisonous. A giant frog, an ancient guardian of the forest and a jungle giant lie in wait beneath its canopy.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure8Screen1Text',
    stringValue:
      "The guardians of the jungle are masters of poison and immune to it themselves. Radiation eats through their shiny skin, and their bark-like bodies go up in flames at the touch of heat.\n\nStrange crystals can lower the guardians' level by up to 25% before the fight.",
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure8Screen2Text',
    stringValue:
      'The last guardian falls, and silence settles over the battlefield. Your landing teams come down from orbit and plant the flag of your colony. This world belongs to you now, and its riches and its strength flow into your growing realm.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure9',
    stringValue: 'The Toxic Marsh',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure9Description',
    stringValue:
      'Green fog over a bubbling swamp. A ball of living poison, a giant snake and a crawler with dripping fangs have made this world their home.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure9Screen1Text',
    stringValue:
      "Poison barely touches the guardians of this world: their shimmering skin shrugs it off. But radiation burns right through it.\n\nStrange crystals can lower the guardians' level by up to 25% before the fight.",
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure9Screen2Text',
    stringValue:
      'The last guardian falls, and silence settles over the battlefield. Your landing teams come down from orbit and plant the flag of your colony. This world belongs to you now, and its riches and its strength flow into your growing realm.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure10',
    stringValue: 'World of Worms',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure10Description',
    stringValue:
      'The ground of this planet is hollow, riddled by giant worms - one of earth, one of metal and one with a sting - that burst out of the rock without warning.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure10Screen1Text',
    stringValue:
      "Three guardians bar your way. Their strength lies in armour, weapons and raw force; against heat, cold, poison and radiation they have no protection at all.\n\nStrange crystals can lower the guardians' level by up to 25% before the fight.",
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure10Screen2Text',
    stringValue:
      'The last guardian falls, and silence settles over the battlefield. Your landing teams come down from orbit and plant the flag of your colony. This world belongs to you now, and its riches and its strength flow into your growing realm.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure11',
    stringValue: 'The Radiant Sanctum',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure11Description',
    stringValue:
      'A world that glows in the dark. A radiant squid, a master of radiation and an angel of light guard the shining heart of this planet.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure11Screen1Text',
    stringValue:
      "The guardians of this world shine with radiation, and radiation is their weapon - they drink it like water. But poison seeps through their light and weakens them.\n\nStrange crystals can lower the guardians' level by up to 25% before the fight.",
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure11Screen2Text',
    stringValue:
      'The last guardian falls, and silence settles over the battlefield. Your landing teams come down from orbit and plant the flag of your colony. This world belongs to you now, and its riches and its strength flow into your growing realm.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure12',
    stringValue: 'Fields of Steel',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure12Description',
    stringValue:
      'A battlefield the size of a planet, where the war never ended. Three tanks, a light, a medium and a heavy one, still roll across its scorched plains.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure12Screen1Text',
    stringValue:
      "The guardians of this world are war machines, clad in armour so thick that most weapons simply bounce off. Yet they have no protection whatsoever against heat, cold, poison or radiation: that is where they are vulnerable.\n\nStrange crystals can lower the guardians' level by up to 25% before the fight.",
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure12Screen2Text',
    stringValue:
      'The last guardian falls, and silence settles over the battlefield. Your landing teams come down from orbit and plant the flag of your colony. This world belongs to you now, and its riches and its strength flow into your growing realm.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure13',
    stringValue: 'The Machine Forge',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure13Description',
    stringValue:
      'A factory as large as a planet, still building war robots for masters long gone. Three models of the same series guard its halls, each larger than the last.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure13Screen1Text',
    stringValue:
      "The guardians of this world are war machines, clad in armour so thick that most weapons simply bounce off. Yet they have no protection whatsoever against heat, cold, poison or radiation: that is where they are vulnerable.\n\nStrange crystals can lower the guardians' level by up to 25% before the fight.",
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure13Screen2Text',
    stringValue:
      'The last guardian falls, and silence settles over the battlefield. Your landing teams come down from orbit and plant the flag of your colony. This world belongs to you now, and its riches and its strength flow into your growing realm.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure14',
    stringValue: "The Dragons' Roost",
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure14Description',
    stringValue:
      'Three dragons rule this world: one of frost, one of fire and one of pure energy. No ship that landed here has ever returned.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure14Screen1Text',
    stringValue:
      "Three dragons guard this world, each the master of its own element: the frost dragon fears no cold but melts in heat, the fire dragon laughs at heat but freezes in the cold, and the ray dragon shrugs off poison but not radiation. Choose your weapons for each of them.\n\nStrange crystals can lower the guardians' level by up to 25% before the fight.",
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure14Screen2Text',
    stringValue:
      'The last guardian falls, and silence settles over the battlefield. Your landing teams come down from orbit and plant the flag of your colony. This world belongs to you now, and its riches and its strength flow into your growing realm.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure15',
    stringValue: 'The Mad Circus',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure15Description',
    stringValue:
      'A circus tent as big as a continent, and three clowns who have been waiting for an audience for a thousand years. Lazy, dazy and crazy - and every one of them dangerous.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure15Screen1Text',
    stringValue:
      "Three guardians bar your way. Their strength lies in armour, weapons and raw force; against heat, cold, poison and radiation they have no protection at all.\n\nStrange crystals can lower the guardians' level by up to 25% before the fight.",
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure15Screen2Text',
    stringValue:
      'The last guardian falls, and silence settles over the battlefield. Your landing teams come down from orbit and plant the flag of your colony. This world belongs to you now, and its riches and its strength flow into your growing realm.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure16',
    stringValue: 'The Crystal Caves',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure16Description',
    stringValue:
      'A planet of crystal that sings in the wind. A watcher, a seeker and a living spire of crystal guard its glittering caves.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure16Screen1Text',
    stringValue:
      "Poison barely touches the guardians of this world: their shimmering skin shrugs it off. But radiation burns right through it.\n\nStrange crystals can lower the guardians' level by up to 25% before the fight.",
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure16Screen2Text',
    stringValue:
      'The last guardian falls, and silence settles over the battlefield. Your landing teams come down from orbit and plant the flag of your colony. This world belongs to you now, and its riches and its strength flow into your growing realm.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure17',
    stringValue: 'World of Quicksilver',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure17Description',
    stringValue:
      'Seas of liquid metal under a silver sky. A shade, a hunter and a serpent, all of liquid metal, rise from the pools to defend their world.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure17Screen1Text',
    stringValue:
      "The guardians of this world are tough and hard to hurt with blades and bullets, and cold, poison and radiation trouble them no more than anyone else. But they have one weakness: heat. Fire eats through their bodies like through dry wood.\n\nStrange crystals can lower the guardians' level by up to 25% before the fight.",
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure17Screen2Text',
    stringValue:
      'The last guardian falls, and silence settles over the battlefield. Your landing teams come down from orbit and plant the flag of your colony. This world belongs to you now, and its riches and its strength flow into your growing realm.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure18',
    stringValue: 'The Shrouded World',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure18Description',
    stringValue:
      'The last and most distant world, hidden in eternal mist. Something crawls in the fog, something breeds it, and something lives in it that nobody has ever seen and lived to tell of.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure18Screen1Text',
    stringValue:
      "Three guardians bar your way. Their strength lies in armour, weapons and raw force; against heat, cold, poison and radiation they have no protection at all.\n\nStrange crystals can lower the guardians' level by up to 25% before the fight.",
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'en',
    stringKey: 'adventure18Screen2Text',
    stringValue:
      'The last guardian falls, and silence settles over the battlefield. Your landing teams come down from orbit and plant the flag of your colony. This world belongs to you now, and its riches and its strength flow into your growing realm.',
  },
];
