import { createContext, useCallback, useContext, type Dispatch, type SetStateAction } from 'react';

import type { AssessmentQuestion, TopicID, UserRating } from './assessmentRecords';

/** The stages of the flow, each the text of its own name. */
export const ASSESSMENT_STATE = Object.freeze({
  LOADING: 'LOADING',
  RELOADING: 'RELOADING',
  QUESTIONING: 'QUESTIONING',
  PROCESSING: 'PROCESSING',
  RESULT: 'RESULT',
} as const);

export type AssessmentStage = (typeof ASSESSMENT_STATE)[keyof typeof ASSESSMENT_STATE];

/** The marking of the current question: its document, the feedback and the mark. */
export type AssessmentMark = { id: string; body: string; rating: number };

/** The shared state of one assessment flow. */
export type AssessmentModalValue = {
  topicID: TopicID;
  taskID?: string | number | null;
  courseID?: string | number | null;
  setState: (stage: AssessmentStage) => void;
  /** Outside a modal only. */
  state?: AssessmentStage;
  onClose?: () => null;
  question?: AssessmentQuestion | null;
  assessmentID?: string | null;
  answer?: string | null;
  /** Questions not to ask again in this flow; it only grows. */
  excludeQuestionIds?: string[] | null;
  assessment?: AssessmentMark | null;
  questionUserRating?: UserRating | null;
  assessmentUserRating?: UserRating | null;
};

/** The value and its setter; writers copy the latest value (pass a function) and change their own fields. */
export type AssessmentModalContextPair = readonly [
  AssessmentModalValue,
  Dispatch<SetStateAction<AssessmentModalValue>>,
];

const nothing = () => null;

export const INITIAL_ASSESSMENT_MODAL_CONTEXT: AssessmentModalValue = Object.freeze({
  topicID: '',
  courseID: '',
  onClose: nothing,
  state: ASSESSMENT_STATE.LOADING,
  setState: nothing,
});

export const AssessmentModalContext = createContext<AssessmentModalContextPair>([
  INITIAL_ASSESSMENT_MODAL_CONTEXT,
  nothing,
]);

export function useAssessmentModalContext(): AssessmentModalContextPair {
  return useContext(AssessmentModalContext);
}

type FieldsUpdate =
  Partial<AssessmentModalValue> | ((latest: AssessmentModalValue) => Partial<AssessmentModalValue>);

/** Changes some fields of the flow's state, on a copy of its latest value. */
export function useUpdateAssessmentContext(): (fields: FieldsUpdate) => void {
  const [, setContext] = useAssessmentModalContext();
  return useCallback(
    (fields) =>
      setContext((latest) => ({ ...latest, ...(typeof fields === 'function' ? fields(latest) : fields) })),
    [setContext],
  );
}

/** The list with the given id or ids added; empty values are dropped, repeats stay. */
export function withExcludedQuestionIds(
  list: readonly string[] | null | undefined,
  ids: string | readonly (string | null | undefined)[] | null | undefined,
): string[] {
  const added = typeof ids === 'string' ? [ids] : (ids ?? []);
  return [...(list ?? []), ...added].filter((id): id is string => typeof id === 'string' && id !== '');
}
