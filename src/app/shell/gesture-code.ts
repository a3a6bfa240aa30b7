/** The framework's gesture code, as its components fetch it (a file of its own in the installed version). */
export const GESTURE_CODE = 'p-D0YpjgON.js';

/**
 * The menu, pull-to-refresh, toggles and segments fetch the gesture code themselves when they
 * are drawn, and do not catch a failed fetch: fetched ahead while online, it is there when they
 * ask (a script test checks the file name against the installed framework).
 */
export function loadGestureCode(): Promise<unknown> {
  return import('@ionic/core/components/p-D0YpjgON.js');
}
