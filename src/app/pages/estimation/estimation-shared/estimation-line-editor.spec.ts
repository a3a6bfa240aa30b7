/*
 * Checks the line editor helpers without a component: the order of the area refusals, the picker
 * rows built from a table, and the closing lines of a card.
 */
import { areaRefusal, costCardLines, linePicks } from './estimation-line-editor';

describe('line editor pieces', () => {
  // The first three rows all have the top coat taken, so they also prove which message wins: "abc"
  // comes with a zero area as well and still gets the number message.
  it.each([
    ['an unreadable box before a zero area or a taken top coat', 'abc', 0, true, 'Area (SqFt) must be a number'],
    ['a zero area before a taken top coat', '0', 0, true, 'Area is mandatory'],
    ['a taken top coat', '12', 12, true, 'This Top Coat already added,Please select different Top Coat'],
    ['nothing wrong', '12.5', 12.5, false, null],
  ])('the area checks name %s', (_case, text, area, taken, message) => {
    expect(areaRefusal(text, area, taken)).toBe(message);
  });

  it('draws one marked picker per table row, with its empty-list message, and leaves the optional ones unmarked', () => {
    const rows = linePicks(
      {
        base: ['Base Coat', 'BaseCode', 'bases', 'Select Base', 'Select Base Coat', 'Base'],
        top: ['Top Coat', 'erh_recipe_name', 'recipes', 'Select Top Coat', 'Select Top Coat', 'Top'],
      },
      ['base'],
    );
    // An absent mark counts as false, so the optional base may leave it out.
    expect(Object.values(rows).map((r) => [r.key, r.label, r.kind, r.mark ?? false])).toEqual([
      ['base', 'Base Coat', 'pick', false],
      ['top', 'Top Coat', 'pick', true],
    ]);
    // The last entry of the top row, "Top", ends up in the message "Top not found!!".
    expect(rows.top).toMatchObject({
      pick: 'top',
      field: 'erh_recipe_name',
      list: 'recipes',
      sheet: 'Select Top Coat',
      empty: 'Top not found!!',
    });
  });

  it('closes a card with the area as it is and both costs in TK', () => {
    const line = { led_area_sft: 120, led_cost_per_sft: 2.5, led_total_cost: 300 };
    expect(costCardLines<typeof line>().map(([label, value]) => [label, value(line)])).toEqual([
      ['Area(Sqft)', '120'],
      ['Cost per SFT', '2.5 TK'],
      ['Total Cost', '300 TK'],
    ]);
  });
});
