// Students' feedback on a topic's written content and on its assessments: "assessment-rateContent",
// "assessment-assessContent", "assessment-voteForContent" and "assessment-assessAssessment".
//
// writtenContentFeedback/TOPIC{topicID} holds the counts the content writers read; each student's
// own choices sit in its sub-collection "students" (one document per uid, which no client reads),
// so that a choice sent twice counts once and a withdrawn one stops counting. Changes run one
// after another, each reading what the one before stored, so a double press counts once too.
import type { CatalogueTopic } from '../catalogue/catalogueRecords';
import type { DocumentData } from '../engine/values';
import { createSerialQueue } from './serialQueue';
import {
  asRecord,
  CallableContext,
  CallableFunction,
  httpsError,
  parseCatalogueId,
  requireUid,
} from './callable';
import { requireCatalogueTopic } from './catalogueTopic';

const WRITTEN_CONTENT_FEEDBACK = 'writtenContentFeedback';
/** The document of reasons about assessments that arrive without a topic. */
const NO_TOPIC_DOCUMENT = 'NOTOPIC';

const CONTENT_REASONS = ['tooLong', 'tooShort', 'poorFormatting', 'inaccurate', 'spelling'];
const ASSESSMENT_REASONS: Record<string, string[]> = {
  question: ['tooComplicated', 'irrelevant', 'spelling', 'nonsense'],
  assessment: ['inaccurate', 'nonsense', 'undetailed'],
};
type ReasonField = 'contentReasons' | 'questionReasons' | 'assessmentReasons';
/** Where each kind of reason is counted, in the topic's document and in the student's. */
const REASON_FIELDS: Record<string, ReasonField> = {
  content: 'contentReasons',
  question: 'questionReasons',
  assessment: 'assessmentReasons',
};

type Thumb = 'UP' | 'DOWN';

type StudentFeedback = { thumb?: Thumb; votedForContent?: boolean } & { [F in ReasonField]?: string[] };

/** A change of one student's feedback, and what it does to the counts. */
type Change = (mine: StudentFeedback, counts: DocumentData) => void;

function feedbackPath(topic: CatalogueTopic | null): string {
  return `${WRITTEN_CONTENT_FEEDBACK}/${topic ? `TOPIC${topic.id}` : NO_TOPIC_DOCUMENT}`;
}

function addTo(counts: DocumentData, field: string, key: string, by: number): void {
  const record = { ...(counts[field] ?? {}) };
  record[key] = Math.max(0, (record[key] ?? 0) + by);
  counts[field] = record;
}

/** Applies `change` to the caller's stored feedback on the topic and to the topic's counts, in one commit. */
async function record(
  context: CallableContext,
  uid: string,
  topic: CatalogueTopic | null,
  change: Change,
): Promise<null> {
  const path = feedbackPath(topic);
  const studentPath = `${path}/students/${uid}`;
  const stored = context.documents.get(path);
  const counts: DocumentData = stored
    ? { ...stored }
    : topic
      ? { topicID: topic.id, moduleID: topic.module.id, courseID: topic.course.id }
      : {};
  const mine = { ...(context.documents.get(studentPath) as StudentFeedback | undefined) };
  change(mine, counts);
  const updatedAt = context.now();
  await context.documents.commit([
    { type: 'set', path, data: { ...counts, updatedAt } },
    { type: 'set', path: studentPath, data: { ...mine, updatedAt } },
  ]);
  return null;
}

function thumbChange(isPositive: boolean): Change {
  const thumb: Thumb = isPositive ? 'UP' : 'DOWN';
  return (mine, counts) => {
    if (mine.thumb === thumb) return;
    if (mine.thumb) addTo(counts, 'thumbs', mine.thumb, -1);
    addTo(counts, 'thumbs', thumb, 1);
    mine.thumb = thumb;
  };
}

