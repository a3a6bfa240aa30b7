/*
 * Exports the lumora product handler unchanged; `LeadLumoraEstimationProductUpdateVr1` uses the
 * same module.
 */
import { products } from '../../data/lumora-requisition-entries.mjs';

export default products;
