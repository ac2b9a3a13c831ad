/*
 * A section list that scrolls only once its content outgrows its frame. `useScrollWhenNeeded`
 * needs both handlers to measure, so they and `scrollEnabled` are set after the spread and replace
 * any the caller passes.
 */
import { DefaultSectionT, SectionList, SectionListProps } from 'react-native';

import { useScrollWhenNeeded, widthLimitedContainerStyle } from './useScrollWhenNeeded';

export type SmartSectionListProps<T, S = DefaultSectionT> = Omit<SectionListProps<T, S>, 'ref'> & {
  widthLimited?: boolean;
};

export function SmartSectionList<T, S = DefaultSectionT>({
  widthLimited,
  contentContainerStyle,
  ...rest
}: SmartSectionListProps<T, S>) {
  const { scrollNeeded, onLayout, onContentSizeChange } = useScrollWhenNeeded();
  return (
    <SectionList
      {...rest}
      contentContainerStyle={widthLimitedContainerStyle(widthLimited, contentContainerStyle)}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      scrollEnabled={scrollNeeded}
    />
  );
}
