/*
 * Checks, for both sampling kinds, that line ids stay unique when a saved sampling arrives late.
 * Two bare hosts supply the kind, and one routed test runs once per host. It holds the
 * saved-details reply back, adds an item through the form, then releases the reply and reads the
 * ids from detailsList. The lists must be answered first, because the details request is sent only
 * after they are bound.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, Type } from '@angular/core';
import { RouterTestingHarness } from '@angular/router/testing';
import { FormRow } from '../../../entry';
import { Row } from '../../../shared/rows';
import { CONTACTS, LOVS, RIVAL, SAMPLING, SAMPLING_SESSION, flushBatch, lov, ok, savedLine } from '../../../../testing/sampling-fixtures';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { SamplingEntryPage, samplingEntryProviders } from './sampling-entry-page';

/**
 * SamplingEntryPage is abstract and injects its kind, so a concrete component has to provide it;
 * with an empty template the test drives page.form directly.
 */
@Component({
  selector: 'app-lead-kind-host',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: samplingEntryProviders('lead'),
})
class LeadKindHost extends SamplingEntryPage {}

@Component({
  selector: 'app-project-kind-host',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: samplingEntryProviders('project'),
})
class ProjectKindHost extends SamplingEntryPage {}

const PACK = lov('SAMPLE_PACK_SIZE', 'SPS_02', '1 LTR');
const LEAD = { flag: 'Sampling', ld_lead_guid: 'H', ld_lead_detail_guid: 'D', ld_lead_detail_id: '2401001' };

describe('SamplingEntryPage', () => {
  let harness: RouterTestingHarness;
  let page: SamplingEntryPage;
  let backend: HttpTestingController;

  // Fails the test if a request went out that no step expected.
  afterEach(() => backend.verify());

  const settle = async () => {
    await harness.fixture.whenStable();
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  const rowOf = (key: string) => [...page.headerRows, ...page.itemRows].find((r) => r.key === key) as FormRow<never>;
  const write = async (key: string, value: string) => {
    page.form.write(rowOf(key) as never, value);
    await settle();
  };
  const pickRow = async (key: string, row: Row) => {
    vi.spyOn(page.commonService, 'pickFromSheet').mockResolvedValueOnce(row);
    await page.form.open(rowOf(key) as never);
    await settle();
  };

  /** Each kind's own part of a typed item: the priced kind's amounts, the project kind's sample pack. */
  const amounts = async () => {
    await write('packSize', '4');
    await write('quantity', '2');
    // Must come last: writing the quantity recomputes the total from the pack price, and with no
    // item picked that gives 2 * 0 = 0, which the item checks refuse.
    await write('totalValue', '800');
  };
  const pack = () => pickRow('packCode', PACK);

  it.each<[string, Type<SamplingEntryPage>, () => Promise<void>]>([
    ['lead', LeadKindHost, amounts],
    ['project', ProjectKindHost, pack],
  ])('%s: saved lines that answer after a line was added are numbered on from it, no id given twice', async (_kind, host, own) => {
    ({ harness, page, backend } = await openRoutedScreen<SamplingEntryPage>(
      'kind-host',
      { editFlag: 'editFlag', ...LEAD, samplingHdrId: 9 },
      SAMPLING_SESSION,
      { routes: [...TEST_ROUTES, { path: 'kind-host', component: host }] },
    ));
    vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(true);
    flushBatch(backend, CONTACTS, { ...LOVS, SAMPLE_PACK_SIZE: [PACK] });
    await settle();
    // Taken here but not flushed, so it stays pending while the line is added.
    const details = backend.expectOne(`${SAMPLING}GetLeadSamplingHeaderDetailsAgainstId?leadDtlGuid=D&leadDtlId=2401001&samplingHdrId=9`);

    // Company goes first, since picking it clears the group, shade, amounts and sample pack; the
    // group precedes the shade because writing it clears the shade texts.
    await pickRow('company', RIVAL);
    await write('itemGroupText', 'Weather');
    await write('shadeName', 'Blue');
    await own();
    await page.addLine();
    expect(page.detailsList().map((l) => l.lsd_detail_id)).toEqual([1]);

    details.flush(ok([{ lsh_header_id: 9, lsh_competetor: 'LC_01', lsh_place: 'Yard' }], [savedLine(), savedLine({ ShadeName: 'Red' })]));
    await settle();
    // One line is already there, so the saved row at index i gets 1 + i + 1: Ivory 2, Red 3, while
    // Blue keeps 1.
    expect(page.detailsList().map((l) => [l.lsd_detail_id, l.lsd_shade_name])).toEqual([
      [1, 'Blue'],
      [2, 'Ivory'],
      [3, 'Red'],
    ]);
  });
});
