/**
 * `CustomToast(text)`: shows an already translated text as a long toast above every screen and
 * returns at once. `CustomToast(appSettings.t('uiNotEnoughFood'))`.
 *
 * Toasts shown together stack in one column, and the column stands where it covers no control.
 */
import { OVERLAY_ROOT_ID } from '../app/overlay';
import { AppColors } from '../constants';
import { registerTimeout } from './timerRegistry';
import { freeToastTop, type Band } from './toastPlacement';

/** The long duration of a phone toast. */
export const TOAST_MS = 3500;
const FADE_MS = 250;
/** The usual place: the stack's bottom this share of the screen above its bottom edge. */
const USUAL_BOTTOM = 0.12;
const CONTROLS = 'button, a[href], input, select, textarea, [role="button"], [role="option"], [role="switch"]';

function toastLayer(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  return document.getElementById(OVERLAY_ROOT_ID) ?? document.body;
}

function toastStack(layer: HTMLElement): HTMLElement {
  const found = layer.querySelector<HTMLElement>(':scope > [data-toast-stack]');
  if (found) return found;
  const stack = document.createElement('div');
  stack.dataset.toastStack = '';
  Object.assign(stack.style, {
    position: 'fixed',
    left: '50%',
    transform: 'translateX(-50%)',
    width: 'max-content',
    maxWidth: '85%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: '6px',
    zIndex: '1001',
    pointerEvents: 'none',
  } satisfies Partial<CSSStyleDeclaration>);
  layer.appendChild(stack);
  return stack;
}

/** The vertical extents of the visible controls that share the stack's columns. */
function controlBands(stack: HTMLElement): Band[] {
  const own = stack.getBoundingClientRect();
  const bands: Band[] = [];
  for (const control of document.querySelectorAll(CONTROLS)) {
    if (stack.contains(control)) continue;
    const box = control.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.right <= own.left || box.left >= own.right) continue;
    if (typeof control.checkVisibility === 'function' && !control.checkVisibility({ visibilityProperty: true }))
      continue;
    bands.push({ top: box.top, bottom: box.bottom });
  }
  return bands;
}

/** Moves the stack to the free band nearest its usual place (over everything only when none is free). */
function placeStack(stack: HTMLElement): void {
  const viewport = window.innerHeight;
  const height = stack.getBoundingClientRect().height;
  const usual = viewport * (1 - USUAL_BOTTOM) - height;
  const top = freeToastTop(controlBands(stack), height, { top: 0, bottom: viewport }, usual);
  stack.style.top = `${Math.round(top ?? Math.max(usual, 0))}px`;
}

export function CustomToast(text: string): void {
  const layer = toastLayer();
  if (!layer) return;
  const stack = toastStack(layer);
  const toast = document.createElement('div');
  toast.setAttribute('role', 'status');
  toast.setAttribute('aria-live', 'polite');
  toast.dataset.toast = '';
  toast.textContent = text;
  Object.assign(toast.style, {
    padding: '10px 16px',
    borderRadius: '8px',
    background: 'hsla(240, 15%, 12%, 0.95)',
    color: AppColors.basicText,
    fontSize: '14px',
    textAlign: 'center',
    boxShadow: '0 4px 14px rgba(0, 0, 0, 0.6)',
    opacity: '0',
    transition: `opacity ${FADE_MS}ms ease-out`,
  } satisfies Partial<CSSStyleDeclaration>);
  stack.appendChild(toast);
  placeStack(stack);
  requestAnimationFrame(() => {
    toast.style.opacity = '1';
  });
  // Kit housekeeping, not a game timer: a change of character must not leave a toast standing.
  registerTimeout(
    () => {
      toast.style.opacity = '0';
      registerTimeout(
        () => {
          toast.remove();
          if (stack.childElementCount === 0) stack.remove();
          else placeStack(stack);
        },
        FADE_MS,
        { survivesCancelAll: true },
      );
    },
    TOAST_MS,
    { survivesCancelAll: true },
  );
}
