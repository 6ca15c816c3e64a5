/** Toasts and other overlays render into the element of this id, which lies above every screen. */
export const OVERLAY_ROOT_ID = 'kelvaro-overlay';
