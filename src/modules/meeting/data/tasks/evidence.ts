import { settings } from '../../../../core/settings';

/**
 * Where a task's evidence photo loads from: the meeting server's
 * "/storage/uploads/evidences/" and the name as one encoded segment. A name
 * that could leave that folder ("/", "\", "." or "..") or is blank has none.
 */
export function evidencePhotoUrl(name: string | null | undefined): string | null {
  if (!name || name.trim() === '' || name === '.' || name === '..' || /[/\\]/.test(name)) return null;
  return `${settings().meetingUrl.replace(/\/+$/, '')}/storage/uploads/evidences/${encodeURIComponent(name)}`;
}
