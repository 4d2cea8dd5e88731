import React from 'react';
import { View } from 'react-native';
import type { TextController } from '../../../../../../../ui/TextController';
import { FileUpload, type FileObject } from '../../../../../look/FileUpload';
import { DescriptionField, sectionColor } from '../kit';

export interface OnTArgetActionProps {
  /** The form's own list of chosen files; the attachment row adds to it and removes from it. */
  files: FileObject[];
  picComment: TextController;
}

/** The on-target block: the PIC comment, then the attachment row on the light grey. */
export function OnTArgetAction({ files, picComment }: OnTArgetActionProps) {
  return (
    <>
      <DescriptionField label="PIC Comment" controller={picComment} testID="pic-comment" />
      <View style={{ backgroundColor: sectionColor, marginTop: 10 }}>
        <FileUpload files={files} />
      </View>
    </>
  );
}
