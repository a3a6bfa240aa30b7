/*
 * Exercises VisitListFilter as a plain object, without a component or TestBed, by calling its
 * methods and reading its signals back.
 */
import { toDayAfter } from '../../../shared/dates';
import { VisitFilterSettings, VisitListFilter } from './visit-list-filter';

describe('VisitListFilter', () => {
  // To starts at 2024-03-05, before the picked From of 2024-03-10. Without a rule it stays there;
  // a rule's result is written even when it is '', and toDayAfter brings it to 2024-03-10.
  it.each<[string, VisitFilterSettings['toAfterFrom'], string]>([
    ['keeps To without a rule', undefined, '2024-03-05'],
    ['clears To by a rule that asks again', () => '', ''],
    ['moves a To before the new From up to it', toDayAfter, '2024-03-10'],
  ])('a From pick %s', (_, toAfterFrom, to) => {
    const filter = new VisitListFilter(() => ({ boxIds: 'x', toAfterFrom }));
    filter.toDate.set('2024-03-05');
    filter.pickFrom('2024-03-10');
    expect(filter.fromDate()).toBe('2024-03-10');
    expect(filter.toDate()).toBe(to);
  });

  it('opens on the filter, toggles each panel, and Clear empties dates and keyword', () => {
    const filter = new VisitListFilter(() => ({ boxIds: 'x' }));
    // The filter reads the clock when it is made, so To is compared with its own today and not
    // with a fixed date.
    expect([filter.filterShown(), filter.searchShown(), filter.toDate()]).toEqual([true, false, filter.today]);
    filter.toggleFilter();
    filter.toggleSearch();
    expect([filter.filterShown(), filter.searchShown()]).toEqual([false, true]);
    filter.keyword.set('abcd');
    filter.clear();
    expect([filter.fromDate(), filter.toDate(), filter.keyword()]).toEqual(['', '', '']);
  });
});
