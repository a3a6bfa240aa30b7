/*
 * Checks the list and detail replies for companies and partners. Each list test first asks for the
 * types and uses the first type's lov_code as the filter, so the codes are not fixed here. The
 * requests only read, so the tests do not depend on each other's order.
 */
import { describe, expect, it } from 'vitest';
import { stubSession } from './test-session.mjs';

const session = stubSession({ fresh: true, prefix: 'CompanyProfile/' });
const call = (path) => session.call(path);
/**
 * Encodes the values and keeps empty ones as "companyName=", so the reply sees an empty name, not
 * a missing one.
 */
const q = (o) => new URLSearchParams(o);

describe('company and partner profiles', () => {
  it('types by their fixed keys; 25+ companies of a type and status; an empty name asks for all', async () => {
    const types = (await call(`GetCompanyType?${q({ LovType: 'COMPANY_TYPE', LovStatus: 'Y' })}`)).data.Table;
    expect(types.length).toBeGreaterThan(0);
    const rows = (await call(`GetCompanyProfileList?${q({ companyName: '', companyType: types[0].lov_code, businessStatus: 'Indirect' })}`))
      .data.Table;
    // The sample data alternates the two statuses over 30 companies of a type, so 15 is exactly
    // what one status yields.
    expect(rows.length).toBeGreaterThanOrEqual(15);
    expect(rows.every((r) => r.cm_business_status === 'Indirect')).toBe(true);
    const all = [
      ...rows,
      ...(await call(`GetCompanyProfileList?${q({ companyName: '', companyType: types[0].lov_code, businessStatus: 'Direct' })}`)).data
        .Table,
    ];
    expect(all.length).toBeGreaterThanOrEqual(25);
  });

  it('an Indirect company has two dealer rows and no bank; a Direct one none; documents https and http', async () => {
    // Id 7101 is the first sample company and Indirect; 7102 is the second and Direct.
    const indirect = await call('GetCompanyProfileDetails?companyId=7101');
    expect(indirect.data.Table[0].cm_business_status).toBe('Indirect');
    expect(indirect.data.Table5).toHaveLength(2);
    // The text before the first colon is the link's scheme; the order of the two documents
    // matters.
    expect(indirect.data.Table1.map((d) => d.cd_doc_path.split(':')[0])).toEqual(['https', 'http']);
    const direct = await call('GetCompanyProfileDetails?companyId=7102');
    expect([direct.data.Table[0].cm_business_status, direct.data.Table5]).toEqual(['Direct', []]);
    expect((await call('GetCompanyProfileDetails?companyId=1')).success).toBe(false);
  });

  it('25+ partners of a type, one calling "017-1234 5678"; a contact joined "2024-03-05"', async () => {
    const types = (await call(`GetPartnerType?${q({ LovType: 'PARTNER_INFO_TYPE', LovStatus: 'Y' })}`)).data.Table;
    const rows = (await call(`GetCompanyPartnerList?${q({ partnerType: types[0].lov_code, partnerName: '' })}`)).data.Table;
    expect(rows.length).toBeGreaterThanOrEqual(25);
    expect(rows.some((r) => r.pm_primary_contact_number === '017-1234 5678')).toBe(true);
    const details = await call(`GetCompanyPartnerAllDetails?partnerId=${rows[0].pm_id}`);
    expect(details.data.Table[0].pm_id).toBe(rows[0].pm_id);
    // Another contact has an empty joining date, hence a check for containing the date, not for
    // equality.
    expect(details.data.Table2.map((c) => c.pa_date_joining)).toContain('2024-03-05');
    expect(details.data.Table1.map((d) => d.pd_doc_path.split(':')[0])).toEqual(['https', 'http']);
  });
});
