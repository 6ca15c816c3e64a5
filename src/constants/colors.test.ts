import { describe, expect, it } from 'vitest';
import {
  AppColors,
  CraftingMaterial,
  RecentImpactType,
  ResourceType,
  enumValues,
  getCraftingMaterialColor,
  getImpactIconColor,
  getIncreaseButtonColor,
  getResourceColor,
} from './index';

const HSLA = /^hsla\(\d{1,3}, \d{1,3}%, \d{1,3}%, (0(\.\d+)?|1\.0)\)$/;

describe('AppColors', () => {
  it('holds the 113 named colours, each an hsla text', () => {
    const entries = Object.entries(AppColors);
    expect(entries).toHaveLength(113);
    for (const [, colour] of entries) expect(colour).toMatch(HSLA);
    expect(Object.isFrozen(AppColors)).toBe(true);
  });

  it.each([
    ['baseBackground', 'hsla(240, 50%, 15%, 0.3)'],
    ['tutorialModalBorder', 'hsla(0, 0%, 50%, 1.0)'],
    ['characterPortraitAnimatedTextBackground', 'hsla(0, 100%, 0%, 0.7)'],
    ['buttonCampaignDecisionDisabledText', 'hsla(0, 0%, 75%, 0.6)'],
    ['button1000000000Background', 'hsla(0, 10%, 25%, 0.3)'],
    ['itemRarityUnique', 'hsla(30, 100%, 40%, 1.0)'],
    ['impactTypeRandom', 'hsla(0, 100%, 100%, 0.9)'],
    ['craftingCrystalDust', 'hsla(270, 100%, 70%, 1.0)'],
    ['danger100', 'hsla(0, 100%, 50%, 0.9)'],
    ['shopEarnIcon', 'hsla(0, 0%, 80%, 0.9)'],
  ] as const)('%s is %s', (name, colour) => {
    expect(AppColors[name]).toBe(colour);
  });
});

describe('colour pickers', () => {
  it('colours every resource and falls back to the neutral colour', () => {
    expect(getResourceColor(ResourceType.WATER)).toBe('hsla(180, 50%, 50%, 0.9)');
    expect(new Set(enumValues(ResourceType).map(getResourceColor)).size).toBe(6);
    expect(getResourceColor('')).toBe('hsla(0, 100%, 100%, 0.9)');
    expect(getResourceColor('toString')).toBe(AppColors.resourceRandom);
  });

  it('colours every crafting material; crystal dust shares the very-rare colour', () => {
    expect(getCraftingMaterialColor(CraftingMaterial.CRYSTALDUST)).toBe('hsla(270, 100%, 70%, 1.0)');
    expect(getCraftingMaterialColor(CraftingMaterial.CRYSTALDUST)).toBe(AppColors.itemRarityVeryRare);
    expect(getCraftingMaterialColor(CraftingMaterial.CABLES)).toBe(AppColors.craftingCables);
    expect(getCraftingMaterialColor('resourceMetal')).toBe(AppColors.resourceRandom);
  });

  it.each([
    [RecentImpactType.HEALTHDAMAGE, AppColors.impactTypeHealthDamage],
    [RecentImpactType.RECHARGESHIELD, 'hsla(240, 50%, 50%, 0.9)'],
    [RecentImpactType.CRITICALHIT, AppColors.impactTypeCriticalHit],
    [RecentImpactType.IRRADIATED, AppColors.impactTypeIrradiated],
    [RecentImpactType.BURNING, 'hsla(20, 50%, 50%, 0.9)'],
    [14, AppColors.impactTypeRandom],
    [-1, AppColors.impactTypeRandom],
  ])('impact %i has colour %s', (impact, colour) => {
    expect(getImpactIconColor(impact)).toBe(colour);
  });

  it('gives every impact kind a colour of its own table entry', () => {
    for (const impact of enumValues(RecentImpactType)) {
      expect(Object.values(AppColors)).toContain(getImpactIconColor(impact));
    }
  });

  it.each([
    [1, AppColors.button1Background],
    [10, AppColors.button10Background],
    [100, AppColors.button100Background],
    [1000, AppColors.button1000Background],
    [100000, AppColors.button100000Background],
    [1000000000, AppColors.button1000000000Background],
    [100000000, 'hsla(0, 10%, 25%, 0.3)'],
    [5, AppColors.button1000000000Background],
  ])('step %i has background %s', (step, colour) => {
    expect(getIncreaseButtonColor(step)).toBe(colour);
  });
});
