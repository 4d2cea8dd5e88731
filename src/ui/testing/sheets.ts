import { screen } from '@testing-library/react-native';
import { uiStore } from '../uiStore';

/** The bottom messages shown, the first shown first; the last is on top. */
export function shownSheets(): string[] {
  const shown: string[] = [];
  for (let s = uiStore.get().sheet; s; s = s.below) shown.unshift(s.message);
  return shown;
}

type Drawn = ReturnType<typeof screen.getByTestId>;

function textOf(node: Drawn | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/** The bottom messages drawn on screen, the one under the others first; the last is on top. */
export function drawnSheets(): string[] {
  const drawn = (id: string) => screen.queryAllByTestId(id).map(textOf);
  return [...drawn('bottom-message-below'), ...drawn('bottom-message')];
}
