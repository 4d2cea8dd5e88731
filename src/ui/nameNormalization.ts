export const StringExtension = {
  /** The first character in upper case, the rest unchanged. */
  capitalize(text: string): string {
    return text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1);
  },
};

export const EnumNameNormalization = {
  /** A stored code as a label: "payment_not_confirm" reads "Payment Not Confirm", "Feedback.no_confirm" "No Confirm". */
  normalizedName(code: string): string {
    if (code === '') return '';
    const last = code.slice(code.lastIndexOf('.') + 1);
    return last
      .replace(/_/g, ' ')
      .toLowerCase()
      .split(' ')
      .map((word) => StringExtension.capitalize(word))
      .join(' ');
  },
};
