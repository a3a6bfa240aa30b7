/*
 * Builds the list handler at load, telling it to use `LeadDtlGuid`.
 */
import { estimationList } from '../../data/requisition-entries.mjs';

export default estimationList('LeadDtlGuid');
