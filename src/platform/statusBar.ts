/**
 * The system status bar. A web page cannot hide the phone's own bar, so the root screen
 * draws a black band over the top safe area and the page's theme colour follows it.
 */
const HIDDEN_THEME = '#0b1020';
const SHOWN_THEME = '#000000';

export function setStatusBarVisible(visible: boolean): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dataset.statusBar = visible ? 'shown' : 'hidden';
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', visible ? SHOWN_THEME : HIDDEN_THEME);
}
