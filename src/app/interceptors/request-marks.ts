import { HttpContext, HttpContextToken } from '@angular/common/http';

/**
 * A post of what the user typed: on any failure the screen stays with everything in it, so the
 * user can send it again. Set by the service method, never by a screen.
 */
export const TYPED_WORK = new HttpContextToken<boolean>(() => false);

/** A request that carries pictures or documents: it gets the longer time-out. */
export const CARRIES_FILES = new HttpContextToken<boolean>(() => false);

/** The context of a typed-work post; `files` when it carries pictures or documents. */
export function typedWork(files = false): HttpContext {
  const context = new HttpContext().set(TYPED_WORK, true);
  return files ? context.set(CARRIES_FILES, true) : context;
}
