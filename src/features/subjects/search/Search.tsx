import {
  type ReactNode,
  type Ref,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { recordError } from '@/features/data/analytics/crashlytics';
import { useDisplayAlert } from '@/features/shell/components/alert';
import { InvisibleTextInput } from '@/features/shell/components/inputs/InvisibleTextInput';
import { RoundedTextInput } from '@/features/shell/components/inputs/RoundedTextInput';
import { courseSearchIndex } from './courseIndex';
import {
  createCourseSearchSession,
  type CourseSearchHit,
  type CourseSearchInputs,
  type CourseSearchSession,
} from './courseSearchSession';

export const SEARCH_FAILED_MESSAGE =
  "We couldn't search the subjects just now. Check your connection and try again.";

export type SearchHandle = { clear(): void };

export type SearchProps = {
  /** Course ids whose hits are dropped. */
  excludes?: readonly string[];
  onResults?: (hits: CourseSearchHit[]) => void;
  /** A debounced run has finished: after its reply or its failure, or without a request. */
  onSearchEnd?: () => void;
  /** The submit key was pressed with text; called before that text's debounced run. */
  onSearchPending?: () => void;
  onEmptySubmit?: () => void;
  /** When given, the box shows `value` rather than its own copy of the text. */
  onChangeText?: (text: string) => void;
  value?: string;
  placeholder?: string;
  /** An underlined input instead of the rounded box. */
  subtleInput?: boolean;
  /** Shown at the right end of the rounded box. */
  right?: ReactNode;
  color?: string;
  ref?: Ref<SearchHandle>;
};

/** The course catalogue's search box: sends the text after a pause in typing and hands on the hits. */
export function Search({
  excludes,
  onResults,
  onSearchEnd,
  onSearchPending,
  onEmptySubmit,
  onChangeText,
  value,
  placeholder,
  subtleInput,
  right,
  color = 'black',
  ref,
}: SearchProps) {
  const displayAlert = useDisplayAlert();
  const inputRef = useRef<TextInput>(null);
  const sessionRef = useRef<CourseSearchSession | null>(null);
  const textRef = useRef('');
  const [ownText, setOwnText] = useState('');

  const inputs = useRef<CourseSearchInputs>({});
  useLayoutEffect(() => {
    inputs.current = {
      excludes,
      onResults,
      onSearchEnd,
      onSearchFailed: (error) => {
        recordError(error);
        displayAlert({ message: SEARCH_FAILED_MESSAGE });
      },
    };
  });

  useEffect(() => {
    const session = createCourseSearchSession(courseSearchIndex(), () => inputs.current);
    sessionRef.current = session;
    return () => session.close();
  }, []);

  const changeText = (text: string) => {
    onChangeText?.(text);
    sessionRef.current?.search(text);
    textRef.current = text;
    setOwnText(text);
  };

  const submit = () => {
    const text = textRef.current;
    if (text === '') {
      onEmptySubmit?.();
      return;
    }
    onSearchPending?.();
    sessionRef.current?.search(text);
  };

  useImperativeHandle(ref, () => ({
    clear() {
      changeText('');
      sessionRef.current?.forgetLastQuery();
      inputRef.current?.clear();
    },
  }));

  const inputProps = {
    ref: inputRef,
    value: onChangeText ? value : ownText,
    onChangeText: changeText,
    onSubmitEditing: submit,
    placeholder: placeholder || 'Type to search',
    autoFocus: true,
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'off',
    importantForAutofill: 'no',
    textContentType: 'none',
    spellCheck: false,
    returnKeyType: 'done',
    submitBehavior: 'blurAndSubmit',
    selectionColor: color,
  } as const;

  if (subtleInput) {
    return <InvisibleTextInput {...inputProps} style={[styles.subtle, { borderBottomColor: color }]} />;
  }
  return (
    <View style={styles.rounded}>
      <RoundedTextInput {...inputProps} style={right ? styles.roomForRight : undefined} />
      {right ? (
        <View style={styles.right} pointerEvents="none">
          {right}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  subtle: { borderBottomWidth: 1, minWidth: 150 },
  rounded: { flexGrow: 1, justifyContent: 'center' },
  roomForRight: { paddingRight: 40 },
  right: { position: 'absolute', right: 15, top: 0, bottom: 0, justifyContent: 'center' },
});
