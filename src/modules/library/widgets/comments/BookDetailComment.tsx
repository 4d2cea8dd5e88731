/*
 * Shows one comment and, for the signed-in user's own, lets the row slide to edit or delete it.
 * Starting an edit copies the text into a local draft and swaps the text for an input; finishing
 * closes the input and hands the draft to onEdit. Nothing is saved here, so the new text appears
 * once the parent passes back a changed comment.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { h, sp, w } from '../../../../core/scale';
import { colors } from '../../../../ui/theme';
import { modifyString } from '../../data/records/CheckText';
import type { CommentData } from '../../data/records/comment/CommentData';
import { CommentEditField } from './CommentEditField';
import { isOwnComment } from './ownership';
import { SlidingRow } from './SlidingRow';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/**
 * The same picture stands for every author. Metro resolves require at build time, so the path has
 * to be a literal.
 */
const profilePicture = require('../../../../../assets/library/popular_book_images/profile.png');

export interface BookDetailCommentProps {
  comment: CommentData;
  /** The author shown when the comment has no "name". */
  fallbackName: string;
  /**
   * Gets the draft as typed, untrimmed and even when nothing was changed.
   */
  onEdit: (text: string) => void;
  onDelete: () => void;
  testID: string;
}

/** One comment: its author (tap for the contact card), its text, and for the user's own a row that slides. */
export function BookDetailComment({ comment, fallbackName, onEdit, onDelete, testID }: BookDetailCommentProps) {
  const navigation = useAppNavigation();
  const [editing, setEditing] = useState(false);
  const [draft, setDraft] = useState('');
  // A comment being edited does not slide, so the row's actions stay out of reach while the field
  // is open.
  const slidable = !editing && isOwnComment(comment);

  // Passes the author's fields as they are: a missing name stays missing here, and fallbackName
  // serves only the row and its accessibility label.
  const openAuthor = () =>
    navigation.push('EmployeeInfoWidget', {
      employee: {
        empNo: comment.empNo,
        email: comment.email,
        name: comment.name,
        phoneNo: comment.phoneNo,
        departmentName: comment.departmentName,
        bubrName: comment.bubrName,
      },
    });
  // Filled once as editing starts, so a rebuild keeps what is being typed.
  const startEditing = () => {
    // A comment without text starts as an empty field, since the draft has to be a string.
    setDraft(comment.comment ?? '');
    setEditing(true);
  };
  const finish = () => {
    setEditing(false);
    onEdit(draft);
  };

  return (
    <View testID={testID}>
      <View style={styles.rule} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Author ${comment.name ?? fallbackName}`}
        onPress={openAuthor}
        style={styles.author}
        testID={`${testID}-author`}>
        <Image source={profilePicture} style={styles.avatar} accessibilityIgnoresInvertColors />
        <Text style={styles.name}>{comment.name ?? fallbackName}</Text>
      </Pressable>
      <View style={styles.rule} />
      <SlidingRow enabled={slidable} onEdit={startEditing} onDelete={onDelete} testID={`${testID}-row`}>
        {editing ? (
          <CommentEditField value={draft} onChange={setDraft} onDone={finish} testID={`${testID}-edit`} />
        ) : (
          <View style={styles.textBox}>
            <Text numberOfLines={2} ellipsizeMode="tail" style={styles.text} testID={`${testID}-text`}>
              {modifyString(comment.comment)}
            </Text>
          </View>
        )}
      </SlidingRow>
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey },
  author: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(6) },
  avatar: { width: w(26), height: w(26), borderRadius: w(13), marginRight: w(8) },
  name: { fontSize: sp(13), fontWeight: 'bold', color: colors.black },
  textBox: { height: h(48), justifyContent: 'center', paddingHorizontal: w(4) },
  text: { fontSize: sp(13), color: colors.black },
});
