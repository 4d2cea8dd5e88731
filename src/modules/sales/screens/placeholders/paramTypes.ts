// The route params of the sales pages, typed once for the module. A menu row
// that opens a page also hands on its own title, which a page still to come
// shows; the real pages read only what they need.

/** The list mode: "history", "approve" or "acknowledge"; any other text is handed on unchanged. */
export type ListMode = string;

export type Period = 'weekly' | 'monthly';

/** The opening row's title. */
export interface RowTitle {
  title?: string;
}

/** A page that takes no arguments of its own. */
export type NoParams = RowTitle | undefined;

/** A list of the user's own, reported or copied records. */
export type ListModeParams = RowTitle & { type: ListMode };

/** The deal, loss and deal-cancel list: the record kind, then the list mode. */
export type DealLossListParams = RowTitle & { type: 'deal' | 'loss' | 'deal_cancel'; mode: ListMode };

/** The unit and spare-part inquiry list: the record kind, then the list mode. */
export type SpareUnitListParams = RowTitle & { type: 'unit' | 'spare'; mode: ListMode };

/** The competitor information pages. */
export type PeriodParams = RowTitle & { period: Period };

/** The departmental and knowledge-sharing forms: their period. */
export type PeriodTypeParams = RowTitle & { type: Period };

/** The sales meeting list; without `type` it asks for every period. */
export interface MeetingListParams {
  meetingType: 'ram_meeting' | 'departmental' | 'cross_departmental' | 'knowledge_sharing';
  title: string;
  nameLabel: string;
  type?: Period;
}
