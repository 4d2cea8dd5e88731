/** The body that records today's driver log. */
export class CreateDailyRecord {
  constructor(
    public userId: number | null = null,
    /** The day, "yyyy-MM-dd". */
    public date: string | null = null,
    public status: boolean | null = null,
  ) {}

  toJson(): { user_id: number | null; date: string | null; status: boolean | null } {
    return { user_id: this.userId, date: this.date, status: this.status };
  }
}
