// The five star marks of an average rating, and the face an answer word draws.

export type StarMark = 'full' | 'half' | 'empty';

/**
 * Whole stars, then a half for a fraction of .5 or more (never a rounded-up star), then
 * empty ones: always five marks. A rating below 0 or not a number counts as 0, above 5 as 5.
 */
export function calculateStars(rating: unknown): StarMark[] {
  const value = Number(rating);
  const r = Number.isFinite(value) ? Math.min(5, Math.max(0, value)) : 0;
  const full = Math.floor(r);
  const half = r - full >= 0.5 ? 1 : 0;
  return [...Array<StarMark>(full).fill('full'), ...Array<StarMark>(half).fill('half'), ...Array<StarMark>(5 - full - half).fill('empty')];
}

export interface AnswerFace {
  icon: string;
  colour: string;
}

const FACES: Readonly<Record<string, AnswerFace>> = {
  Dissatisfied: { icon: 'fa-regular fa-face-frown', colour: '#fe8b23' },
  Average: { icon: 'fa-regular fa-face-grin', colour: '#fff822' },
  Satisfied: { icon: 'fa-regular fa-face-smile', colour: '#7fe611' },
};

/** The face of a rated answer; none for any other text. */
export function answerFace(answer: string | null | undefined): AnswerFace | null {
  return FACES[answer ?? ''] ?? null;
}
