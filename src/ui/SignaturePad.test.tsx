/*
 * Drives the pad through the same responder events a finger produces and checks what reaches
 * `onChange`. `renderPad` mounts the pad and gives it a size, `draw` plays one stroke from grant
 * to release, and the mock holds the stroke list of each call. The size has to come before the
 * first stroke, because the pad clamps points only once its layout is known.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { exportSignature, SignaturePad, type Stroke } from './SignaturePad';

const at = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });

/**
 * The release repeats the last point, but the pad's release handler ignores its event, so that
 * point isn't stored twice. With one point there are no moves, which makes the stroke a tap.
 */
function draw(points: [number, number][]) {
  const pad = screen.getByTestId('signature-pad');
  const [first, ...rest] = points;
  fireEvent(pad, 'responderGrant', at(...first));
  for (const p of rest) fireEvent(pad, 'responderMove', at(...p));
  fireEvent(pad, 'responderRelease', at(...points[points.length - 1]));
}

async function renderPad() {
  const onChange = jest.fn<void, [Stroke[]]>();
  render(<SignaturePad prompt="SIGN HERE" onChange={onChange} />);
  // The clear icon's font loads after the first render.
  await act(async () => {});
  // The pad is 360 × 150 on screen.
  fireEvent(screen.getByTestId('signature-pad'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 150 } },
  });
  return onChange;
}

describe('SignaturePad', () => {
  it('shows the prompt while empty and hides it once drawn on', async () => {
    await renderPad();
    expect(screen.getByText('SIGN HERE')).toBeTruthy();
    draw([
      [10, 10],
      [20, 10],
    ]);
    expect(screen.queryByText('SIGN HERE')).toBeNull();
  });

  it('hands over every stroke when it ends, and the strokes export as a 13 × 3 PNG', async () => {
    const onChange = await renderPad();
    draw([
      [10, 10],
      [15, 10],
      [20, 10],
    ]);
    // One call per stroke: the two moves only extend the stroke in progress, and the release hands
    // over the list.
    expect(onChange).toHaveBeenLastCalledWith([
      [
        { x: 10, y: 10 },
        { x: 15, y: 10 },
        { x: 20, y: 10 },
      ],
    ]);
    draw([[30, 40]]);
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith([
      [
        { x: 10, y: 10 },
        { x: 15, y: 10 },
        { x: 20, y: 10 },
      ],
      [{ x: 30, y: 40 }],
    ]);
    // The first call's list still holds only the line, since each finished stroke goes into a new
    // array. In a PNG, 8 signature bytes, a 4-byte length and the 4-byte chunk name come first, so
    // the big-endian width sits at byte 16 and the height at 20. The line covers x 10 to 20, 11
    // pixels by 1, and the image is two larger each way.
    const png = Buffer.from(exportSignature(onChange.mock.calls[0][0])!, 'base64');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([13, 3]);
  });

  it('keeps points inside the pad when the pen leaves it', async () => {
    const onChange = await renderPad();
    draw([
      [350, 140],
      [400, 200],
      [-5, -8],
    ]);
    // The largest point is one less than the size: 400 becomes 360 - 1 = 359, 200 becomes 150 - 1
    // = 149, and negatives become 0.
    expect(onChange).toHaveBeenLastCalledWith([
      [
        { x: 350, y: 140 },
        { x: 359, y: 149 },
        { x: 0, y: 0 },
      ],
    ]);
  });

  it('Clear drops the strokes, tells the caller with [] and shows the prompt again', async () => {
    const onChange = await renderPad();
    draw([
      [10, 10],
      [20, 10],
    ]);
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(exportSignature(onChange.mock.lastCall![0])).toBeNull();
    expect(screen.getByText('SIGN HERE')).toBeTruthy();
    // A stroke after Clear starts afresh.
    draw([[5, 5]]);
    expect(onChange).toHaveBeenLastCalledWith([[{ x: 5, y: 5 }]]);
  });

  it('Clear on an empty pad still tells the caller', async () => {
    const onChange = await renderPad();
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(onChange).toHaveBeenCalledWith([]);
  });

  // Terminate shares its handler with release, so an interrupted stroke is finished, not dropped.
  it('keeps the stroke cut short by the system', async () => {
    const onChange = await renderPad();
    const pad = screen.getByTestId('signature-pad');
    fireEvent(pad, 'responderGrant', at(1, 2));
    fireEvent(pad, 'responderMove', at(3, 4));
    fireEvent(pad, 'responderTerminate', at(3, 4));
    expect(onChange).toHaveBeenLastCalledWith([
      [
        { x: 1, y: 2 },
        { x: 3, y: 4 },
      ],
    ]);
  });
});
