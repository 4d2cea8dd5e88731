import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, sp, w } from '../../../core/scale';
import { downloadFile } from '../../../platform/download';
import { colors, fontFamily } from '../../../ui/theme';
import { openAlertDownloadFinishBox } from '../look/dialogs';
import { currentDate } from '../look/today';
import { attachmentFileNames, attachmentFolder } from './attachmentFolder';

export { getRandomFileName } from './attachmentFolder';

/** A stored attachment: `name` is the file's full address. */
export interface AttachmentEntry {
  readonly name: string | null | undefined;
}

/** A stored receivable record with attachments: a history line or an AR confirmation. */
export interface AttachmentRecord {
  readonly attachmentIds: readonly AttachmentEntry[] | null | undefined;
  readonly invoiceId: { readonly name: string | null | undefined } | null | undefined;
}

/** The reader's placeholder for an invoice without a number. */
const NO_NAME = '-';

/** Shows a download's result; "Go Back" only closes it. */
export function _showDownloadFinishedDialog(message: string): Promise<boolean> {
  return openAlertDownloadFinishBox(14, () => {}, message);
}

/**
 * Saves one stored attachment below Download/Vt3-F&A, in the invoice's folder
 * for today, and says how it went. The address is fetched wherever it points,
 * without credentials or headers; the file keeps its own type's extension.
 * Without an address or an invoice number nothing starts (null). Resolves
 * with the message once its dialog shows, not when it closes.
 */
export async function _downloadfile(
  url: string | null | undefined,
  invoiceNumber: string | null | undefined,
  { now = new Date(), random = Math.random }: { now?: Date; random?: () => number } = {},
): Promise<string | null> {
  if (!url || !invoiceNumber || invoiceNumber.trim() === '' || invoiceNumber === NO_NAME) return null;
  let reason: string | null;
  try {
    const outcome = await downloadFile({
      address: url,
      folder: attachmentFolder(invoiceNumber, currentDate(now)),
      fileName: attachmentFileNames(random),
    });
    reason = outcome.ok ? null : outcome.reason;
  } catch (e) {
    // A folder that cannot be made safe.
    reason = e instanceof Error ? e.message : String(e);
  }
  const message = reason === null ? 'Download Finish' : `Download Fail \n ${reason}`;
  void _showDownloadFinishedDialog(message);
  return message;
}

export interface AttachmentFileDownloadProps {
  data: AttachmentRecord;
}

/** The "Attachment" row: ":Attach1", ":Attach2"… each with its own "Download" button. */
export function AttachmentFileDownload({ data }: AttachmentFileDownloadProps) {
  const entries = data.attachmentIds ?? [];
  return (
    <View style={styles.row}>
      <View style={{ width: w(150) }}>
        <Text style={[styles.text, { fontSize: sp(14), color: colors.black }]}>Attachment</Text>
      </View>
      <View style={styles.lines}>
        {entries.map((entry, index) => (
          <View key={index} style={styles.line}>
            <Text style={[styles.text, { fontSize: sp(13), color: colors.black }]}>{`:Attach${index + 1}`}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Download Attach${index + 1}`}
              onPress={() => void _downloadfile(entry.name, data.invoiceId?.name)}
              style={[styles.button, { width: w(72), height: h(30) }]}>
              <Text style={[styles.text, styles.buttonText, { fontSize: sp(10) }]}>Download</Text>
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  lines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  button: { backgroundColor: colors.buttonBlue, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white },
});
