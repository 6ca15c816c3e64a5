/**
 * Makes any element a press target with an info box (details of an item, ability, character or a
 * button's help text).
 *
 *   <InfoBoxWrapper description={item.prepareInfoBox(player)} comparison={pages}
 *     buttons={[<ActionButton key="equip" onPress={(page) => equip(page)}>...</ActionButton>]}>
 *     <ItemTile item={item} />
 *   </InfoBoxWrapper>
 *
 * With `onPress` a tap runs it and a hold (500 ms) shows the box until the finger lifts; without,
 * a tap opens the box until the player taps its modal. The box opens away from the finger, closes
 * when a new character is installed, and a box button's `onPress` receives the comparison page
 * shown, counting from 1.
 */
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { usePlayerCharacterContext } from '../app/contexts';
import type { AppSettings, Message } from '../classes/AppSettings';
import { lazyPart } from './lazyPart';
import { cancelTimer, registerTimeout, type TimerId } from './timerRegistry';
import { whenIdle } from './whenIdle';
import './kit.css';

// The box shows on a press only: it comes in a chunk of its own, fetched once the page is idle.
const InfoBox = lazyPart(() => import('./InfoBox'), 'InfoBox');

/** Fetches the box ahead, so that it opens at once; never rejects. */
export const preloadInfoBox = InfoBox.preload;

export const LONG_PRESS_MS = 500;

export interface InfoBoxRow {
  title: string;
  text: Message;
  color?: string;
}

export interface InfoBoxWrapperProps {
  children?: ReactNode;
  description?: readonly InfoBoxRow[];
  comparison?: readonly (readonly InfoBoxRow[])[];
  buttons?: readonly ReactElement<{ onPress?: (page: number) => unknown }>[];
  headline?: string;
  craftingResources?: Partial<Record<string, number>>;
  onPress?: () => unknown;
  singleEntry?: boolean;
  disabled?: boolean;
  style?: CSSProperties | ((pressed: boolean) => CSSProperties);
  /** Accessible name of the pressable element when its content does not name it. */
  label?: string;
  className?: string;
}

/** Top for a finger in the lower two thirds (or no finger), bottom for one in the upper third. */
export function boxOpensOnTop(touchY: number | undefined, screenHeight: number): boolean {
  if (touchY === undefined) return true;
  return touchY > screenHeight / 3;
}

/** The comparison page after a press on "<" (-1) or ">" (+1), wrapping around. */
export function nextComparisonPage(page: number, step: 1 | -1, pages: number): number {
  if (pages <= 0) return 0;
  return (((page + step) % pages) + pages) % pages;
}

/** A row's value as shown: words through the composition, a single key or message parts through `t`. */
export function rowText(settings: AppSettings | undefined, text: Message): string {
  if (!settings) return typeof text === 'string' ? text : text.map((part) => part.stringKey).join(' ');
  if (typeof text === 'string' && text.includes(' ')) return settings.translateTextValueComposition(text);
  return settings.t(text);
}

interface OpenBox {
  rows: readonly InfoBoxRow[];
  showOnTop: boolean;
}

export function InfoBoxWrapper({
  children,
  description = [],
  comparison = [],
  buttons = [],
  headline,
  craftingResources,
  onPress,
  singleEntry = false,
  disabled = false,
  style,
  label,
  className,
}: InfoBoxWrapperProps) {
  const { player } = usePlayerCharacterContext();
  const [box, setBox] = useState<OpenBox | null>(null);
  const [pressed, setPressed] = useState(false);
  const holdTimer = useRef<TimerId | null>(null);
  const longPressed = useRef(false);

  const open = useCallback((rows: readonly InfoBoxRow[], touchY: number | undefined) => {
    if (rows.length === 0) return;
    setBox({ rows, showOnTop: boxOpensOnTop(touchY, window.innerHeight) });
  }, []);
  const close = useCallback(() => setBox(null), []);

  // A newly installed character (an equip from the box) closes it.
  const seenPlayer = useRef(player);
  useEffect(() => {
    if (seenPlayer.current !== player) {
      seenPlayer.current = player;
      close();
    }
  }, [player, close]);

  useEffect(() => () => cancelTimer(holdTimer.current), []);
  useEffect(() => whenIdle(() => void preloadInfoBox()), []);

  const endHold = () => {
    cancelTimer(holdTimer.current);
    holdTimer.current = null;
    setPressed(false);
    if (longPressed.current && onPress) close();
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (disabled) return;
    longPressed.current = false;
    setPressed(true);
    // A mouse is held like a finger: the box opening over the element does not end the hold.
    if (event.pointerType === 'mouse') event.currentTarget.setPointerCapture?.(event.pointerId);
    const touchY = event.clientY;
    cancelTimer(holdTimer.current);
    holdTimer.current = registerTimeout(() => {
      holdTimer.current = null;
      longPressed.current = true;
      if (onPress) {
        open(description, touchY);
        // The finger may lift anywhere once the box covers the element.
        window.addEventListener('pointerup', endHold, { once: true });
        window.addEventListener('pointercancel', endHold, { once: true });
      }
    }, LONG_PRESS_MS);
  };

  const onClick = (event: MouseEvent<HTMLElement>) => {
    if (disabled) return;
    if (longPressed.current) {
      longPressed.current = false;
      return;
    }
    if (onPress) {
      void onPress();
      return;
    }
    // A click from the keyboard has no position.
    open(description, event.detail === 0 ? undefined : event.clientY);
  };

  const pressableStyle = typeof style === 'function' ? style(pressed) : style;

  return (
    <>
      <button
        type="button"
        className={`kit-pressable kit-button-reset ${className ?? ''}`}
        data-pressed={pressed && !disabled ? 'true' : undefined}
        disabled={disabled}
        aria-label={label}
        onPointerDown={onPointerDown}
        onPointerUp={endHold}
        onPointerCancel={endHold}
        onPointerLeave={endHold}
        onContextMenu={(event) => event.preventDefault()}
        onClick={onClick}
        style={pressableStyle}
      >
        {children}
      </button>
      {box ? (
        <InfoBox
          rows={box.rows}
          showOnTop={box.showOnTop}
          comparison={comparison}
          buttons={buttons}
          headline={headline}
          craftingResources={craftingResources}
          singleEntry={singleEntry}
          onClose={close}
        />
      ) : null}
    </>
  );
}
