import React, { useCallback, useReducer, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { h, sp, w } from '../../../core/scale';
import { pickFiles } from '../../../platform/filePicker';
import { colors, fontFamily } from '../../../ui/theme';
import { useMounted } from '../../../ui/useMounted';

const filePlus = require('../../../../assets/Vt3F&A/file-plus.png');

/** The kinds of file a finance form may attach. */
export const attachmentExtensions: readonly string[] = ['jpg', 'pdf', 'doc'];

/** One picked file, its content read once, when picked, as standard Base64 with padding. */
export class FileObject {
  constructor(
    readonly path: string,
    readonly name: string,
    readonly content: string,
  ) {}
}

/**
 * Picks files into `files` and reads each at once. A file that cannot be
 * read ends the picking: the ones before it stay, it and the rest are left out.
 * A cancelled or failed picker adds nothing.
 */
export async function pickAttachments(files: FileObject[]): Promise<void> {
  let picked;
  try {
    picked = await pickFiles(attachmentExtensions);
  } catch {
    return;
  }
  if (picked === null) return;
  for (const file of picked) {
    let content: string;
    try {
      content = await file.readBase64();
    } catch {
      return;
    }
    files.push(new FileObject(file.path, file.name, content));
  }
}

// A stable key per picked file: the same file picked twice is two entries with equal fields.
const keys = new WeakMap<FileObject, number>();
let lastKey = 0;
function keyOf(file: FileObject): number {
  let key = keys.get(file);
  if (key === undefined) {
    key = ++lastKey;
    keys.set(file, key);
  }
  return key;
}

export interface FileUploadProps {
  /** The form's own list: the control appends to it and removes from it; the form sends what it holds. */
  files: FileObject[];
}

/** The "Attachments" row with its "Choose file" box, and a chip with a remove mark per picked file. */
export function FileUpload({ files }: FileUploadProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useMounted();
  const picking = useRef(false);

  const choose = useCallback(async () => {
    // One picker at a time: a second tap while it is open would pick twice.
    if (picking.current) return;
    picking.current = true;
    try {
      await pickAttachments(files);
    } finally {
      picking.current = false;
      if (mounted.current) redraw();
    }
  }, [files, mounted]);

  const remove = (file: FileObject) => {
    const at = files.indexOf(file);
    if (at >= 0) files.splice(at, 1);
    redraw();
  };

  return (
    <View>
      <View style={styles.row}>
        <View style={{ width: w(150) }}>
          <Text style={[styles.text, { fontSize: sp(14), color: colors.black }]}>Attachments</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Choose file"
          onPress={() => void choose()}
          style={[styles.box, { height: h(40) }]}>
          <Text numberOfLines={1} style={[styles.text, styles.hint, { fontSize: sp(13) }]}>
            Choose file
          </Text>
          <Image source={filePlus} style={{ width: w(22), height: w(22) }} resizeMode="contain" testID="file-plus" />
        </Pressable>
      </View>
      {files.length > 0 ? (
        <View style={styles.chips}>
          {files.map((file) => (
            <View key={keyOf(file)} style={styles.chip}>
              <Text
                numberOfLines={1}
                style={[styles.text, styles.chipText, { fontSize: sp(11) }]}
                testID="attachment-chip">
                {file.name}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove ${file.name}`}
                hitSlop={6}
                onPress={() => remove(file)}
                style={styles.mark}>
                <Text style={[styles.markText, { fontSize: sp(10) }]}>✕</Text>
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 4,
    paddingHorizontal: 8,
    backgroundColor: colors.white,
  },
  hint: { color: colors.grey, flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.darkGrey,
    borderRadius: 14,
    paddingLeft: 10,
    paddingRight: 4,
    paddingVertical: 4,
    marginLeft: 6,
    marginBottom: 6,
    maxWidth: '100%',
  },
  chipText: { color: colors.white, flexShrink: 1, marginRight: 6 },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { color: colors.darkGrey, fontWeight: '700' },
});
