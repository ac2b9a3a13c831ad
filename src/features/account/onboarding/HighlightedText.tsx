import { Text } from '@/features/shell/components/text/Text';
import { withoutVariantMarker } from '@/features/subjects/courseNames';

/** The mark the course search puts on each side of a matched part of a name. */
export const HIGHLIGHT_MARK = '£££';

export type HighlightResult = { name?: { value?: string; fullyHighlighted?: boolean } };

type Props = { text: string; highlightResult?: HighlightResult | null; highlightColor?: string };

/**
 * A course name with the parts the search matched highlighted; a name matched whole is shown plain,
 * as highlighting all of it would show nothing.
 */
export function HighlightedText({ text, highlightResult, highlightColor }: Props) {
  const marked = highlightResult?.name;
  const shown = marked?.value && marked.fullyHighlighted !== true ? marked.value : text;
  const pieces = withoutVariantMarker(shown).split(HIGHLIGHT_MARK);
  return (
    <Text bold>
      {pieces.map((piece, index) =>
        index % 2 === 1 ? (
          <Text key={index} bold highlighted highlightColor={highlightColor}>
            {piece}
          </Text>
        ) : (
          piece
        ),
      )}
    </Text>
  );
}
