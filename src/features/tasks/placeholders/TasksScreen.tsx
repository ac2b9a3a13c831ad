import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { formatDate } from '@/features/data/dateUtils';
import { HeaderContext } from '@/features/data/state/HeaderContext';
import type { TabScreenProps } from '@/features/shell/navigation/routeParams';
import { PlaceholderScreen } from '@/features/shell/placeholders/PlaceholderScreen';

/** The Planner tab: the day from the route, else the header's day, else today. */
export function TasksScreen({ route }: TabScreenProps<'Planner'>) {
  const [header, setHeader] = useContext(HeaderContext);
  const date = route.params?.date ?? header.date ?? formatDate();

  // While focused the Planner owns the header record: the calendars follow its day.
  useFocusEffect(useCallback(() => setHeader({ date }), [date, setHeader]));

  return <PlaceholderScreen title="Planner" params={{ date }} />;
}
