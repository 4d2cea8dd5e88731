// The browser's form of the loading dots, picked here by hand: the test
// renderer resolves the phone's forms.
import type * as Form from './fadingDots';

const web = jest.requireActual<typeof Form>(['./fadingDots', 'web'].join('.'));

test('in the browser each dot fades by CSS keyframes through its samples, 1200 ms a cycle, for ever', () => {
  const [first, second] = web.useDotOpacities(
    [0, 0.5, 1],
    [
      [0.5, 1, 0.5],
      [0, 0.25, 0],
    ],
    1200,
  );
  expect(first).toEqual({
    animationKeyframes: [{ '0.0000%': { opacity: 0.5 }, '50.0000%': { opacity: 1 }, '100.0000%': { opacity: 0.5 } }],
    animationDuration: '1200ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
    opacity: 0.5,
  });
  expect(second).toMatchObject({
    animationKeyframes: [{ '0.0000%': { opacity: 0 }, '50.0000%': { opacity: 0.25 }, '100.0000%': { opacity: 0 } }],
  });
});
