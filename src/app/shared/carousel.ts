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

type CarouselElement = HTMLElement & {
  initialize?: () => void;
  swiper?: { initialized?: boolean; updateAutoHeight?: (speed?: number) => void };
};

/**
 * Starts the carousels under a host that wait with `init="false"`, one per task once the
 * carousel code is registered: started at registration (or in the change detection that
 * drew them), the dashboard's carousels would make one long task together. Inner ones go
 * first so that an outer one measures its pages at their final height.
 */
export class CarouselStarter {
  private readonly queued = new WeakSet<Element>();
  private chain: Promise<void>;

  /** `registered`: the carousel code's registration (the shared one unless a test gives its own). */
  constructor(
    private readonly host: HTMLElement,
    registered: Promise<void> = registerCarousel(),
  ) {
    this.chain = registered;
  }

  /** Queues the carousels drawn since the last call. */
  scan(): void {
    const waiting = [...this.host.querySelectorAll<CarouselElement>('swiper-container[init="false"]')].filter((el) => !this.queued.has(el));
    for (const el of waiting.reverse()) {
      this.queued.add(el);
      this.chain = this.chain.then(() => nextTask(() => start(el)));
    }
    this.chain = this.chain.catch((error: unknown) => console.log('carousel: ', error instanceof Error ? error.message : error));
  }
}

/** Marks a carousel that has started; until then its screen may lay its slides out in a row. */
export const STARTED_CLASS = 'carousel-started';

function start(el: CarouselElement): void {
  if (!el.isConnected || el.swiper?.initialized || !el.initialize) return;
  el.initialize();
  el.classList.add(STARTED_CLASS);
  const outer = el.parentElement?.closest<CarouselElement>('swiper-container');
  if (outer?.swiper?.initialized) outer.swiper.updateAutoHeight?.(0);
}

function nextTask(run: () => void): Promise<void> {
  return new Promise((done) =>
    setTimeout(() => {
      run();
      done();
    }),
  );
}
