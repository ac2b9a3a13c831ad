/** Why the planner passed over a topic on a day; printed in the run log. */
export const TopicDecision = {
  AP: 'In plan',
  SR: 'Excluded: Recently scheduled',
  CR: 'Excluded: Confidence level reached',
} as const;

export type TopicDecisionCode = keyof typeof TopicDecision;
