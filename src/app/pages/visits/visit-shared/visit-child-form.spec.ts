/*
 * Pins the pure helpers around a running visit without building a component: the child form's
 * route, the payload it receives and the clock's text.
 */
import { RunningVisitRow } from '../../../services/visit.models';
import { childFormTarget, runningVisitContext } from './visit-child-form';
import { elapsedText } from './visit-clock';

// Values match by exact spelling, so 'SUPERVISON' finds its list while 'SUPERVISION' falls through
// to null. Only SAMPLING depends on the division.
describe('visit child forms', () => {
  it.each([
    ['EVALUATION', 'LD_01', { route: 'site-evaluation-list', samplingFlag: false }],
    ['SAMPLING', 'LD_01', { route: 'lead-sampling-list', samplingFlag: true }],
    ['SAMPLING', 'LD_05', { route: 'sampling-list', samplingFlag: false }],
    ['SUPERVISON', 'LD_04', { route: 'supervision-list', samplingFlag: false }],
    ['ATTENDING COMPLAINT', 'LD_05', { route: 'complaint-list', samplingFlag: false }],
    ['SUPERVISION', 'LD_01', null],
    ['', 'LD_01', null],
  ])('%s in %s', (form, division, target) => {
    expect(childFormTarget(form, division)).toEqual(target);
  });

  // With guid dtl-1 on both sides the received 'A2' replaces 'A'; with dtl-2 everything received
  // is dropped, `flag` included.
  it('the context takes the received fields only for the running lead', () => {
    const running = { lve_lead_dtl_guid: 'dtl-1', LeadStage: 'WIP', ld_name: 'A' } as RunningVisitRow;
    expect(runningVisitContext(running, { ld_lead_detail_guid: 'dtl-1', ld_name: 'A2', flag: 'x' })).toEqual({
      ...running,
      ld_name: 'A2',
      flag: 'x',
      ld_lead_detail_guid: 'dtl-1',
      Leadstage: 'WIP',
    });
    expect(runningVisitContext(running, { ld_lead_detail_guid: 'dtl-2', ld_name: 'B', flag: 'x' })).toEqual({
      ...running,
      ld_lead_detail_guid: 'dtl-1',
      Leadstage: 'WIP',
    });
  });

  // 3,909,999 ms floors to 3909 s, shown as 01 : 05 : 09. Padding is only a minimum, so 100 hours
  // keep three digits, and a negative time is held at zero.
  it.each([
    [0, '00 : 00 : 00'],
    [(3600 + 5 * 60 + 9) * 1000 + 999, '01 : 05 : 09'],
    [(100 * 3600 + 1) * 1000, '100 : 00 : 01'],
    [-5000, '00 : 00 : 00'],
  ])('%i ms elapsed shows %s', (ms, shown) => {
    expect(elapsedText(ms)).toBe(shown);
  });
});
