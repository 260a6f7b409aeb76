// A bank card number as the wallet service takes it: the typed text without blanks, digits only.

/** The digits of the typed number (blanks removed); undefined when anything else is left. */
export function cardNumberOf(typed: string): string | undefined {
  const digits = typed.replace(/\s/g, '');
  return /^[0-9]+$/.test(digits) ? digits : undefined;
}