function reasonChange(kind: string, label: string, addVote: boolean): Change {
  const field = REASON_FIELDS[kind];
  return (mine, counts) => {
    const reasons = mine[field] ?? [];
    if (reasons.includes(label) === addVote) return;
    mine[field] = addVote ? [...reasons, label] : reasons.filter((r) => r !== label);
    addTo(counts, field, label, addVote ? 1 : -1);
  };
}

const voteChange: Change = (mine, counts) => {
  if (mine.votedForContent) return;
  mine.votedForContent = true;
  counts.votes = (counts.votes ?? 0) + 1;
};

/** The topic, module and course ids of a content request: all three, and those of one topic. */
function requireContent(context: CallableContext, args: Record<string, unknown>): CatalogueTopic {
  const topic = requireCatalogueTopic(context, args.topicID);
  checkPlace(topic, args);
  return topic;
}

function checkPlace(topic: CatalogueTopic, args: Record<string, unknown>, optional = false): void {
  for (const [field, expected] of [
    ['moduleID', topic.module.id],
    ['courseID', topic.course.id],
  ] as const) {
    if (optional && args[field] === undefined) continue;
    if (parseCatalogueId(args[field]) !== expected) {
      throw httpsError('invalid-argument', `${field} must be the id of the topic's ${field.slice(0, -2)}.`);
    }
  }
}

function requireBoolean(args: Record<string, unknown>, field: string): boolean {
  const value = args[field];
  if (typeof value !== 'boolean') throw httpsError('invalid-argument', `${field} must be true or false.`);
  return value;
}

function requireLabel(args: Record<string, unknown>, labels: string[]): string {
  const label = args.assessmentLabel;
  if (typeof label !== 'string' || !labels.includes(label)) {
    throw httpsError('invalid-argument', `assessmentLabel must be one of ${labels.join(', ')}.`);
  }
  return label;
}

/** Made anew for each backend: its four functions share one queue of changes. */
export function createWrittenContentFeedbackFunctions(): CallableFunction[] {
  const serially = createSerialQueue();
  const serialRecord: typeof record = (...args) => serially(() => record(...args));

  const rateContent: CallableFunction = {
    name: 'assessment-rateContent',
    handler(data, context) {
      const uid = requireUid(context);
      const args = asRecord(data);
      const topic = requireContent(context, args);
      return serialRecord(context, uid, topic, thumbChange(requireBoolean(args, 'isPositive')));
    },
  };

  const assessContent: CallableFunction = {
    name: 'assessment-assessContent',
    handler(data, context) {
      const uid = requireUid(context);
      const args = asRecord(data);
      const topic = requireContent(context, args);
      const label = requireLabel(args, CONTENT_REASONS);
      return serialRecord(
        context,
        uid,
        topic,
        reasonChange('content', label, requireBoolean(args, 'addVote')),
      );
    },
  };

  const voteForContent: CallableFunction = {
    name: 'assessment-voteForContent',
    handler(data, context) {
      const uid = requireUid(context);
      const topic = requireContent(context, asRecord(data));
      return serialRecord(context, uid, topic, voteChange);
    },
  };

  /** Reasons on an assessment's question or feedback; the topic, module and course ids are optional. */
  const assessAssessment: CallableFunction = {
    name: 'assessment-assessAssessment',
    handler(data, context) {
      const uid = requireUid(context);
      const args = asRecord(data);
      let topic: CatalogueTopic | null = null;
      if (args.topicID !== undefined) {
        topic = requireCatalogueTopic(context, args.topicID);
        checkPlace(topic, args, true);
      }
      const rateWhat = args.rateWhat;
      if (typeof rateWhat !== 'string' || !(rateWhat in ASSESSMENT_REASONS)) {
        throw httpsError('invalid-argument', 'rateWhat must be "question" or "assessment".');
      }
      const label = requireLabel(args, ASSESSMENT_REASONS[rateWhat]);
      return serialRecord(
        context,
        uid,
        topic,
        reasonChange(rateWhat, label, requireBoolean(args, 'addVote')),
      );
    },
  };

  return [rateContent, assessContent, voteForContent, assessAssessment];
}
