import { createContext } from 'react';

export type RecommendationsContextValue = {
  /** The plan inputs of the last finished plan run, as JSON text; null before the first. */
  recommendationsHash: string | null;
  recommendationsGenerating: boolean;
  recommendationsStatus: string;
  /** Asks for a full rebuild of the plan. */
  triggerRecommendations: () => void;
};

export const RecommendationsContext = createContext<RecommendationsContextValue>(
  Object.freeze({
    recommendationsGenerating: false,
    recommendationsStatus: '',
    recommendationsHash: null,
    triggerRecommendations: () => undefined,
  }),
);
