// Sizes and camera failures, shared by the media adapters and the camera pages.

/** The user (or the browser) refused the camera. */
export class CameraAccessRefused extends Error {
  constructor() {
    super('camera access refused');
    this.name = 'CameraAccessRefused';
  }
}

/** What a camera page says when it has no picture to show: "no camera" when the device lists none, else the start error. */
export function cameraProblemText(problem: unknown): string {
  if (problem === 'no camera') return 'No camera found on this device.';
  const name = problem instanceof Error ? problem.name : '';
  if (problem instanceof CameraAccessRefused || name === 'NotAllowedError' || name === 'SecurityError') {
    return 'Camera access was refused. Allow the camera for this app, then open it again.';
  }
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'No camera found on this device.';
  return 'The camera could not start.';
}

/** The size that fits inside the limits, aspect kept; a picture already inside stays as it is. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  if (width <= maxWidth && height <= maxHeight) return { width, height };
  const scale = Math.min(maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.floor(width * scale)), height: Math.max(1, Math.floor(height * scale)) };
}

/** The size after keeping `percentage` per cent of each side. */
export function scaledBy(width: number, height: number, percentage: number): { width: number; height: number } {
  const f = percentage / 100;
  return { width: Math.max(1, Math.round(width * f)), height: Math.max(1, Math.round(height * f)) };
}
