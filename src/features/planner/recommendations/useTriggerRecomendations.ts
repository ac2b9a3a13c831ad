import { useContext } from 'react';

import { RecommendationsContext } from '@/features/data/state/RecommendationsContext';

/** The action that asks for a full rebuild of the plan (the settings screen, the end of onboarding). */
export function useTriggerRecomendations(): () => void {
  return useContext(RecommendationsContext).triggerRecommendations;
}
