/**
 * Draws one of the game's drawings in the caller's size and colour:
 * `<Icon drawing={getCommonIcon(CommonIcons.CRYSTAL)} width={12} height={12} fill={AppColors.itemRarityVeryRare} />`.
 * Width and height take points or percentages ("90%"). Decorative by default (hidden from screen
 * readers); pass `label` when the drawing is the only thing that names a control.
 */
import type { CSSProperties } from 'react';
import { drawingNames, firstSpriteSize, spriteUrls } from 'virtual:kelvaro-icons';
import type { DrawingName } from './iconLookup';

export interface IconProps {
  drawing: DrawingName;
  width?: number | string;
  height?: number | string;
  /** Shorthand for a square drawing. */
  size?: number | string;
  fill: string;
  opacity?: number;
  label?: string;
  style?: CSSProperties;
}

const places = new Map(drawingNames.map((name, place) => [name, place]));

/** The sprite that holds a drawing, and the symbol's name there. */
export function drawingHref(drawing: string): string {
  const name = places.has(drawing) ? drawing : 'itemFallback';
  return `${spriteUrls[(places.get(name) ?? 0) < firstSpriteSize ? 0 : 1]}#${name}`;
}

export function Icon({ drawing, width, height, size = 16, fill, opacity, label, style }: IconProps) {
  // The sprite's symbol carries the view box and draws in currentColor, the colour set here.
  return (
    <svg
      width={width ?? size}
      height={height ?? size}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-drawing={drawing}
      focusable="false"
      style={{ color: fill, opacity, flex: 'none', ...style }}
    >
      <use href={drawingHref(drawing)} />
    </svg>
  );
}
