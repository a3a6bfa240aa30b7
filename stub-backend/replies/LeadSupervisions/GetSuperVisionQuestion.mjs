/*
 * Answers the supervision questions from the query alone; state is not passed, so saved
 * supervisions cannot alter them.
 */
import { supervisionQuestionReply } from '../../data/supervisions.mjs';

export default (req) => supervisionQuestionReply(req.query);
