import React from 'react';
import type { CommentData } from '../../data/records/comment/CommentData';
import { CommentList, useCommentList } from './commentList';

export interface CommentWidgetProps {
  /** The page's comments, newest first. */
  comments: readonly CommentData[];
}

/** The comments of a book page that takes no new ones (book detail, requested book). */
export function CommentWidget({ comments }: CommentWidgetProps) {
  const list = useCommentList(comments);
  return <CommentList comments={list.comments} fallbackName="unknow" onEdit={list.edit} onDelete={list.remove} />;
}
