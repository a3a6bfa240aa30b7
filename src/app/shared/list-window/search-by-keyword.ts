import { Pipe, PipeTransform } from '@angular/core';
import { Row } from '../rows';
import { filterFunction } from '../row-filters';

/**
 * The rows a list draws. With the full list, the target length and the scroll flag it
 * gives the first window of matching rows after a new result or keyword and the whole
 * window once it has grown; with only a list and a keyword it is a plain keyword filter.
 */
export function searchByKeyword<T extends Row>(
  window: readonly T[] | null | undefined,
  keyword: string | null | undefined,
  full?: readonly T[] | null,
  targetLength = 0,
  scrollFlag = false,
  leftOut: readonly string[] = [],
): T[] {
  const shown = (window ?? []) as T[];
  const key = keyword ?? '';
  if (full && full.length > 0) {
    if (key !== '' && scrollFlag) return shown;
    const matching = filterFunction(full, key, leftOut);
    if (!scrollFlag) return targetLength && matching.length > targetLength ? matching.slice(0, targetLength) : matching;
    return targetLength === 0 || matching.length <= targetLength ? matching : shown;
  }
  return key !== '' ? filterFunction(shown, key, leftOut) : shown;
}

/** `rows | searchByKeyword: keyword` or `window | searchByKeyword: keyword : full : 10 : flag`. */
@Pipe({ name: 'searchByKeyword' })
export class SearchByKeywordPipe implements PipeTransform {
  transform<T extends Row>(
    window: readonly T[] | null | undefined,
    keyword: string | null | undefined,
    full?: readonly T[] | null,
    targetLength?: number,
    scrollFlag?: boolean,
  ): T[] {
    return searchByKeyword(window, keyword, full, targetLength, scrollFlag);
  }
}
