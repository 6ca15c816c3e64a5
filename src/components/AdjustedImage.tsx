import { useState, type CSSProperties } from 'react';
import { assetUrl } from '../constants/assets';
import { useWindowSize } from './useWindowSize';

const SCREEN_SHARE = 0.8;

/** 80 % of the screen width, and the height that keeps the picture's aspect ratio. */
export function adjustedImageSize(
  naturalWidth: number,
  naturalHeight: number,
  screenWidth: number,
): { width: number; height: number } {
  const width = SCREEN_SHARE * screenWidth;
  const factor = naturalWidth > 0 ? width / naturalWidth : 0;
  return { width, height: naturalHeight * factor };
}

export interface AdjustedImageProps {
  /** A packaged picture, a path under the public root (as the image tables give it). */
  source: string;
  style?: CSSProperties;
  alt?: string;
}

/** A packaged picture scaled to 80 % of the screen width, fitted whole into that box. */
export function AdjustedImage({ source, style, alt = '' }: AdjustedImageProps) {
  // In a browser the window is the screen.
  const screenWidth = useWindowSize().width;
  const [natural, setNatural] = useState<{ source: string; width: number; height: number } | null>(null);
  const known = natural?.source === source ? natural : null;
  const size = known
    ? adjustedImageSize(known.width, known.height, screenWidth)
    : { width: SCREEN_SHARE * screenWidth, height: undefined };
  return (
    <img
      src={assetUrl(source)}
      alt={alt}
      onLoad={(event) =>
        setNatural({ source, width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })
      }
      style={{ ...style, width: size.width, height: size.height, objectFit: 'contain' }}
    />
  );
}
