import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBloc } from '../../../../core/bloc/react';
import { h, sp } from '../../../../core/scale';
import { colors } from '../../../../ui/theme';
import { CommentData, CommentObject } from '../../data/records/comment/CommentData';
import { BookDetailBloc, DeleteCommentEvent, EditCommentEvent } from '../../state/BookDetailBloc';
import { BookDetailComment } from './BookDetailComment';

/**
 * The comments a list works on. It starts from the page's list and changes
 * it locally at once; a new list from the page (a new load) replaces it.
 */
export function useCommentList(given: readonly CommentData[]) {
  const bloc = useBloc(BookDetailBloc);
  const [source, setSource] = useState(given);
  const [comments, setComments] = useState<readonly CommentData[]>(given);
  if (source !== given) {
    setSource(given);
    setComments(given);
  }

  const edit = (comment: CommentData, text: string) => {
    setComments((list) => list.map((c) => (c.id === comment.id ? new CommentData({ ...c, comment: text }) : c)));
    bloc.add(new EditCommentEvent(new CommentObject({ id: comment.id, comment: text })));
  };
  const remove = (comment: CommentData) => {
    bloc.add(new DeleteCommentEvent(comment.id ?? 0));
    setComments((list) => list.filter((c) => c.id !== comment.id));
  };
  return { comments, setComments, edit, remove };
}

export interface CommentListProps {
  comments: readonly CommentData[];
  fallbackName: string;
  onEdit: (comment: CommentData, text: string) => void;
  onDelete: (comment: CommentData) => void;
}

/** The header with the count and "View More"/"View less", then two comments or all of them. */
export function CommentList({ comments, fallbackName, onEdit, onDelete }: CommentListProps) {
  const [expanded, setExpanded] = useState(false);
  const shown = expanded || comments.length <= 2 ? comments : comments.slice(0, 2);
  // By id where there is one, so an entry keeps its view (and its editing) when one above it goes.
  const seen = new Map<number, number>();
  const keys = shown.map((c, i) => {
    if (c.id === null) return `at-${i}`;
    const n = seen.get(c.id) ?? 0;
    seen.set(c.id, n + 1);
    return `id-${c.id}-${n}`;
  });
  return (
    <View testID="comments">
      <View style={styles.header}>
        <Text style={styles.title} testID="comments-header">{`Comments(\t${comments.length}\t)`}</Text>
        <Pressable accessibilityRole="button" onPress={() => setExpanded((e) => !e)} style={styles.more}>
          <Text style={styles.moreText}>{expanded ? 'View less' : 'View More'}</Text>
        </Pressable>
      </View>
      {shown.map((c, i) => (
        <BookDetailComment
          key={keys[i]}
          comment={c}
          fallbackName={fallbackName}
          onEdit={(text) => onEdit(c, text)}
          onDelete={() => onDelete(c)}
          testID={`comment-${i}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: h(8) },
  title: { fontSize: sp(15), fontWeight: 'bold', color: colors.black },
  more: { paddingVertical: h(6), paddingHorizontal: 8 },
  moreText: { fontSize: sp(13), color: colors.primary },
});
