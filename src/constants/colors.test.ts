/*
 * Pins the colour table and the pickers that read it. The contrast tests turn hsla texts into red,
 * green and blue, lay the translucent layers over each other from the page upwards, and compare
 * the luminance of text and background. The picker tests cover listed keys as well as the fallback
 * for values outside the tables.
 */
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

/**
 * Alpha has to be written as 0, 0.x or 1.0; a bare 1 does not match.
 */
const HSLA = /^hsla\(\d{1,3}, \d{1,3}%, \d{1,3}%, (0(\.\d+)?|1\.0)\)$/;

describe('AppColors', () => {
  it('holds the 113 named colours, each an hsla text', () => {
    const entries = Object.entries(AppColors);
    expect(entries).toHaveLength(113);
    for (const [, colour] of entries) expect(colour).toMatch(HSLA);
    expect(Object.isFrozen(AppColors)).toBe(true);
  });
});

/** Red, green and blue of an hsla text (0–1 each) and its alpha. */
function rgba(colour: string): [number, number, number, number] {
  const [h, s, l, a] = colour.match(/[\d.]+/g)!.map(Number);
  // `k` places a channel on the hue circle in twelve steps of 30 degrees. For `hsla(120, 75%, 75%,
  // 0.9)` the green channel has k(8) = 0, which clamps to -1 and gives 0.75 + 0.1875 = 0.9375,
  // while red and blue come out at 0.5625.
  const k = (n: number) => (n + h / 30) % 12;
  const f = (n: number) =>
    l / 100 - (s / 100) * Math.min(l / 100, 1 - l / 100) * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0), f(8), f(4), a];
}

/** The colour seen when `colour` is drawn over the opaque page background. */
function over(colour: string, [r0, g0, b0]: readonly number[]): number[] {
  const [r, g, b, a] = rgba(colour);
  return [r * a + r0 * (1 - a), g * a + g0 * (1 - a), b * a + b0 * (1 - a)];
}

function luminance(rgb: readonly number[]): number {
  // Each sRGB channel is made linear before weighting, as the WCAG definition of relative
  // luminance requires; the weights add up to 1, so white gives 1 and black 0.
  const [r, g, b] = rgb.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The page's own background (#0b1020), under every screen. */
const PAGE = [0x0b / 255, 0x10 / 255, 0x20 / 255];

describe('text colours', () => {
  it.each([
    'basicText',
    'descriptionText',
    'linkText',
    'successText',
    'failureText',
    'shieldText',
    'statusText',
    'buttonText',
    'buttonOverviewText',
  ] as const)("%s reads on the screens' background with a contrast of at least 4.5", (name) => {
    // The order of layers matters: the base background has an alpha of 0.3, so it is first blended
    // with the page, and the text is then blended with that result.
    const background = over(AppColors.baseBackground, PAGE);
    const text = over(AppColors[name], background);
    // Sorting puts the larger luminance first, so the ratio is at least 1 whichever of the two is
    // lighter.
    const [light, dark] = [luminance(text), luminance(background)].sort((a, b) => b - a);
    expect((light + 0.05) / (dark + 0.05)).toBeGreaterThanOrEqual(4.5);
  });

  it('tells the item rarities apart by colour', () => {
    const rarities = (['Common', 'Uncommon', 'Rare', 'VeryRare', 'Unique'] as const).map(
      (rarity) => AppColors[`itemRarity${rarity}`],
    );
    expect(new Set(rarities).size).toBe(rarities.length);
  });
});

describe('colour pickers', () => {
  it('colours every resource and falls back to the neutral colour', () => {
    expect(getResourceColor(ResourceType.WATER)).toBe('hsla(180, 50%, 50%, 0.9)');
    expect(new Set(enumValues(ResourceType).map(getResourceColor)).size).toBe(6);
    expect(getResourceColor('')).toBe('hsla(0, 100%, 100%, 0.9)');
    // A name inherited by plain objects must miss too, which holds because the picker looks in a
    // Map.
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
    // 14 and -1 lie just outside the numbers of the enumeration and get the neutral colour.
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
    // 100000000 and 5 are not listed steps, so both show the fallback.
    expect(getIncreaseButtonColor(step)).toBe(colour);
  });
});
