import type { TranslationRow } from '../../types';

/** German story texts of the planet conquest campaign, in the order in which its screens come. */
export const translation_999_ConquerPlanets: TranslationRow[] = [
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'campaign999_ConquerPlanets',
    stringValue: 'Planeten erobern',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'description999_ConquerPlanets',
    stringValue:
      'Dein [Observatorium] hat Planeten gefunden, auf denen du landen kannst, doch jeder von ihnen wird von drei mächtigen Wächtern gehalten. Besiege sie, und der Planet gehört dir. Jeder eroberte Planet bringt dir 10% mehr Erfahrung aus Kämpfen und 5% mehr Ressourcenproduktion und macht feindliche Flotten bei der Erkundung und angreifende Piratenflotten um 2.5% schwächer. Je höher dein [Observatorium], desto weiter reichst du.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure1',
    stringValue: 'Die eiserne Bastion',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure1Description',
    stringValue:
      'Eine Welt aus Stahl und Beton, verteidigt von den letzten Soldaten einer verschwundenen Armee: einer Ingenieurin, einem Infanterieveteranen und einem Scharfschützen, der nie danebenschießt.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure1Screen1Text',
    stringValue:
      'Drei Wächter versperren dir den Weg. Ihre Stärke liegt in Panzerung, Waffen und roher Kraft; gegen Hitze, Kälte, Gift und Strahlung sind sie jedoch völlig ungeschützt.\n\nMit seltsamen Kristallen kannst du die Stufe der Wächter vor dem Kampf um bis zu 25% senken.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure1Screen2Text',
    stringValue:
      'Der letzte Wächter fällt, und Stille legt sich über das Schlachtfeld. Deine Landetrupps kommen aus dem Orbit herab und hissen die Flagge deiner Kolonie. Diese Welt gehört jetzt dir, und ihre Reichtümer und ihre Stärke fließen in dein wachsendes Reich.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure2',
    stringValue: 'Meer aus Sand',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure2Description',
    stringValue:
      'Endlose Dünen unter einem glühenden Himmel. Unter dem Sand lauert ein riesiger Skorpion, und über ihm reiten zwei Geister der Wüste auf dem Sturm.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure2Screen1Text',
    stringValue:
      'Drei Wächter versperren dir den Weg. Ihre Stärke liegt in Panzerung, Waffen und roher Kraft; gegen Hitze, Kälte, Gift und Strahlung sind sie jedoch völlig ungeschützt.\n\nMit seltsamen Kristallen kannst du die Stufe der Wächter vor dem Kampf um bis zu 25% senken.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure2Screen2Text',
    stringValue:
      'Der letzte Wächter fällt, und Stille legt sich über das Schlachtfeld. Deine Landetrupps kommen aus dem Orbit herab und hissen die Flagge deiner Kolonie. Diese Welt gehört jetzt dir, und ihre Reichtümer und ihre Stärke fließen in dein wachsendes Reich.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure3',
    stringValue: 'Der gefrorene Schleier',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure3Description',
    stringValue:
      'Ein Planet, gehüllt in ewigen Frost. Ein lebender Nebel, eine rollende Eiskugel und ein Eisriese, hoch wie ein Turm, wachen über seine Gletscher.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure3Screen1Text',
    stringValue:
      'Die Wächter dieser Welt sind Geschöpfe aus Eis und Wasser. Kälte kann ihnen nichts anhaben, und ihre Angriffe lassen alles gefrieren, was sie berühren - doch Hitze schmilzt ihre Panzer. Bring Feuer mit.\n\nMit seltsamen Kristallen kannst du die Stufe der Wächter vor dem Kampf um bis zu 25% senken.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure3Screen2Text',
    stringValue:
      'Der letzte Wächter fällt, und Stille legt sich über das Schlachtfeld. Deine Landetrupps kommen aus dem Orbit herab und hissen die Flagge deiner Kolonie. Diese Welt gehört jetzt dir, und ihre Reichtümer und ihre Stärke fließen in dein wachsendes Reich.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure4',
    stringValue: 'Welt der Glut',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure4Description',
    stringValue:
      'Flüsse aus Lava, Himmel aus Asche. Ein Feuerhund, eine kriechende Flamme und ein Riese aus geschmolzenem Gestein bewachen diese glühende Welt.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure4Screen1Text',
    stringValue:
      'Die Wächter dieser Welt sind aus Feuer geboren. Hitze macht sie nur stärker, und ihre Klauen brennen - doch Kälte lässt ihre glühende Haut zerspringen.\n\nMit seltsamen Kristallen kannst du die Stufe der Wächter vor dem Kampf um bis zu 25% senken.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure4Screen2Text',
    stringValue:
      'Der letzte Wächter fällt, und Stille legt sich über das Schlachtfeld. Deine Landetrupps kommen aus dem Orbit herab und hissen die Flagge deiner Kolonie. Diese Welt gehört jetzt dir, und ihre Reichtümer und ihre Stärke fließen in dein wachsendes Reich.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure5',
    stringValue: 'Die tiefen Gezeiten',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure5Description',
    stringValue:
      'Ein Ozean ohne Ufer. Etwas wandelt auf den Wellen, etwas treibt unter ihnen, und in der Tiefe schläft ein Drache aus Wasser.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure5Screen1Text',
    stringValue:
      'Die Wächter dieser Welt sind Geschöpfe aus Eis und Wasser. Kälte kann ihnen nichts anhaben, und ihre Angriffe lassen alles gefrieren, was sie berühren - doch Hitze schmilzt ihre Panzer. Bring Feuer mit.\n\nMit seltsamen Kristallen kannst du die Stufe der Wächter vor dem Kampf um bis zu 25% senken.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure5Screen2Text',
    stringValue:
      'Der letzte Wächter fällt, und Stille legt sich über das Schlachtfeld. Deine Landetrupps kommen aus dem Orbit herab und hissen die Flagge deiner Kolonie. Diese Welt gehört jetzt dir, und ihre Reichtümer und ihre Stärke fließen in dein wachsendes Reich.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure6',
    stringValue: 'Land aus Stein',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure6Description',
    stringValue:
      'Berge, die sich bewegen. Auf dieser Felsenwelt verteidigen eine rollende Steinkugel, ein wandelnder Felsbrocken und ein Riese aus lebendem Stein ihre Gipfel.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure6Screen1Text',
    stringValue:
      'Drei Wächter versperren dir den Weg. Ihre Stärke liegt in Panzerung, Waffen und roher Kraft; gegen Hitze, Kälte, Gift und Strahlung sind sie jedoch völlig ungeschützt.\n\nMit seltsamen Kristallen kannst du die Stufe der Wächter vor dem Kampf um bis zu 25% senken.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure6Screen2Text',
    stringValue:
      'Der letzte Wächter fällt, und Stille legt sich über das Schlachtfeld. Deine Landetrupps kommen aus dem Orbit herab und hissen die Flagge deiner Kolonie. Diese Welt gehört jetzt dir, und ihre Reichtümer und ihre Stärke fließen in dein wachsendes Reich.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure7',
    stringValue: 'Der blühende Garten',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure7Description',
    stringValue:
      'Eine Welt in ewiger Blüte, schön und tödlich. Eine Lichtfee, eine fleischfressende Pflanze und ein wandelnder Baum, so hoch wie ein Hügel, schützen ihre Gärten.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure7Screen1Text',
    stringValue:
      'Die Wächter dieser Welt sind zäh und mit Klingen und Kugeln schwer zu verletzen, und Kälte, Gift und Strahlung setzen ihnen nicht mehr zu als anderen. Doch sie haben eine Schwäche: Hitze. Feuer frisst sich durch ihre Körper wie durch trockenes Holz.\n\nMit seltsamen Kristallen kannst du die Stufe der Wächter vor dem Kampf um bis zu 25% senken.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure7Screen2Text',
    stringValue:
      'Der letzte Wächter fällt, und Stille legt sich über das Schlachtfeld. Deine Landetrupps kommen aus dem Orbit herab und hissen die Flagge deiner Kolonie. Diese Welt gehört jetzt dir, und ihre Reichtümer und ihre Stärke fließen in dein wachsendes Reich.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure8',
    stringValue: 'Die grüne Hölle',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure8Description',
    stringValue:
      'Ein dampfender Dschungel, in dem alles giftig ist. Unter seinem Blätterdach lauern ein Riesenfrosch, ein uralter Hüter des Waldes und ein Dschungelriese.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure8Screen1Text',
    stringValue:
      'Die Wächter des Dschungels sind Meister des Gifts und selbst dagegen gefeit. Strahlung frisst sich durch ihre glänzende Haut, und ihre rindenartigen Körper gehen bei Hitze in Flammen auf.\n\nMit seltsamen Kristallen kannst du die Stufe der Wächter vor dem Kampf um bis zu 25% senken.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure8Screen2Text',
    stringValue:
      'Der letzte Wächter fällt, und Stille legt sich über das Schlachtfeld. Deine Landetrupps kommen aus dem Orbit herab und hissen die Flagge deiner Kolonie. Diese Welt gehört jetzt dir, und ihre Reichtümer und ihre Stärke fließen in dein wachsendes Reich.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure9',
    stringValue: 'Der Giftsumpf',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure9Description',
    stringValue:
      'Grüner Nebel über einem brodelnden Sumpf. Eine Kugel aus lebendem Gift, eine Riesenschlange und ein Kriecher mit triefenden Giftzähnen haben diese Welt zu ihrer Heimat gemacht.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure9Screen1Text',
    stringValue:
      'Gift kann den Wächtern dieser Welt kaum etwas anhaben: Ihre schimmernde Haut hält es ab. Doch Strahlung brennt sich mühelos hindurch.\n\nMit seltsamen Kristallen kannst du die Stufe der Wächter vor dem Kampf um bis zu 25% senken.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure9Screen2Text',
    stringValue:
      'Der letzte Wächter fällt, und Stille legt sich über das Schlachtfeld. Deine Landetrupps kommen aus dem Orbit herab und hissen die Flagge deiner Kolonie. Diese Welt gehört jetzt dir, und ihre Reichtümer und ihre Stärke fließen in dein wachsendes Reich.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure10',
    stringValue: 'Welt der Würmer',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure10Description',
    stringValue:
      'Der Boden dieses Planeten ist hohl, durchlöchert von Riesenwürmern - einer aus Erde, einer aus Metall und einer mit Stachel -, die ohne Vorwarnung aus dem Fels brechen.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure10Screen1Text',
    stringValue:
      'Drei Wächter versperren dir den Weg. Ihre Stärke liegt in Panzerung, Waffen und roher Kraft; gegen Hitze, Kälte, Gift und Strahlung sind sie jedoch völlig ungeschützt.\n\nMit seltsamen Kristallen kannst du die Stufe der Wächter vor dem Kampf um bis zu 25% senken.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure10Screen2Text',
    stringValue:
      'Der letzte Wächter fällt, und Stille legt sich über das Schlachtfeld. Deine Landetrupps kommen aus dem Orbit herab und hissen die Flagge deiner Kolonie. Diese Welt gehört jetzt dir, und ihre Reichtümer und ihre Stärke fließen in dein wachsendes Reich.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure11',
    stringValue: 'Das strahlende Heiligtum',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure11Description',
    stringValue:
      'Eine Welt, die im Dunkeln leuchtet. Ein strahlender Krake, ein Meister der Strahlung und ein Engel aus Licht bewachen das leuchtende Herz dieses Planeten.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure11Screen1Text',
    stringValue:
      'Die Wächter dieser Welt leuchten vor Strahlung, und Strahlung ist ihre Waffe - sie trinken sie wie Wasser. Doch Gift sickert durch ihr Licht und schwächt sie.\n\nMit seltsamen Kristallen kannst du die Stufe der Wächter vor dem Kampf um bis zu 25% senken.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure11Screen2Text',
    stringValue:
      'Der letzte Wächter fällt, und Stille legt sich über das Schlachtfeld. Deine Landetrupps kommen aus dem Orbit herab und hissen die Flagge deiner Kolonie. Diese Welt gehört jetzt dir, und ihre Reichtümer und ihre Stärke fließen in dein wachsendes Reich.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure12',
    stringValue: 'Felder aus Stahl',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure12Description',
    stringValue:
      'Ein Schlachtfeld von der Größe eines Planeten, auf dem der Krieg nie geendet hat. Drei Panzer, ein leichter, ein mittlerer und ein schwerer, rollen noch immer über seine verbrannten Ebenen.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure12Screen1Text',
    stringValue:
      'Die Wächter dieser Welt sind Kriegsmaschinen, gehüllt in so dicke Panzerung, dass die meisten Waffen einfach abprallen. Gegen Hitze, Kälte, Gift und Strahlung sind sie jedoch völlig ungeschützt: Dort sind sie verwundbar.\n\nMit seltsamen Kristallen kannst du die Stufe der Wächter vor dem Kampf um bis zu 25% senken.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure12Screen2Text',
    stringValue:
      'Der letzte Wächter fällt, und Stille legt sich über das Schlachtfeld. Deine Landetrupps kommen aus dem Orbit herab und hissen die Flagge deiner Kolonie. Diese Welt gehört jetzt dir, und ihre Reichtümer und ihre Stärke fließen in dein wachsendes Reich.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure13',
    stringValue: 'Die Maschinenschmiede',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure13Description',
    stringValue:
      'Eine Fabrik, so groß wie ein Planet, die noch immer Kampfroboter für längst verschwundene Herren baut. Drei Modelle derselben Baureihe bewachen ihre Hallen, jedes größer als das vorige.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure13Screen1Text',
    stringValue:
      'Die Wächter dieser Welt sind Kriegsmaschinen, gehüllt in so dicke Panzerung, dass die meisten Waffen einfach abprallen. Gegen Hitze, Kälte, Gift und Strahlung sind sie jedoch völlig ungeschützt: Dort sind sie verwundbar.\n\nMit seltsamen Kristallen kannst du die Stufe der Wächter vor dem Kampf um bis zu 25% senken.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure13Screen2Text',
    stringValue:
      'Der letzte Wächter fällt, und Stille legt sich über das Schlachtfeld. Deine Landetrupps kommen aus dem Orbit herab und hissen die Flagge deiner Kolonie. Diese Welt gehört jetzt dir, und ihre Reichtümer und ihre Stärke fließen in dein wachsendes Reich.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure14',
    stringValue: 'Der Drachenhorst',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure14Description',
    stringValue:
      'Drei Drachen beherrschen diese Welt: einer aus Frost, einer aus Feuer und einer aus reiner Energie. Kein Schiff, das hier gelandet ist, ist je zurückgekehrt.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure14Screen1Text',
    stringValue:
      'Drei Drachen bewachen diese Welt, jeder Herr seines eigenen Elements: Der Frostdrache fürchtet keine Kälte, schmilzt aber in der Hitze, der Feuerdrache lacht über Hitze, erstarrt aber in der Kälte, und der Strahlendrache trotzt dem Gift, aber nicht der Strahlung. Wähle deine Waffen für jeden von ihnen.\n\nMit seltsamen Kristallen kannst du die Stufe der Wächter vor dem Kampf um bis zu 25% senken.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure14Screen2Text',
    stringValue:
      'Der letzte Wächter fällt, und Stille legt sich über das Schlachtfeld. Deine Landetrupps kommen aus dem Orbit herab und hissen die Flagge deiner Kolonie. Diese Welt gehört jetzt dir, und ihre Reichtümer und ihre Stärke fließen in dein wachsendes Reich.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure15',
    stringValue: 'Der verrückte Zirkus',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure15Description',
    stringValue:
      'Ein Zirkuszelt, so groß wie ein Kontinent, und drei Clowns, die seit tausend Jahren auf Publikum warten. Faul, duselig und verrückt - und jeder von ihnen gefährlich.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure15Screen1Text',
    stringValue:
      'Drei Wächter versperren dir den Weg. Ihre Stärke liegt in Panzerung, Waffen und roher Kraft; gegen Hitze, Kälte, Gift und Strahlung sind sie jedoch völlig ungeschützt.\n\nMit seltsamen Kristallen kannst du die Stufe der Wächter vor dem Kampf um bis zu 25% senken.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure15Screen2Text',
    stringValue:
      'Der letzte Wächter fällt, und Stille legt sich über das Schlachtfeld. Deine Landetrupps kommen aus dem Orbit herab und hissen die Flagge deiner Kolonie. Diese Welt gehört jetzt dir, und ihre Reichtümer und ihre Stärke fließen in dein wachsendes Reich.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure16',
    stringValue: 'Die Kristallhöhlen',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure16Description',
    stringValue:
      'Ein Planet aus Kristall, der im Wind singt. Ein Wächter, ein Sucher und eine lebende Kristallspitze hüten seine glitzernden Höhlen.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure16Screen1Text',
    stringValue:
      'Gift kann den Wächtern dieser Welt kaum etwas anhaben: Ihre schimmernde Haut hält es ab. Doch Strahlung brennt sich mühelos hindurch.\n\nMit seltsamen Kristallen kannst du die Stufe der Wächter vor dem Kampf um bis zu 25% senken.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure16Screen2Text',
    stringValue:
      'Der letzte Wächter fällt, und Stille legt sich über das Schlachtfeld. Deine Landetrupps kommen aus dem Orbit herab und hissen die Flagge deiner Kolonie. Diese Welt gehört jetzt dir, und ihre Reichtümer und ihre Stärke fließen in dein wachsendes Reich.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure17',
    stringValue: 'Welt aus Quecksilber',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure17Description',
    stringValue:
      'Meere aus flüssigem Metall unter einem silbernen Himmel. Ein Schatten, ein Jäger und eine Schlange, alle aus flüssigem Metall, steigen aus den Becken, um ihre Welt zu verteidigen.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure17Screen1Text',
    stringValue:
      'Die Wächter dieser Welt sind zäh und mit Klingen und Kugeln schwer zu verletzen, und Kälte, Gift und Strahlung setzen ihnen nicht mehr zu als anderen. Doch sie haben eine Schwäche: Hitze. Feuer frisst sich durch ihre Körper wie durch trockenes Holz.\n\nMit seltsamen Kristallen kannst du die Stufe der Wächter vor dem Kampf um bis zu 25% senken.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure17Screen2Text',
    stringValue:
      'Der letzte Wächter fällt, und Stille legt sich über das Schlachtfeld. Deine Landetrupps kommen aus dem Orbit herab und hissen die Flagge deiner Kolonie. Diese Welt gehört jetzt dir, und ihre Reichtümer und ihre Stärke fließen in dein wachsendes Reich.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure18',
    stringValue: 'Die verhüllte Welt',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure18Description',
    stringValue:
      'Die letzte und fernste Welt, verborgen in ewigem Nebel. Etwas kriecht im Dunst, etwas bringt ihn hervor, und etwas lebt darin, das noch niemand gesehen und überlebt hat.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure18Screen1Text',
    stringValue:
      'Drei Wächter versperren dir den Weg. Ihre Stärke liegt in Panzerung, Waffen und roher Kraft; gegen Hitze, Kälte, Gift und Strahlung sind sie jedoch völlig ungeschützt.\n\nMit seltsamen Kristallen kannst du die Stufe der Wächter vor dem Kampf um bis zu 25% senken.',
  },
  {
    campaignName: 'campaign999_ConquerPlanets',
    languageKey: 'de',
    stringKey: 'adventure18Screen2Text',
    stringValue:
      'Der letzte Wächter fällt, und Stille legt sich über das Schlachtfeld. Deine Landetrupps kommen aus dem Orbit herab und hissen die Flagge deiner Kolonie. Diese Welt gehört jetzt dir, und ihre Reichtümer und ihre Stärke fließen in dein wachsendes Reich.',
  },
];
