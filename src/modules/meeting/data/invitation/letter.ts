import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { enUS } from 'date-fns/locale/en-US';
import { settings } from '../../../../core/settings';
import type { Data } from '../meetings/Data';

/** A meeting date "2024-03-05" written "05-Mar-2024"; a date that cannot be read is written as received. */
export function dateFormat(date: string | null | undefined): string {
  const text = date ?? '';
  if (!/^\d{4}-\d{2}-\d{2}/.test(text)) return text;
  const d = parseISO(text);
  return isValid(d) ? format(d, 'dd-MMM-yyyy', { locale: enUS }) : text;
}

/** "A ,B ,C ,": every name followed by " ,", the last one too; "" for none. */
export function greeting(names: readonly (string | null)[]): string {
  return names.map((n) => `${n ?? ''} ,`).join('');
}

/** The pieces of the letter that differ between the detail pages. */
export interface LetterStyle {
  /** Before the title. */
  titleOpen: string;
  /** Between the title and the date. */
  titleClose: string;
  /** Between the end time and the room. */
  roomOpen: string;
  /** Between the participants and the thanks line. */
  thanksOpen: string;
}

const QUOTE = '"';

export const PLAIN_LETTER: LetterStyle = {
  titleOpen: `\n\nI would like to invite you to attend Our Meeting ${QUOTE} **`,
  titleClose: `** ${QUOTE} on **`,
  roomOpen: ')** in **',
  thanksOpen: ' \n\n',
};

export const BOD_LETTER: LetterStyle = {
  ...PLAIN_LETTER,
  titleOpen: `\n\nI would like to invite you to attend Our Meeting **${QUOTE}`,
  titleClose: `${QUOTE}** on **`,
  thanksOpen: ' \n\n\n',
};

export const INTERNAL_LETTER: LetterStyle = { ...PLAIN_LETTER, roomOpen: ')**  in **' };

/** The participants for the letter: names joined by ", ", with no "[" or "]" left. */
function participantsLine(record: Data): string {
  return (record.participants ?? [])
    .map((p) => p.name ?? '')
    .join(', ')
    .replace(/[[\]]/g, '');
}

/** The invitation letter the copy button puts on the clipboard. */
export function sharedText(
  hostDepartment: string,
  firstHostName: string,
  firstHostHolding: string,
  greetingText: string,
  record: Data,
  style: LetterStyle = PLAIN_LETTER,
  loginUrl: string = settings().meetingLoginUrl,
): string {
  return [
    'Dear ',
    greetingText,
    style.titleOpen,
    record.meeting_title?.name ?? '',
    style.titleClose,
    dateFormat(record.date),
    '** at **(',
    record.getStartTime(),
    ' To ',
    record.getEndTime(),
    style.roomOpen,
    record.room?.name ?? '',
    '**.\n\nThe purpose of this meeting is to discuss the following agenda:\n\n- ',
    record.agenda ?? '',
    '\n\nMeeting Participants are \n- ',
    participantsLine(record),
    style.thanksOpen,
    'Thank you for your time and I look forward to seeing you at the meeting.\n\nBest regards,\n',
    firstHostName,
    '\n',
    hostDepartment,
    '\n',
    firstHostHolding,
    '\n\nMeeting Link - ',
    loginUrl,
    '\n',
  ].join('');
}
