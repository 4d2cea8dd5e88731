import { h, sp } from '../../../core/scale';

let secondheading: number | undefined;
let marginheightbetweentwofield: number | undefined;

/** Two shared sizes, scaled on first use and kept from then on. */
export const ConstFontsize = {
  get secondheading(): number {
    return (secondheading ??= sp(15));
  },
  /** The gap between two form fields. */
  get marginheightbetweentwofield(): number {
    return (marginheightbetweentwofield ??= h(10));
  },
};
