import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/** Long-press help of buttons, the stat card help and the world note; these rows stand first. */
export const helpControls: TranslationRow[] = textRows('de', {
  helpAbilitySelectorAll: 'Zeige alle Fähigkeiten, die dir zur Verfügung stehen.',
  helpAbilitySelectorCombat: 'Zeige nur die Kampf-Fähigkeiten.',
  helpAbilitySelectorMedical: 'Zeige nur die Medizinisch-Fähigkeiten.',
  helpAbilitySelectorSocial: 'Zeige nur die Sozial-Fähigkeiten.',
  helpAbilitySelectorScientific: 'Zeige nur die Wissenschaftlich-Fähigkeiten.',
  helpAbilitySelectorTechnical: 'Zeige nur die Technisch-Fähigkeiten.',
  helpDeleteCharacter: 'Lösche diesen Charakter vollständig.',
  helpReloadWeapon:
    'Lade diese Waffe nach.\nEine Waffe lässt sich nicht nachladen, wenn du keine passende Munition dabeihast.',
  helpUnequipItem: 'Lege diesen Gegenstand ab.\nKörperteile wie die Fäuste lassen sich nicht ablegen.',
  // The stat help describes; the special action stands in brackets as the combat screen names it.
  helpStatStrength:
    'Zusätzliche Stärke-Punkte erhöhen den Schaden jeder Waffe, deine Tragkraft, die Geschwindigkeit, mit der du Rohstoffe sammelst, und deine Chance, Stärke-Proben in Abenteuern zu bestehen.\nEin hoher Wert kann die Spezial-Kampfaktion [Überwältigen] freischalten.',
  helpStatDexterity:
    'Zusätzliche Geschick-Punkte erhöhen die Treffsicherheit jeder Waffe, deine Chance, gegnerischen Angriffen auszuweichen, und deine Chance, Geschick-Proben in Abenteuern zu bestehen.\nEin hoher Wert kann die Spezial-Kampfaktion [Verwirren] freischalten.',
  helpStatIntelligence:
    'Zusätzliche Intelligenz-Punkte verstärken die Wirkung deiner Fähigkeiten, beschleunigen deine Suche beim Sammeln von Rohstoffen und erhöhen deine Chance, Intelligenz-Proben in Abenteuern zu bestehen.\nEin hoher Wert kann die Spezial-Kampfaktion [Überlisten] freischalten.',
  helpStatVitality:
    'Zusätzliche Vitalität-Punkte erhöhen deine Lebenspunkte und deine Chance, Vitalität-Proben in Abenteuern zu bestehen.\nEin hoher Wert kann die Spezial-Kampfaktion [Durchhalten] freischalten.',
  helpUseItem:
    'Benutze diesen Gegenstand.\n\nNur Gegenstände, die zum Benutzen gemacht sind, lassen sich benutzen, und nur, wenn du jede Voraussetzung erfüllst.',
  helpEquipItem:
    'Lege diesen Gegenstand in seinem Platz an.\n\nDu musst jede Voraussetzung des Gegenstands erfüllen, z.B. Einschränkungen nach Rasse oder Attribut.',
  helpDiscardItem:
    'Wirf diesen Gegenstand weg.\n\nDu erhältst die Handwerks-Materialien, die in den Details des Gegenstands stehen, und die restliche Munition einer weggeworfenen Waffe kommt in deine Ausrüstung.\n\nACHTUNG: Ein weggeworfener Gegenstand ist verloren und lässt sich nicht zurückholen.',
  helpUpgradeItem:
    'Verbessere diesen Gegenstand mit Handwerks-Materialien, um seine Werte zu steigern. Manche Gegenstände brauchen mehr als eine Verbesserung, bevor ihre Werte zu steigen beginnen.',
  helpMoveToChestItem:
    'Lege diesen Gegenstand in die Lagertruhe, um Platz in deiner Ausrüstung zu schaffen.\n\nACHTUNG: Während eines Abenteuers kommst du nicht an die Lagertruhe heran.',
  helpMoveToBackpackItem: 'Lege diesen Gegenstand in deinen Rucksack.',
  helpCharacterWorldSelect:
    'In neueren Welten sind die Spieler meist weniger weit, deshalb steigst du in der Bestenliste leichter auf. Ältere Welten haben mehr Spieler.',
});
