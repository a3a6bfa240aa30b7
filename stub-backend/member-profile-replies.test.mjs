/*
 * Checks the member profile lists of five kinds and the two detail replies that hang under them.
 * The lists share one query window of the last 30 days, to which each test adds a status or
 * keyword. Much of what is checked is variety: missing contacts, mixed statuses and odd dates have
 * to stay in the data so that screens meet them.
 */
import { describe, expect, it } from 'vitest';
import { stubSession } from './test-session.mjs';

const session = stubSession({ fresh: true, prefix: 'CompanyProfile/' });
const call = (path) => session.call(path);

const pad = (n) => String(n).padStart(2, '0');
const day = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const now = new Date();
const window = {
  keyword: '',
  user_division: 'LD_01',
  user_group: 'SE',
  from_date: day(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 30)),
  to_date: day(now),
};
/**
 * `kind` completes the endpoint name: `Architect` asks GetArchitectProfileListVeltra, under the
 * prefix given to the session. `q` comes last, so its keyword replaces the empty one of `window`.
 */
const list = async (kind, q) => (await call(`Get${kind}ProfileListVeltra?${new URLSearchParams({ ...window, ...q })}`)).data.Table;

describe('programme member profiles', () => {
  it('25+ active architect firms of the last month, some with their architects listed, some without contact; inactive ones apart', async () => {
    const active = await list('Architect', { active_status: 'Y' });
    expect(active.length).toBeGreaterThanOrEqual(25);
    expect(active.every((r) => r.active === 'Y')).toBe(true);
    // Comparing sets demands that both values occur and that no third one does.
    expect(new Set(active.map((r) => r.architect_contact_exists_yn))).toEqual(new Set(['Y', 'N']));
    expect(active.some((r) => !r.ap_contact_number)).toBe(true);
    // `every` also holds for an empty list, so this shows that no active firm slips in, not that
    // inactive ones exist.
    expect((await list('Architect', { active_status: 'N' })).every((r) => r.active !== 'Y')).toBe(true);
  });

  it.each(['Company', 'Govt', 'Contractor', 'Consultant'])(
    '%s: active and inactive members, days in both forms and one unreadable',
    async (kind) => {
      const rows = await list(kind, { active_status: '' });
      expect(new Set(rows.map((r) => r.active === 'Y'))).toEqual(new Set([true, false]));
      // Sorts each date by its form: a bare YYYY-MM-DD is `day`, one with a T in it is `iso`, and
      // the rest is `other`. All three must occur for every kind.
      const forms = rows.map((r) => (/^\d{4}-\d{2}-\d{2}$/.test(r.created_on) ? 'day' : /T/.test(r.created_on) ? 'iso' : 'other'));
      expect(new Set(forms)).toEqual(new Set(['day', 'iso', 'other']));
    },
  );

  it('the keyword narrows the list by name', async () => {
    const rows = await list('Company', { active_status: '', keyword: 'builders 12' });
    // The keyword is in lower case and the name is not, so the match has to ignore case.
    expect(rows.map((r) => r.cp_company_name)).toEqual(['Meghna Builders 12']);
  });

  it('the architects of a firm and the engineers of an authority; without an id the reply fails', async () => {
    const architects = (await call('GetArchitectProfileDetailsVeltra?ap_id=6101')).data.Table;
    expect(architects.map((r) => r.apd_principle_yn)).toContain('Y');
    expect(architects.some((r) => !r.apd_architect_contact_no)).toBe(true);
    const engineers = (await call('GetGovtProfileEngineerDetailsVeltra?gm_id=7101')).data.Table;
    expect(engineers.some((r) => !r.gme_engineer_name)).toBe(true);
    expect((await call('GetGovtProfileEngineerDetailsVeltra')).success).toBe(false);
  });
});
