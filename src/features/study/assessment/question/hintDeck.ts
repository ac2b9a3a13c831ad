import type { AssessmentHint } from '../assessmentRecords';

/** The stack's sideways spread, also kept free on the deck's right. */
export const MAX_X_POSITION = 15;
/** Stack places drawn apart; cards further back share the last one. */
export const MAX_X_VISIBLE = 3;
/** The size of a card at the last place. */
export const MIN_SCALE = 0.95;
export const CARD_MOVE_MS = 500;
export const CARD_RESTACK_MS = 300;

/** The deck's fixed first card; never stored. */
export const REVEAL_CARD: AssessmentHint = Object.freeze({
  id: 'REVEAL',
  body: 'View a hint to help you get started!',
  topicID: '',
  questionID: '',
  version: '',
  order: -1,
});

/** Ids of the cards drawn as title cards. */
export function isTitleCard(id: string): boolean {
  return id === 'REVEAL' || id === 'END';
}

/** The title card and the hints in the order received, each id once; no cards without hints. */
export function deckCards(hints: readonly AssessmentHint[]): AssessmentHint[] {
  if (hints.length === 0) return [];
  const seen = new Set<string>();
  return [REVEAL_CARD, ...hints].filter((card) => {
    if (seen.has(card.id)) return false;
    seen.add(card.id);
    return true;
  });
}

/** 0 on top, the largest at the back: the card's place in the deck as seen from `position`. */
export function visibleOrderOf(naturalOrder: number, position: number, cardCount: number): number {
  const order = naturalOrder - position;
  return order < 0 ? order + cardCount : order;
}

export function stackPlace(visibleOrder: number): number {
  return Math.min(visibleOrder, MAX_X_VISIBLE - 1);
}

/** How far right and how small a card at stack place `place` (0, 1 or 2, or between while moving) is. */
export function cardOffset(place: number): { translateX: number; scale: number } {
  'worklet';
  const steps = MAX_X_VISIBLE - 1;
  return {
    translateX: ((MAX_X_POSITION * 1.4) / steps) * place,
    scale: 1 - ((1 - MIN_SCALE) / steps) * place,
  };
}
