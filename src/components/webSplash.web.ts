const SPLASH_ID = 'web-splash';

/**
 * Takes away the splash that `public/index.html` paints before the scripts run. Called once the app's own
 * splash shows its logo; it waits two frames so that the logo has been painted underneath first.
 */
export function dismissWebSplash(): void {
  if (typeof document === 'undefined') return;
  const remove = () => document.getElementById(SPLASH_ID)?.remove();
  if (typeof requestAnimationFrame === 'undefined') {
    remove();
    return;
  }
  requestAnimationFrame(() => requestAnimationFrame(remove));
}
