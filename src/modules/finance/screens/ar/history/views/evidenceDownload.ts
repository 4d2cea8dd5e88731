// A collection's evidence files go straight into the Download folder, each under
// a fresh random name, through the one downloader (any host the record names,
// no credentials, never overwriting).

import { log } from '../../../../../../core/log';
import { downloadFile } from '../../../../../../platform/download';
import { _showDownloadFinishedDialog } from '../../../../widgets/AttachmentFileDownload';

/** Random numbers are drawn below this. */
const BELOW = 999999;

/** "<epoch ms>_<n>" with the extension the downloader settles on: "1709631000000_4711.pdf". */
export function getRandomFileName(
  extension: string,
  { now = Date.now, random = Math.random }: { now?: () => number; random?: () => number } = {},
): string {
  return `${now()}_${Math.floor(random() * BELOW) % BELOW}${extension}`;
}

/**
 * Downloads one evidence file and shows how it went. Resolves with the dialog's
 * message once it shows. The address is never logged: it may carry a token.
 */
export async function _downloadfile(
  url: string | null | undefined,
  { now = Date.now, random = Math.random }: { now?: () => number; random?: () => number } = {},
): Promise<string | null> {
  log('view file :: ');
  if (!url) return null;
  let reason: string | null;
  try {
    const outcome = await downloadFile({
      address: url,
      folder: [],
      fileName: (extension) => getRandomFileName(extension, { now, random }),
    });
    reason = outcome.ok ? null : outcome.reason;
  } catch (e) {
    // A finance address that is not one.
    reason = e instanceof Error ? e.message : String(e);
  }
  if (reason !== null) log(`download error :: ${reason}`);
  const message = reason === null ? 'Download Finish' : `Download Fail \n ${reason}`;
  void _showDownloadFinishedDialog(message);
  return message;
}
