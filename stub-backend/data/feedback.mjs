// The customer feedback of the finished sample leads (completed or closed): four answers, one
// of them a word without a face, the CSAT not submitted, and a remark rated 3.75.

const FINISHED = ['LS_05', 'LS_06'];

const ANSWERS = [
  [11, 'How satisfied are you with the finish?', 'Satisfied'],
  [12, 'How was the painters\u2019 behaviour?', 'Average'],
  [14, 'Was the site cleaned after the work?', 'Dissatisfied'],
  [17, 'Would you recommend us to others?', 'Definitely'],
];

/** The answers and the remark of a lead, or null when it has none. */
export function leadFeedback(lead) {
  if (!lead || !FINISHED.includes(lead.stage)) return null;
  const answers = ANSWERS.map(([ljcfd_ques_id, questions_description, ans_desc]) => ({
    ljcfd_ques_id,
    questions_description,
    ans_desc,
    csat_submitted_yn: 'N',
    feedback_submitted_on_new: '21/04/2024',
  }));
  const remark = { questions_description: 'Any other remarks', ans_desc: 'Good work, a little slow.', avg_rating: 3.75 };
  return { answers, remark };
}
