// Virtualised lists mount only the rows in view (a screenful in Jest, where nothing scrolls).
// What a list shows when scrolled is the rows it holds: `heldRows()` reads them.
import { FlatList } from 'react-native';
import { screen } from '@testing-library/react-native';

/** The rows of the one `FlatList` on screen. */
export function heldRows<T = Record<string, unknown>>(): T[] {
  const data = screen.UNSAFE_getByType(FlatList).props.data;
  return Array.isArray(data) ? (data as T[]) : [];
}
