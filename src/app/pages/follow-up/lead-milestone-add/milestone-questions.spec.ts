/*
 * Checks the body that leadMilestonePost builds from the navigation payload and the session. The
 * table varies the payload alone, to show which values are defaulted when absent and which pass
 * through unchanged.
 */
import { MilestoneLeadContext } from '../../../services/lead-milestone.models';
import { leadMilestonePost } from './milestone-questions';

describe('leadMilestonePost', () => {
  const session = { groupCode: 'KAM', division: 'LD_04' };

  // The third element names just the fields its case is about. A lead id given as the string
  // '2401001' stays a string, while a record id of '0' becomes the number 0.
  it.each<[string, MilestoneLeadContext, Partial<ReturnType<typeof leadMilestonePost>>]>([
    [
      'the lead alone',
      { ld_lead_detail_guid: 'G', ld_lead_detail_id: 2401001 },
      { lmh_hdr_id: 0, lmh_lead_detail_guid: 'G', lmh_lead_detail_id: 2401001 },
    ],
    [
      'an edited record',
      { ld_lead_detail_guid: 'G', ld_lead_detail_id: '2401001', lmh_hdr_id: 7 },
      { lmh_hdr_id: 7, lmh_lead_detail_id: '2401001' },
    ],
    ['a record id of 0', { ld_lead_detail_guid: 'G', lmh_hdr_id: '0' }, { lmh_hdr_id: 0, lmh_lead_detail_id: 0 }],
    ['a visit guid only', { ld_lead_detail_guid: '', lve_lead_dtl_guid: 'V' }, { lmh_lead_detail_guid: 'V' }],
    ['no guid at all', {}, { lmh_lead_detail_guid: '', lmh_hdr_id: 0, lmh_lead_detail_id: 0 }],
  ])('%s', (_case, payload, expected) => {
    const body = leadMilestonePost(payload, session, []);
    // Arrays compare in order, so a key added, dropped or moved in the body fails here.
    expect(Object.keys(body)).toEqual([
      'lmh_hdr_id',
      'lmh_lead_detail_guid',
      'lmh_lead_detail_id',
      'lmh_description',
      'login_user_group',
      'login_user_division',
      'leadMilestoneDtls',
    ]);
    expect(body).toMatchObject({ lmh_description: '', login_user_group: 'KAM', login_user_division: 'LD_04', ...expected });
  });
});
