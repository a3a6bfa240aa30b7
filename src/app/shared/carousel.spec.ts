/*
 * Runs the starter on fake carousels that record their names when started, and steps through timer
 * tasks to see what has started by then. An already resolved promise takes the place of the
 * registration, so the carousel code itself is not loaded.
 */
import { CarouselStarter } from './carousel';

type Fake = HTMLElement & { initialize: () => void; swiper?: { initialized: boolean; updateAutoHeight: ReturnType<typeof vi.fn> } };

const nextTask = () => new Promise<void>((done) => setTimeout(done));

describe('CarouselStarter', () => {
  const started: string[] = [];
  function carousel(name: string, parent: HTMLElement): Fake {
    const el = document.createElement('swiper-container') as unknown as Fake;
    el.setAttribute('init', 'false');
    el.id = name;
    el.initialize = () => {
      started.push(name);
      el.swiper = { initialized: true, updateAutoHeight: vi.fn() };
    };
    parent.appendChild(el);
    return el;
  }

  beforeEach(() => (started.length = 0));

  it('starts the waiting carousels one per task, inner ones before the outer, each once', async () => {
    // The host must be in the document, since a carousel that is not connected is skipped.
    const host = document.body.appendChild(document.createElement('div'));
    const outer = carousel('outer', host);
    carousel('inner1', outer);
    carousel('inner2', outer);
    const starter = new CarouselStarter(host, Promise.resolve());
    starter.scan();
    // The second scan adds nothing: the starter remembers what it queued, and the fakes keep
    // `init="false"` even after starting.
    starter.scan();
    // The test's first timer is set before the queue's, so inner2 starts between the first and the
    // second wait.
    await nextTask();
    await nextTask();
    expect(started).toEqual(['inner2']);
    await nextTask();
    expect(started).toEqual(['inner2', 'inner1']);
    for (let i = 0; i < 4; i++) await nextTask();
    expect(started).toEqual(['inner2', 'inner1', 'outer']);

    // One drawn later inside a started outer one: started, and the outer one measures again.
    carousel('inner3', outer);
    starter.scan();
    for (let i = 0; i < 3; i++) await nextTask();
    expect(started).toEqual(['inner2', 'inner1', 'outer', 'inner3']);
    expect(outer.swiper?.updateAutoHeight).toHaveBeenCalledWith(0);
    host.remove();
  });
});
