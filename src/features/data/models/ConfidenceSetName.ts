/** Glyph sets in which a confidence can be drawn (spellings are stored values). */
export enum ConfidenceSetName {
  dots = 'dots',
  wild = 'wild',
  clown = 'clown',
  heiroglphyics = 'heiroglphyics',
  omens = 'omens',
  bits = 'bits',
  hungry = 'hungry',
  faces = 'faces',
}
