/*
 * Runs the course colour hooks under a test theme and hand-made contexts, and checks their map,
 * list and code forms.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { contextsWrapper } from '@/features/data/hooks/testing/contextWrappers';
import { ThemeTestProvider } from '../components/testing/renderWithTheme';
import { getThemeForMode } from './getThemeForMode';
import { useCourseColor, useCourseColors } from './useCourseColors';

const colors = getThemeForMode('light').colors;

/**
 * The document id differs from the course id, so results keyed '1' show that the course id is the
 * key.
 */
const userCourse = (course: string, fields: Record<string, unknown> = {}) => ({
  course,
  id: `doc-${course}`,
  order: 0,
  ...fields,
});

/**
 * Each call mounts the hook afresh and returns its first result, so later updates are not seen.
 */
function render<T>(hook: () => T, courses: Record<string, unknown>) {
  const Contexts = contextsWrapper(courses);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ThemeTestProvider>
      <Contexts>{children}</Contexts>
    </ThemeTestProvider>
  );
  return renderHook(hook, { wrapper }).result.current;
}

// '#123456' is text but no code: it resolves to the primary colour, and the list of codes skips it
// because it starts with '#'.
test('course colours: by code, the primary colour without a course or a valid code, codes in use', () => {
  const courses = {
    '1': userCourse('1', { color: '03' }),
    '2': userCourse('2', { color: '#123456' }),
    '3': userCourse('3'),
  };
  expect(render(() => useCourseColor(1), courses)).toBe(colors.red);
  expect(render(() => useCourseColor(99), courses)).toBe(colors.primary);
  expect(render(() => useCourseColors(), courses)).toEqual({
    '1': colors.red,
    '2': colors.primary,
    '3': colors.primary,
  });
  expect(render(() => useCourseColors(true, true), courses)).toEqual(['03']);
});

// Such a value must not break the hooks: the lists leave the course out, while the map still holds
// it under the primary colour.
test.each([3, { code: '03' }, true, ['03']])(
  'a stored colour %p that is not text is passed over',
  (stored) => {
    const courses = { '1': userCourse('1', { color: '04' }), '2': userCourse('2', { color: stored }) };
    expect(render(() => useCourseColors(true, true), courses)).toEqual(['04']);
    expect(render(() => useCourseColors(true), courses)).toEqual([colors.green]);
    expect(render(() => useCourseColors(), courses)).toEqual({ '1': colors.green, '2': colors.primary });
    expect(render(() => useCourseColor(2), courses)).toBe(colors.primary);
  },
);
