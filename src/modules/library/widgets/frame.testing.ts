// Reads a book page's frame as the tests see it: the title bar, the body, and the docked box.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

type Instance = ReturnType<typeof screen.getByTestId>;

/** The page's parts under `prefix`, top to bottom, and how the body and the box are laid out. */
export function framePartsOf(prefix: string) {
  const parts = screen.getByTestId(`${prefix}-page`).children as Instance[];
  const [, body, box] = parts;
  return {
    count: parts.length,
    body,
    boxTestID: box?.props.testID as string | undefined,
    bodyFlex: StyleSheet.flatten(body?.props.style)?.flex as number | undefined,
    boxPosition: StyleSheet.flatten(box?.props.style)?.position as string | undefined,
  };
}
