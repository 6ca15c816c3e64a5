import { AppColors } from '../constants/colors';

/**
 * The loading view drawn without React, as the root's loading view looks, so the first frame shows
 * it while the app's code still loads; React's first render replaces it.
 */
export function paintLoadingView(root: HTMLElement, message = 'Loading...'): void {
  const view = document.createElement('div');
  view.style.cssText =
    'position:fixed;inset:0;background:#0b1020 url("assets/splash.png") center / cover no-repeat;' +
    'display:flex;flex-direction:column;justify-content:flex-end';
  const panel = document.createElement('div');
  panel.style.cssText =
    'width:100%;margin-bottom:calc(48px + env(safe-area-inset-bottom, 0px));padding:16px 12px;' +
    'box-sizing:border-box;text-align:center;display:flex;flex-direction:column;align-items:center;gap:10px';
  panel.style.background = AppColors.openTextBackground;
  panel.style.color = AppColors.basicText;
  const title = document.createElement('h1');
  title.style.cssText = 'margin:0;font-size:40px;font-weight:bold;letter-spacing:4px';
  title.textContent = 'KELVARO';
  const status = document.createElement('p');
  status.setAttribute('role', 'status');
  status.style.cssText = 'margin:0;font-size:13px';
  status.textContent = message;
  panel.append(title, status);
  view.append(panel);
  root.replaceChildren(view);
}
