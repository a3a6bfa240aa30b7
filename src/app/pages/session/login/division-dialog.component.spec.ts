import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../shared/overlays/modal-controller';
import { setupTestApp } from '../../../../testing/test-app';
import { CommonService } from '../../../shared/common.service';
import { DivisionRecord, emptyDivision } from '../../../shared/session.models';
import { DivisionDialogComponent } from './division-dialog.component';
import { regroupLeadCounts } from './lead-counts';

const division = (code: string, name: string): DivisionRecord => ({
  ...emptyDivision(),
  divisionCode: code,
  divisionName: name,
  groupCode: 'G' + code,
});

describe('DivisionDialogComponent', () => {
  async function open(list: DivisionRecord[]) {
    await setupTestApp();
    const dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockResolvedValue(true);
    const fixture = TestBed.createComponent(DivisionDialogComponent);
    fixture.componentRef.setInput('inputData', list);
    await fixture.whenStable();
    const common = fixture.debugElement.injector.get(CommonService);
    const present = vi.spyOn(common, 'presentModal').mockResolvedValue(undefined);
    const picks = vi.spyOn(common, 'modalOnDismiss');
    const el = fixture.nativeElement as HTMLElement;
    const view = () => ({
      field: el.querySelector('.picker span')?.textContent,
      goDisabled: el.querySelector<HTMLIonButtonElement>('.dialog-foot ion-button')!.disabled,
    });
    return { fixture, el, dismiss, present, picks, view };
  }

  it('reads "Select Division" with "Go" disabled until a row is picked from the sheet', async () => {
    const list = [division('LD_01', 'Decorative'), division('LD_04', 'Marine')];
    const { fixture, el, dismiss, present, picks, view } = await open(list);
    expect(el.querySelector('.dialog-head')?.textContent).toBe('Division');
    expect(view()).toEqual({ field: 'Select Division', goDisabled: true });
    fixture.componentInstance.go();
    expect(dismiss).not.toHaveBeenCalled();

    picks.mockResolvedValueOnce(list[1]);
    (el.querySelector('.picker') as HTMLElement).click();
    await vi.waitFor(() => expect(fixture.componentInstance.selectedDivision()).toBe(list[1]));
    expect(present).toHaveBeenCalledWith({
      title: 'Select Division',
      list,
      showFields: ['divisionName'],
      searchableFields: 'divisionName',
    });
    await fixture.whenStable();
    expect(view()).toEqual({ field: 'Marine', goDisabled: false });

    // Closing the sheet without a pick keeps the choice.
    picks.mockResolvedValueOnce(null);
    await fixture.componentInstance.openDropdown();
    expect(fixture.componentInstance.selectedDivision()).toBe(list[1]);

    fixture.componentInstance.go();
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true, selectedData: list[1] });
  });

  it('with no division the field opens nothing', async () => {
    const { fixture, present, view } = await open([]);
    await fixture.componentInstance.openDropdown();
    expect(present).not.toHaveBeenCalled();
    expect(view().goDisabled).toBe(true);
  });

  it.each([
    ['no division: a Close that hands back null', [], true],
    ['divisions to pick: no Close', [division('LD_01', 'Decorative')], false],
  ])('%s', async (_, list, closable) => {
    const { el, dismiss } = await open(list);
    const close = el.querySelector<HTMLElement>('.dialog-foot ion-button.close');
    expect(close !== null).toBe(closable);
    close?.click();
    if (closable) expect(dismiss).toHaveBeenCalledWith({ dismissed: true, selectedData: null });
  });
});

describe('regroupLeadCounts', () => {
  const row = (division_name: string, stage_code: string, lead_counts: number) => ({
    division_code: 'C' + division_name,
    division_name,
    stage_name: stage_code.toLowerCase(),
    stage_code,
    lead_counts,
  });

  it('opens a group at each change of division name, without sorting', () => {
    expect(regroupLeadCounts([row('A', 'S1', 1), row('A', 'S2', 2), row('B', 'S1', 3), row('A', 'S3', 4)])).toEqual([
      {
        division_code: 'CA',
        division_name: 'A',
        lead_catgs: [
          { stage_name: 's1', stage_code: 'S1', lead_counts: 1 },
          { stage_name: 's2', stage_code: 'S2', lead_counts: 2 },
        ],
      },
      { division_code: 'CB', division_name: 'B', lead_catgs: [{ stage_name: 's1', stage_code: 'S1', lead_counts: 3 }] },
      { division_code: 'CA', division_name: 'A', lead_catgs: [{ stage_name: 's3', stage_code: 'S3', lead_counts: 4 }] },
    ]);
  });

  it.each([[[]], [undefined], [null]])('gives [] for %j', (rows) => {
    expect(regroupLeadCounts(rows)).toEqual([]);
  });
});
