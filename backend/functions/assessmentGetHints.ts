// "assessment-getHints": a question's hints, as pointers (prompt variant "A") or as questions ("B").
import { asRecord, CallableFunction, httpsError, requireUid } from './callable';
import { requireCatalogueTopic } from './catalogueTopic';
import { loadQuestionBank } from './questionBank';

/**
 * `as const` keeps the literal values, so the Variant type and the runtime check draw on one list.
 */
const VARIANTS = ['A', 'B'] as const;
type Variant = (typeof VARIANTS)[number];
/** When the bank's hints were written. */
const HINTS_CREATED_AT = Date.UTC(2026, 8, 1);

export const assessmentGetHints: CallableFunction = {
  name: 'assessment-getHints',
  async handler(data, context) {
    requireUid(context);
    const args = asRecord(data);
    const topic = requireCatalogueTopic(context, args.topicID);
    const { questionID, variant } = args;
    if (typeof questionID !== 'string' || questionID === '') {
      throw httpsError('invalid-argument', 'questionID must be a question id.');
    }
    // The cast only satisfies the compiler: `includes` compares strictly, so a missing or non-text
    // variant is refused as well.
    if (!VARIANTS.includes(variant as Variant)) {
      throw httpsError('invalid-argument', `variant must be one of ${VARIANTS.join(', ')}.`);
    }
    const found = (await loadQuestionBank()).find(questionID);
    // An unknown question and one from another topic get the same empty list rather than an error.
    if (!found || found.topicID !== topic.id) return { hints: [] };
    // `order` counts from 0 but the id from 1: variant A's first hint has order 0 and an id ending
    // in `-A1`.
    const hints = found.question.hints.map((hint, order) => ({
      id: `${questionID}-${variant}${order + 1}`,
      body: variant === 'A' ? hint.pointer : hint.question,
      topicID: String(topic.id),
      questionID,
      version: variant,
      order,
      createdAt: HINTS_CREATED_AT,
    }));
    return { hints };
  },
};
