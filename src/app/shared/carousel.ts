/**
 * Registers the carousel elements (<swiper-container>, <swiper-slide>) on first use, so
 * the carousel code loads with the first screen that shows one and not at start. Only the
 * carousel's core is fetched: a carousel that needs a module (autoplay, pagination) hands it
 * to its own element through the `modules` property.
 * Screens that show a carousel call it (and add CUSTOM_ELEMENTS_SCHEMA).
 */
let registering: Promise<void> | undefined;

export function registerCarousel(): Promise<void> {
  registering ??= import('swiper/element').then(
    (m) => m.register(),
    (error: unknown) => {
      registering = undefined; // a failed chunk load may succeed on the next screen
      throw error;
    },
  );
  return registering;
}
