/** A topic's confidence rating; a numeric enum, so each number also maps back to its name. */
export enum ConfidenceValue {
  happy = 3,
  midface = 2,
  sad = 1,
  unrated = 0,
}
