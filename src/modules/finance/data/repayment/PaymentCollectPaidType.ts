/** A paid-type option of the payment form: the code it sends and the label it shows. */
export class PaymentCollectPaidType {
  constructor(
    readonly code: string,
    readonly label: string,
  ) {}

  /** Which term the payment covers. */
  static readonly terms: readonly PaymentCollectPaidType[] = Object.freeze([
    new PaymentCollectPaidType('current_month_paid', 'Current Term Paid'),
    new PaymentCollectPaidType('next_month_paid', 'Next Term Paid'),
  ]);

  /** How the amount compares with what was due; "over" goes out as "full_paid". */
  static readonly amounts: readonly PaymentCollectPaidType[] = Object.freeze([
    new PaymentCollectPaidType('full_paid', 'Fully Paid'),
    new PaymentCollectPaidType('partial', 'Partial Payment'),
    new PaymentCollectPaidType('over', 'Over Payment'),
  ]);
}

/** A currency the payment form offers. */
export class CurrencyType {
  constructor(readonly code: string) {}

  static readonly all: readonly CurrencyType[] = Object.freeze([new CurrencyType('USD'), new CurrencyType('MMK')]);
}
