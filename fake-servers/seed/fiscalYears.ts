/**
 * Builds nine back-to-back fiscal years, FY 2022-2023 to FY 2030-2031, with sequences 1 to 9 and
 * ids 101 to 109, each ending the day before the next starts.
 */
export interface FiscalYearJson {
  sequence: number;
  id: number;
  name: string;
  date_from: string;
  date_to: string;
}

// April to March, the company's fiscal calendar.
export function seedFiscalYears(): FiscalYearJson[] {
  const years: FiscalYearJson[] = [];
  for (let start = 2022, seq = 1; start <= 2030; start++, seq++) {
    years.push({
      sequence: seq,
      id: 100 + seq,
      name: `FY ${start}-${start + 1}`,
      date_from: `${start}-04-01`,
      date_to: `${start + 1}-03-31`,
    });
  }
  return years;
}
