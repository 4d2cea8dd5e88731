// How a decision page draws its buttons: each label in screen order, with its
// box's background and its text colour.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

type Node = ReturnType<typeof screen.getByText>;

export function buttonLooks(labels: RegExp): [string, unknown, unknown][] {
  return screen.getAllByText(labels).map((label) => {
    let box: Node | null = label;
    while (box && !StyleSheet.flatten(box.props.style)?.backgroundColor) box = box.parent;
    return [
      String(label.props.children),
      StyleSheet.flatten(box?.props.style)?.backgroundColor,
      StyleSheet.flatten(label.props.style)?.color,
    ];
  });
}
