import type { TranslationRow } from '../../types';

/** English story texts of the December campaign, in the order in which its screens come. */
export const translation_998_Christmas: TranslationRow[] = [
  {
    campaignName: 'campaign998_Christmas',
    languageKey: 'en',
    stringKey: 'campaign998_Christmas',
    stringValue: 'Christmas Chaos',
  },
  {
    campaignName: 'campaign998_Christmas',
    languageKey: 'en',
    stringKey: 'description998_Christmas',
    stringValue:
      'It is December, and even out here among the stars, Christmas is coming. But this year someone has sent your colony a very special present - and it does not stay under the tree for long. A festive adventure for every level.',
  },
  {
    campaignName: 'campaign998_Christmas',
    languageKey: 'en',
    stringKey: 'adventure1',
    stringValue: 'The Mysterious Present',
  },
  {
    campaignName: 'campaign998_Christmas',
    languageKey: 'en',
    stringKey: 'adventure1Description',
    stringValue:
      'On the morning of Christmas Eve, a huge present wrapped in red paper stands in the middle of your base. Nobody saw who brought it. A card is attached: "For everyone who has been good this year. Open me!"',
  },
  {
    campaignName: 'campaign998_Christmas',
    languageKey: 'en',
    stringKey: 'adventure1Screen1Text',
    stringValue:
      'The whole colony has gathered around the present. It is as tall as a house, tied with a golden ribbon, and it ticks softly. You pull the ribbon. The lid flies open with a loud "Boing!", and out shoots a grinning jack-in-the-box on a giant spring, swinging its fists.',
  },
  {
    campaignName: 'campaign998_Christmas',
    languageKey: 'en',
    stringKey: 'adventure1Screen3Text',
    stringValue:
      'The jack-in-the-box collapses into its box with a sad "boing". Inside, between the wrapping paper, you find a note: "Nice try. Ho ho ho." Before you can think about it, bells jingle over the base, and three reindeer gallop down from the sky with their antlers lowered.',
  },
  {
    campaignName: 'campaign998_Christmas',
    languageKey: 'en',
    stringKey: 'adventure1Screen5Text',
    stringValue:
      'The reindeer flee into the sky. Their hoof prints in the snow lead out of the base towards the hills, and beside them run the tracks of heavy runners. You follow them through the snowy night.',
  },
  {
    campaignName: 'campaign998_Christmas',
    languageKey: 'en',
    stringKey: 'adventure1Screen6Text',
    stringValue:
      'Behind the hills you discover a clearing piled high with presents - thousands of them, wrapped in colourful paper and stacked into towers. Some of them tick. Some of them growl. And on the labels you read the names of every colony on the planet. Someone is planning a very noisy Christmas.',
  },
  {
    campaignName: 'campaign998_Christmas',
    languageKey: 'en',
    stringKey: 'adventure1Screen7Text',
    stringValue:
      '"Ho ho ho!" A sleigh drops out of the sky and lands in front of you in a cloud of snow. Out climbs a man in a red coat with a white beard, a sack over his shoulder and a very unfriendly look in his eyes. "So you are the one who spoiled my surprise!" he thunders. His reindeer line up beside him, led by one with a glowing red nose.',
  },
  {
    campaignName: 'campaign998_Christmas',
    languageKey: 'en',
    stringKey: 'adventure1Screen9Text',
    stringValue:
      'Defeated, the man in the red coat sits in the snow and scratches his beard. "All right, all right," he grumbles. "No exploding presents this year." He reaches into his sack and hands you a red hat with a white bobble. "For you. Merry Christmas - and a happy new year!" Then his sleigh rises into the starry sky, and somewhere in the distance, bells are ringing.',
  },
];
