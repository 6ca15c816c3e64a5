import { ui } from './ui';
import { alerts } from './alerts';
import { armor } from './armor';
import { belts } from './belts';
import { boots } from './boots';
import { gloves } from './gloves';
import { goggles } from './goggles';
import { helmets } from './helmets';
import { modifications } from './modifications';
import { pants } from './pants';
import { shields } from './shields';
import { trinkets } from './trinkets';
import { items } from './items';
import { weapons } from './weapons';
import { ammunition } from './ammunition';
import { races } from './races';
import { roles } from './roles';
import { abilities } from './abilities';
import { types } from './types';
import { units } from './units';
import { messages } from './messages';
import { help } from './help';
import { buildings } from './buildings';
import { consumables } from './consumables';
import { blueprints } from './blueprints';
import { tutorial } from './tutorial';
import { bosses } from './bosses';
import { spaceships } from './spaceships';
import { achievements } from './achievements';
import { generalTableNames, type GeneralTableName } from '../tables';
import type { TranslationRow } from '../types';

/** The English interface texts, table by table. */
export const generalTables_EN: Record<GeneralTableName, TranslationRow[]> = {
  ui,
  alerts,
  armor,
  belts,
  boots,
  gloves,
  goggles,
  helmets,
  modifications,
  pants,
  shields,
  trinkets,
  items,
  weapons,
  ammunition,
  races,
  roles,
  abilities,
  types,
  units,
  messages,
  help,
  buildings,
  consumables,
  blueprints,
  tutorial,
  bosses,
  spaceships,
  achievements,
};

/** Every English text row, the tables joined in their fixed order. */
export const general_EN: TranslationRow[] = generalTableNames.flatMap((name) => generalTables_EN[name]);
