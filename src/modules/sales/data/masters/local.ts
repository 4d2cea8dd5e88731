// Small choice records made on the device, never read from the server.

/** One visit kind of the visit-kind table: id 1 to 14, badge code, title and badge colour (0xAARRGGBB). */
export class VisitModel {
  constructor(
    readonly id: number,
    readonly code: string,
    readonly title: string,
    readonly color: number,
  ) {}
}

/** One month of the month choice: id "1" to "12", the English month name. */
export class Month {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}
}

/** One source of the new-customer form's source choice. */
export class SourceModel {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}
}

/** One slice of the sales pie chart. */
export class PieChartModel {
  constructor(
    readonly id: number,
    readonly label: string,
    readonly value: number,
  ) {}
}
