/*
 * Answers the area parameters without any argument, so they are the same for every evaluation.
 */
import { areaParametersReply } from '../../data/site-evaluations.mjs';

export default () => areaParametersReply();
