import { HelpTopic, getHelpScreenEntry, type HelpScreenEntry } from '../../constants';

/** A copy of the help entry of a topic; a topic the help lacks shows the hub's entry. */
export function chooseHelpEntry(topic: unknown): HelpScreenEntry {
  const entry =
    (typeof topic === 'string' ? getHelpScreenEntry(topic) : undefined) ?? getHelpScreenEntry(HelpTopic.OVERVIEW)!;
  return { ...entry, sections: entry.sections.map((section) => ({ ...section })) };
}

/** Flips the open flag of one section; the others keep theirs. */
export function triggerBoxState(open: readonly boolean[], index: number): boolean[] {
  return open.map((flag, position) => (position === index ? !flag : flag));
}
