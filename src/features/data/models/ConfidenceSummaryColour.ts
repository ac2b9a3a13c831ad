/** Bands of the progress screens: 1 reds, 2 ambers, 3 greens, 0 or none unrateds. */
export enum ConfidenceSummaryColour {
  reds = 'reds',
  ambers = 'ambers',
  greens = 'greens',
  unrateds = 'unrateds',
}
