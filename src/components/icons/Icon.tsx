/**
 * Draws one of the game's drawings in the caller's size and colour:
 * `<Icon drawing={getCommonIcon(CommonIcons.CRYSTAL)} width={12} height={12} fill={AppColors.itemRarityVeryRare} />`.
 * Width and height take points or percentages ("90%"). Decorative by default (hidden from screen
 * readers); pass `label` when the drawing is the only thing that names a control.
 */
import type { CSSProperties } from 'react';
import { drawingNames, firstSpriteSize, spriteUrls } from 'virtual:kelvaro-icons';
import { log } from '../../platform/logger';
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

/** The id of a drawing's symbol once its sprite is in the page. */
export const symbolId = (name: string) => `drawing-${name}`;

/** The sprite that holds a drawing (0 or 1), and the name of its symbol there. */
export function drawingPlace(drawing: string): { sprite: 0 | 1; name: string } {
  const name = places.has(drawing) ? drawing : 'itemFallback';
  return { sprite: (places.get(name) ?? 0) < firstSpriteSize ? 0 : 1, name };
}

const placed: (Promise<void> | undefined)[] = [];

/**
 * Puts a sprite's symbols into the page, once, when a drawing of it is first shown. An icon that
 * points into a sprite file instead makes the browser build a document of that file again for
 * every screen that mounts one; in the page the symbols are parsed once and every screen shares
 * them. A failed fetch is tried again by the next icon of that sprite.
 */
export function placeSprite(sprite: 0 | 1): Promise<void> {
  placed[sprite] ??= fetch(spriteUrls[sprite])
    .then((response) => {
      if (!response.ok) throw new Error(`The drawings answered ${response.status}`);
      return response.text();
    })
    .then((markup) => {
      const host = document.createElement('div');
      host.dataset.drawings = String(sprite);
      host.setAttribute('aria-hidden', 'true');
      host.style.cssText = 'position:absolute;width:0;height:0;overflow:hidden';
      host.innerHTML = markup;
      document.body.append(host);
    })
    .catch((error: unknown) => {
      placed[sprite] = undefined;
      log.info('Error loading the drawings:', error);
    });
  return placed[sprite];
}

export function Icon({ drawing, width, height, size = 16, fill, opacity, label, style }: IconProps) {
  const { sprite, name } = drawingPlace(drawing);
  if (!placed[sprite] && typeof document !== 'undefined') void placeSprite(sprite);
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
      <use href={`#${symbolId(name)}`} />
    </svg>
  );
}
