/** The portrait carousel: "<<", the picture, ">>"; it wraps round at both ends. */
import { useState, type CSSProperties } from 'react';
import { ActionButton } from '../../components/ActionButton';
import { assetUrl, type ImageEntry } from '../../constants';
import { moveReel } from './creationChoices';

export interface ImagePickerProps {
  data: readonly ImageEntry[];
  initialIndex?: number;
  style?: CSSProperties;
  /** Receives the title of each entry stepped to (not of the first one shown). */
  setSelectedValue: (title: string) => void;
  /** Names the picture for screen readers. */
  describe?: (title: string) => string;
  /** Told each time a picture is decoded, ready to paint, or has failed to arrive. */
  onPictureSettled?: () => void;
}

/** Resolves once the arrived picture is decoded (at once where the browser cannot tell); never rejects. */
function decoded(image: HTMLImageElement): Promise<void> {
  return typeof image.decode === 'function' ? image.decode().catch(() => undefined) : Promise.resolve();
}

export function ImagePicker({
  data,
  initialIndex = 0,
  style,
  setSelectedValue,
  describe,
  onPictureSettled,
}: ImagePickerProps) {
  const [index, setIndex] = useState(initialIndex);
  const step = (direction: 'forward' | 'backward') => {
    const next = moveReel(index, direction, data.length);
    setIndex(next);
    setSelectedValue(data[next].title);
  };
  const entry = data[index];
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', width: '100%', ...style }}>
      <ActionButton dimenX={0.1} dimenY={0.05} onPress={() => step('backward')} label="<<">
        {'<<'}
      </ActionButton>
      <img
        src={entry ? assetUrl(entry.asset) : undefined}
        alt={entry ? (describe?.(entry.title) ?? entry.title) : ''}
        data-portrait={entry?.title}
        // The largest picture of the first screen a new player sees: fetched before the code of the
        // screens that may come next.
        fetchPriority="high"
        onLoad={(event) => void decoded(event.currentTarget).then(onPictureSettled)}
        onError={onPictureSettled}
        width={135}
        height={135}
        style={{ width: 135, height: 135, objectFit: 'cover', borderRadius: 6 }}
      />
      <ActionButton dimenX={0.1} dimenY={0.05} onPress={() => step('forward')} label=">>">
        {'>>'}
      </ActionButton>
    </div>
  );
}
