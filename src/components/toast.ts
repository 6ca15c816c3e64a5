/**
 * `CustomToast(text)`: shows an already translated text as a long toast above every screen and
 * returns at once. `CustomToast(appSettings.t('uiNotEnoughFood'))`.
 */
import { OVERLAY_ROOT_ID } from '../app/overlay';
import { AppColors } from '../constants';
import { registerTimeout } from './timerRegistry';

/** The long duration of a phone toast. */
export const TOAST_MS = 3500;
const FADE_MS = 250;

function toastLayer(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  return document.getElementById(OVERLAY_ROOT_ID) ?? document.body;
}

export function CustomToast(text: string): void {
  const layer = toastLayer();
  if (!layer) return;
  const toast = document.createElement('div');
  toast.setAttribute('role', 'status');
  toast.setAttribute('aria-live', 'polite');
  toast.dataset.toast = '';
  toast.textContent = text;
  Object.assign(toast.style, {
    position: 'fixed',
    left: '50%',
    bottom: 'calc(12% + env(safe-area-inset-bottom, 0px))',
    transform: 'translateX(-50%)',
    maxWidth: '85%',
    padding: '10px 16px',
    borderRadius: '8px',
    background: 'hsla(240, 15%, 12%, 0.95)',
    color: AppColors.basicText,
    fontSize: '14px',
    textAlign: 'center',
    boxShadow: '0 4px 14px rgba(0, 0, 0, 0.6)',
    zIndex: '1001',
    pointerEvents: 'none',
    opacity: '0',
    transition: `opacity ${FADE_MS}ms ease-out`,
  } satisfies Partial<CSSStyleDeclaration>);
  layer.appendChild(toast);
  requestAnimationFrame(() => {
    toast.style.opacity = '1';
  });
  // Kit housekeeping, not a game timer: a change of character must not leave a toast standing.
  registerTimeout(
    () => {
      toast.style.opacity = '0';
      registerTimeout(() => toast.remove(), FADE_MS, { survivesCancelAll: true });
    },
    TOAST_MS,
    { survivesCancelAll: true },
  );
}
