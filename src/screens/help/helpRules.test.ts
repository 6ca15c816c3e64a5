/*
 * Pins down the two pure helpers behind the help screen: which entry a topic yields and how the
 * open flag of a section flips. The expected values are text keys of the real help data, so
 * renaming a key or reordering sections there fails these cases.
 */
import { describe, expect, it } from 'vitest';
import { HelpTopic, helpScreenData } from '../../constants';
import { chooseHelpEntry, triggerBoxState } from './helpRules';

describe('the help entry', () => {
  // The last two rows reach the Overview entry by different ways: the unknown string is looked up
  // and not found, while undefined is not a string and skips the lookup.
  it.each([
    [HelpTopic.STORAGECHESTSCREEN, 'helpIntroductionStorageChestScreen', []],
    [HelpTopic.CREATECHARACTER, 'helpIntroductionCreateCharacter', ['helpSectionTitleWorlds']],
    [
      'helpTopicNoSuchScreen',
      'helpIntroductionOverviewScreen',
      ['helpSectionTitleOverviewPirates', 'helpSectionTitleOverviewAnomaly'],
    ],
    [
      undefined,
      'helpIntroductionOverviewScreen',
      ['helpSectionTitleOverviewPirates', 'helpSectionTitleOverviewAnomaly'],
    ],
  ])('of %s opens with %s', (topic, introduction, titles) => {
    const entry = chooseHelpEntry(topic);
    expect(entry.introduction).toBe(introduction);
    expect(entry.sections.map((section) => section.title)).toEqual(titles);
  });

  it('is a copy of the help data', () => {
    const entry = chooseHelpEntry(HelpTopic.OVERVIEW);
    // The sections are copied one by one; copying the entry alone would share them, and this write
    // would reach the help data.
    (entry.sections[0] as { title: string }).title = 'changed';
    expect(helpScreenData.find((e) => e.topic === HelpTopic.OVERVIEW)!.sections[0].title).toBe(
      'helpSectionTitleOverviewPirates',
    );
  });

  it('opens and closes sections independently', () => {
    // Flipping 0 and then 2 goes from all closed to [true, false, false] and on to [true, false,
    // true].
    const opened = triggerBoxState(triggerBoxState([false, false, false], 0), 2);
    expect(opened).toEqual([true, false, true]);
    expect(triggerBoxState(opened, 0)).toEqual([false, false, true]);
  });
});
