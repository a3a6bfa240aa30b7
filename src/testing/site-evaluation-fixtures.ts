/*
 * Supplies the addresses, look-up rows and reply bodies that specs on site evaluation can answer
 * requests with. Single look-up rows are built first, then wrapped as numbered tables in a
 * successful reply. The stored row uses codes and names from the same lists, so a saved evaluation
 * matches the choices offered.
 */
import { LovRow } from '../app/wire/lov-row';
import { SiteEvaluationDetailRow } from '../app/services/site-evaluation.models';
import { environment } from '../app/environment';

export const EVALUATION_URL = (endpoint: string) => `${environment.BASEURL}SiteEvaluation/${endpoint}`;
export const REPORTS_URL = (endpoint: string) => `${environment.BASEURL}Reports/${endpoint}`;

export const lov = (lov_code: string, lov_value: string, lov_shrt_desc = lov_value): LovRow => ({
  lov_type: '',
  lov_code,
  lov_value,
  lov_shrt_desc,
  lov_value_seq: 1,
  lov_field1_value: '',
  active: 'Y',
});

/**
 * Tables are named by position: ok(a, b) gives data { Table: a, Table1: b }. With no arguments,
 * data is an empty object without a Table.
 */
export const ok = (...tables: object[][]) => ({
  success: true,
  message: 'Success',
  data: Object.fromEntries(tables.map((t, i) => [i === 0 ? 'Table' : `Table${i}`, t])),
});

export const PAINT_TYPES = [lov('PT_01', 'Interior'), lov('PT_02', 'Exterior')];
export const SURFACE_TYPES = [lov('ST_01', 'Plaster'), lov('ST_02', 'Concrete')];
export const CRITERIA = ['MOISTURE LEVEL', 'FUNGAL GROWTH', 'LEAKAGE / SLIPAGE', 'PAINT FLAKING', 'CRACKS', 'UNDULATION', 'REMARKS'];

/** Two areas, the seven criteria (and `extra` ones), each with "Low" and "Other". */
export function areaParameters(extra: string[] = []) {
  const criteria = [...CRITERIA, ...extra];
  // An option's lov_value repeats its criterion's name and so ties the two together: MOISTURE
  // LEVEL is EC_0, with EO_01 (Low) and EO_02 (Other).
  return ok(
    [lov('EA_01', 'BEDROOM'), lov('EA_02', 'KITCHEN')],
    criteria.map((c, i) => lov(`EC_${i}`, c)),
    criteria.flatMap((c, i) => [lov(`EO_${i}1`, c, 'Low'), lov(`EO_${i}2`, c, 'Other')]),
  );
}

/**
 * The given fields are spread last, so they win over any default.
 */
export function storedRow(criterion: string, fields: Partial<SiteEvaluationDetailRow> = {}): SiteEvaluationDetailRow {
  return {
    led_area_type: 'BEDROOM',
    led_evaluation_criteria: criterion,
    led_evaluation_criteria_value: criterion === 'REMARKS' ? '' : 'Low',
    led_evaluation_criteria_value_desc: '',
    led_evaluation_criteria_document: 'stored/5.jpg',
    led_evaluation_criteria_document_link: 'https://files.example/5.jpg',
    leh_painting_type: 'PT_02',
    leh_painting_surface: 'ST_01',
    leh_evaluation_date: '2024-03-08',
    leh_description: 'Damp',
    ...fields,
  };
}
