/**
 * Gives the gesture module's path a type, so importing it compiles.
 */
declare module '@ionic/core/components/p-D0YpjgON.js' {
  export function createGesture(config: object): unknown;
}
