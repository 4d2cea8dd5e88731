import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useBloc } from '../../../../core/bloc/react';
import { h, sp, w } from '../../../../core/scale';
import { colors } from '../../../../ui/theme';
import type { BorrowBook } from '../../data/records/borrow/BorrowBook';
import { CommentData, CommentObject } from '../../data/records/comment/CommentData';
import { BookDetailBloc } from '../../state/BookDetailBloc';
import { libraryFailureText, libraryToast } from '../../state/common';
import { CommentList, useCommentList } from './commentList';
import { useMounted } from '../../../../ui/useMounted';

export interface CommentSectionProps {
  /** The page's comments, newest first. */
  comments: readonly CommentData[];
  /** The loan the comment is written from: its employee and book. */
  borrowBook: BorrowBook;
}

/** The comments of a borrowed book, with the box for a new one. */
export function CommentSection({ comments, borrowBook }: CommentSectionProps) {
  // The page's holder saves and re-reads; the section keeps what it shows.
  const holder = useBloc(BookDetailBloc);
  const list = useCommentList(comments);
  const [text, setText] = useState('');
  const [saving, setSaving] = useState(false);
  const lastSent = useRef('');
  const input = useRef<TextInput>(null);
  const mounted = useMounted();

  const addComment = async () => {
    const sent = text;
    lastSent.current = sent;
    // Shown at once, under the borrower's name; it has no "emp_no", so it slides only after the reload.
    const entry = new CommentData({ comment: sent, name: borrowBook.employeeName });
    list.setComments((l) => [entry, ...l]);
    setText('');
    input.current?.blur();
    Keyboard.dismiss();
    setSaving(true);
    try {
      await holder.saveComment(
        new CommentObject({ employeeId: borrowBook.employeeId, bookId: borrowBook.bookId, comment: sent }),
      );
    } catch (e) {
      if (!mounted.current) return;
      // Not saved: the entry goes, the text comes back to the box.
      list.setComments((l) => l.filter((c) => c !== entry));
      setText((now) => (now === '' ? sent : now));
      setSaving(false);
      libraryToast(libraryFailureText(e));
      return;
    }
    await getComment();
    if (mounted.current) setSaving(false);
  };

  const getComment = async () => {
    try {
      const fresh = await holder.commentsOf(borrowBook.bookId ?? 0);
      if (mounted.current) list.setComments([...fresh].reverse());
    } catch (e) {
      // Saved, but the list could not be read again: it stays as shown.
      if (mounted.current) libraryToast(libraryFailureText(e));
    }
  };

  // Any character counts as text, a blank too.
  const canSubmit = text !== '' && !saving;
  return (
    <View>
      <CommentList comments={list.comments} fallbackName="Unknow" onEdit={list.edit} onDelete={list.remove} />
      <View style={styles.box}>
        <TextInput
          ref={input}
          testID="new-comment"
          value={text}
          onChangeText={setText}
          placeholder="Please write comment here ..."
          placeholderTextColor={colors.grey}
          multiline
          numberOfLines={4}
          style={styles.field}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSubmit }}
          disabled={!canSubmit}
          onPress={() => void addComment()}
          style={[styles.submit, saving ? styles.busy : null]}>
          <Text style={styles.submitText}>Submit</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#EEEEEE', borderRadius: 6, marginTop: h(10), padding: w(8) },
  field: { maxHeight: 4 * 20 + 12, fontSize: sp(13), lineHeight: 20, color: colors.black, padding: 4 },
  submit: {
    alignSelf: 'flex-end',
    backgroundColor: colors.grey800,
    borderRadius: 4,
    paddingVertical: h(6),
    paddingHorizontal: w(14),
    marginTop: h(6),
  },
  busy: { opacity: 0.5 },
  submitText: { color: colors.white, fontSize: sp(13) },
});

/** The name the borrowed-book page knows it by. */
export const _CommentSection = CommentSection;
