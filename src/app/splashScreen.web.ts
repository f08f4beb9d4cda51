/** The splash that the page's own HTML draws before any script has run. */
export const SPLASH_ELEMENT_ID = 'murvel-splash';

/** As long as the phone's splash takes to fade. */
export const SPLASH_FADE_MS = 400;

/** The page's splash stays up by itself: nothing takes it down but `hideSplashScreen`. */
export function keepSplashScreen(): void {}

/**
 * Fades the page's splash out and then takes it from the page. It lets presses through at once,
 * so the first screen answers while the splash is still fading over it.
 */
export function hideSplashScreen(page: Document = document): void {
  const splash = page.getElementById(SPLASH_ELEMENT_ID);
  if (!splash || splash.style.opacity === '0') return;
  splash.style.pointerEvents = 'none';
  splash.style.transition = `opacity ${SPLASH_FADE_MS}ms ease-out`;
  splash.style.opacity = '0';
  setTimeout(() => splash.remove(), SPLASH_FADE_MS);
}
