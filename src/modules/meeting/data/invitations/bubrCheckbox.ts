/** One of the four "All" switches of the BU/BR fields, as a one-key object. */
export type BubrSwitch = { [key: string]: boolean };

/** The four "All" switches in the order the server reads them. */
export function bubrCheckbox(allBu = false, allBr = false, allDiv = false, allZbr = false): BubrSwitch[] {
  return [{ all_bu: allBu }, { all_br: allBr }, { all_div: allDiv }, { all_zbr: allZbr }];
}
