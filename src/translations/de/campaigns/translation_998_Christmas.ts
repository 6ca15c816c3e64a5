import type { TranslationRow } from '../../types';

/** German story texts of the December campaign, in the order in which its screens come. */
export const translation_998_Christmas: TranslationRow[] = [
  {
    campaignName: 'campaign998_Christmas',
    languageKey: 'de',
    stringKey: 'campaign998_Christmas',
    stringValue: 'Weihnachtschaos',
  },
  {
    campaignName: 'campaign998_Christmas',
    languageKey: 'de',
    stringKey: 'description998_Christmas',
    stringValue:
      'Es ist Dezember, und selbst hier draußen zwischen den Sternen steht Weihnachten vor der Tür. Doch dieses Jahr hat jemand deiner Kolonie ein ganz besonderes Geschenk geschickt - und es bleibt nicht lange unter dem Baum. Ein festliches Abenteuer für jede Stufe.',
  },
  {
    campaignName: 'campaign998_Christmas',
    languageKey: 'de',
    stringKey: 'adventure1',
    stringValue: 'Das rätselhafte Geschenk',
  },
  {
    campaignName: 'campaign998_Christmas',
    languageKey: 'de',
    stringKey: 'adventure1Description',
    stringValue:
      'Am Morgen des Heiligabends steht mitten in deiner Basis ein riesiges Geschenk in rotem Papier. Niemand hat gesehen, wer es gebracht hat. Daran hängt eine Karte: "Für alle, die dieses Jahr brav waren. Mach mich auf!"',
  },
  {
    campaignName: 'campaign998_Christmas',
    languageKey: 'de',
    stringKey: 'adventure1Screen1Text',
    stringValue:
      'Die ganze Kolonie hat sich um das Geschenk versammelt. Es ist so hoch wie ein Haus, mit einer goldenen Schleife verschnürt, und es tickt leise. Du ziehst an der Schleife. Mit einem lauten "Boing!" fliegt der Deckel auf, und heraus schießt ein grinsender Schachtelteufel auf einer riesigen Feder und schwingt die Fäuste.',
  },
  {
    campaignName: 'campaign998_Christmas',
    languageKey: 'de',
    stringKey: 'adventure1Screen3Text',
    stringValue:
      'Der Schachtelteufel sackt mit einem traurigen "Boing" in seine Kiste zurück. Darin findest du zwischen dem Geschenkpapier einen Zettel: "Netter Versuch. Ho ho ho." Bevor du darüber nachdenken kannst, klingeln Glöckchen über der Basis, und drei Rentiere galoppieren mit gesenktem Geweih vom Himmel herab.',
  },
  {
    campaignName: 'campaign998_Christmas',
    languageKey: 'de',
    stringKey: 'adventure1Screen5Text',
    stringValue:
      'Die Rentiere fliehen in den Himmel. Ihre Hufspuren im Schnee führen aus der Basis hinaus in Richtung der Hügel, und daneben verlaufen die Spuren schwerer Kufen. Du folgst ihnen durch die verschneite Nacht.',
  },
  {
    campaignName: 'campaign998_Christmas',
    languageKey: 'de',
    stringKey: 'adventure1Screen6Text',
    stringValue:
      'Hinter den Hügeln entdeckst du eine Lichtung, auf der sich Geschenke türmen - Tausende, in buntes Papier gewickelt und zu Türmen gestapelt. Manche ticken. Manche knurren. Und auf den Anhängern liest du die Namen aller Kolonien des Planeten. Da plant jemand ein sehr lautes Weihnachtsfest.',
  },
  {
    campaignName: 'campaign998_Christmas',
    languageKey: 'de',
    stringKey: 'adventure1Screen7Text',
    stringValue:
      '"Ho ho ho!" Ein Schlitten stürzt vom Himmel und landet in einer Schneewolke vor dir. Heraus steigt ein Mann in rotem Mantel mit weißem Bart, einen Sack über der Schulter und einen sehr unfreundlichen Blick in den Augen. "Du hast mir also die Überraschung verdorben!", donnert er. Seine Rentiere stellen sich neben ihm auf, angeführt von einem mit leuchtend roter Nase.',
  },
  {
    campaignName: 'campaign998_Christmas',
    languageKey: 'de',
    stringKey: 'adventure1Screen9Text',
    stringValue:
      'Besiegt sitzt der Mann im roten Mantel im Schnee und kratzt sich am Bart. "Schon gut, schon gut", brummt er. "Dieses Jahr keine explodierenden Geschenke." Er greift in seinen Sack und reicht dir eine rote Mütze mit weißer Bommel. "Für dich. Frohe Weihnachten - und ein gutes neues Jahr!" Dann steigt sein Schlitten in den Sternenhimmel, und irgendwo in der Ferne läuten Glocken.',
  },
];
