/** Screens where the hardware back button asks to leave the app. */
export const EXIT_SCREENS: ReadonlySet<string> = new Set(['/dashboard', '/login', '/app-permission', '/disclaimer']);

export function isExitScreen(url: string): boolean {
  return EXIT_SCREENS.has(url);
}
