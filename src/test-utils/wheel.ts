// Picking on the app's wheels in a test: a column is found by its label, an item by its label
// within that column (the Jest stand-in of the picker package draws items as pressable texts).
import { act, fireEvent, screen, within } from '@testing-library/react-native';

function column(label: string) {
  return screen.getByLabelText(label);
}

/** Turns the column named `label` to the item `item`. */
export function pickWheel(label: string, item: string): void {
  const target = within(column(label)).getByText(item);
  act(() => {
    fireEvent.press(target);
  });
}

/** The item labels of the column, in order. */
export function wheelItems(label: string): string[] {
  return within(column(label))
    .queryAllByRole('button')
    .map(node => String(node.props.children));
}

/** The label of the item the column shows as chosen. */
export function wheelChosen(label: string): string | undefined {
  const chosen = within(column(label))
    .queryAllByRole('button')
    .find(node => node.props.accessibilityState?.selected);
  return chosen === undefined ? undefined : String(chosen.props.children);
}
