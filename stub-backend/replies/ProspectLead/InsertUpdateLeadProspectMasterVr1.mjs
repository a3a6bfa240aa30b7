export { default } from './InsertUpdateLeadProspectMaster.mjs';
