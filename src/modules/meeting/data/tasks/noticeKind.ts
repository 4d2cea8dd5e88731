// The kind of a change-request notice: what the cards label, the detail shows
// and the decision sends as its "type".

export type NoticeKind = 'pic' | 'deadline' | 'cancel';

export interface NoticeKindInfo {
  kind: NoticeKind;
  label: string;
}

const LABELS: Record<NoticeKind, string> = {
  pic: 'Change New PIC ',
  deadline: 'Extend Deadline',
  cancel: 'Cancel',
};

/** What a notice carries decides its kind: requested persons (even none), else a requested deadline, else a cancel. */
export function noticeKindOf(notice: {
  request_pics: readonly unknown[] | null;
  request_extend_deadline: string | null;
}): NoticeKindInfo {
  const kind: NoticeKind =
    notice.request_pics !== null ? 'pic' : notice.request_extend_deadline !== null ? 'deadline' : 'cancel';
  return { kind, label: LABELS[kind] };
}
