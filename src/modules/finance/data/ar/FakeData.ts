/** A period the performance filter offers; the id picks its date rule. */
export interface DateType {
  readonly id: number | null;
  readonly name: string;
}

export const FakeData = {
  dateTypeList: Object.freeze<DateType[]>([
    { id: null, name: 'None' },
    { id: 0, name: 'Today Date' },
    { id: 1, name: 'Current Month' },
    { id: 2, name: 'Previous Month' },
    { id: 3, name: 'Date Range' },
  ]),
} as const;
