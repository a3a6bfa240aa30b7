// Programme member profiles: companies, architect firms, government authorities, contractors,
// consultants, and the people behind the firms and authorities. Every name here is made up.

import { fail, ok } from '../lib/reply.mjs';

const pad = (n) => String(n).padStart(2, '0');
const wireDay = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const daysAgo = (n, now = new Date()) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - n);
const PHONES = ['017-1234 5678', '+880 1712-345678', '', '01819-000111'];
const PEOPLE = ['Ms. Nadia Karim', 'Mr. Arif Hossain', '', 'Engr. Selim Reza'];
const TOWNS = ['House 12, Road 4, Dhanmondi', 'Agrabad C/A, Chattogram', '', 'Zindabazar, Sylhet'];

/** Creation dates in every form the back-end has been seen to send; the 7th cannot be read. */
function createdOn(i, now) {
  if (i === 6) return 'soon';
  const day = wireDay(daysAgo(i % 25, now));
  return i % 2 === 0 ? day : `${day}T10:00:00`;
}

/** Every 7th member (from the 4th) is inactive. */
const activeFlag = (i) => (i % 7 === 3 ? 'N' : 'Y');

export function companyProfiles(now = new Date()) {
  return Array.from({ length: 14 }, (_, i) => ({
    cp_id: 5101 + i,
    cp_company_name: `Meghna Builders ${i + 1}`,
    cp_concern_person_name: PEOPLE[i % PEOPLE.length],
    cp_address_line: TOWNS[i % TOWNS.length],
    cp_description: i % 3 === 0 ? '' : 'High-rise residential developer',
    cp_key_account_manager: 'Rafiq Islam',
    cp_contact_number: PHONES[i % PHONES.length],
    active: activeFlag(i),
    created_on: createdOn(i, now),
  }));
}

/** 30 firms, 26 of them active; the architects of every other firm can be listed. */
export function architectProfiles(now = new Date()) {
  return Array.from({ length: 30 }, (_, i) => ({
    ap_id: 6101 + i,
    ap_firm_name: `Shapla Design Studio ${i + 1}`,
    ap_concern_person_name: PEOPLE[i % PEOPLE.length],
    ap_address_line: TOWNS[i % TOWNS.length],
    primary_architect_name: i % 5 === 4 ? '' : `Ar. Farhana Haque ${i + 1}`,
    primary_architect_birth_date: i % 4 === 1 ? '' : i % 2 === 0 ? '1984-07-21' : '1979-11-02T00:00:00',
    ap_description: i % 3 === 0 ? '' : 'Hospital and campus projects',
    ap_key_account_manager: 'Rafiq Islam',
    ap_contact_number: PHONES[i % PHONES.length],
    architect_contact_exists_yn: i % 2 === 0 ? 'Y' : 'N',
    active: activeFlag(i),
    created_on: createdOn(i, now),
  }));
}

export function govtProfiles(now = new Date()) {
  return Array.from({ length: 12 }, (_, i) => ({
    gm_id: 7101 + i,
    gm_authority_name: `Public Works Circle ${i + 1}`,
    gm_concerned_body: i % 3 === 2 ? '' : 'Public Works Department',
    gm_circle_zone: ['Dhaka Zone', 'Chattogram Zone', 'Khulna Zone'][i % 3],
    gm_description: i % 2 === 0 ? 'Government offices and quarters' : '',
    gm_key_account_manager_name: 'Shirin Sultana',
    govt_engineer_exists_yn: i % 2 === 0 ? 'Y' : 'N',
    active: activeFlag(i),
    created_on: createdOn(i, now),
  }));
}

function firms(prefix, base, now) {
  return Array.from({ length: 12 }, (_, i) => ({
    cm_id: base + i,
    cm_firm_name: `${prefix} ${i + 1}`,
    cm_concerned_person: PEOPLE[i % PEOPLE.length],
    cm_address: TOWNS[i % TOWNS.length],
    cm_description: i % 3 === 0 ? '' : 'Finishing works',
    cm_key_account_manager_name: 'Shirin Sultana',
    cm_contact_no: PHONES[i % PHONES.length],
    active: activeFlag(i),
    created_on: createdOn(i, now),
  }));
}

export const contractorProfiles = (now = new Date()) => firms('Padma Contractors', 8101, now);
export const consultantProfiles = (now = new Date()) => firms('Karnaphuli Consultants', 9101, now);

const NAME_FIELDS = ['cp_company_name', 'ap_firm_name', 'gm_authority_name', 'cm_firm_name'];
const dayOf = (text) => (/^\d{4}-\d{2}-\d{2}/.test(String(text ?? '')) ? String(text).slice(0, 10) : '');

/** The members matching the query: keyword in the name, status, and creation within the days (unreadable days kept). */
export function memberReply(rows, q) {
  const keyword = String(q.keyword ?? '').toLowerCase();
  const status = String(q.active_status ?? '');
  return ok(
    rows.filter((r) => {
      const name = String(NAME_FIELDS.map((f) => r[f]).find(Boolean) ?? '').toLowerCase();
      const day = dayOf(r.created_on);
      return (
        (!keyword || name.includes(keyword)) &&
        (!status || (status === 'Y' ? r.active === 'Y' : r.active !== 'Y')) &&
        (!day || ((!q.from_date || day >= q.from_date) && (!q.to_date || day <= q.to_date)))
      );
    }),
  );
}

/** Three architects of a firm: the principal, one without contact, one with a birth date as free text. */
export function architectDetailsReply(q) {
  if (!q.ap_id) return fail('Architect profile not found');
  const id = String(q.ap_id);
  return ok([
    {
      apd_architect_name: `Ar. Farhana Haque (${id})`,
      apd_principle_yn: 'Y',
      apd_architect_dob: '21-Jul-1984',
      apd_architect_address: 'House 12, Road 4, Dhanmondi',
      apd_architect_contact_no: '017-1234 5678',
      active: 'Y',
    },
    {
      apd_architect_name: 'Ar. Tanvir Ahmed',
      apd_principle_yn: 'N',
      apd_architect_dob: '',
      apd_architect_address: '',
      apd_architect_contact_no: '',
      active: 'N',
    },
    {
      apd_architect_name: 'Ar. Sumaiya Rahman',
      apd_principle_yn: 'N',
      apd_architect_dob: '1990-02-14',
      apd_architect_address: 'Agrabad C/A, Chattogram',
      apd_architect_contact_no: '+880 1712-345678',
      active: 'Y',
    },
  ]);
}

/** Three engineers of an authority, one without a name and one without a number. */
export function engineerDetailsReply(q) {
  if (!q.gm_id) return fail('Government profile not found');
  return ok([
    { gme_engineer_name: 'Md. Kamrul Hasan', gme_contact_no: '01819-000111', active: 'Y' },
    { gme_engineer_name: '', gme_contact_no: '+880 1712-345678', active: 'N' },
    { gme_engineer_name: 'Engr. Nasrin Akter', gme_contact_no: '', active: 'Y' },
  ]);
}
