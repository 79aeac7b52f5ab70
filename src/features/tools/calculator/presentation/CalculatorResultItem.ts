/** One row of the calculator's results: a result card, or a section heading. */
export class CalculatorResultItem {
  constructor(
    readonly label: string,
    /** A Material icon name; none draws a plain circle outline. */
    readonly icon: string | null = null,
    readonly value: string | null = null,
    readonly highlight: boolean = false,
    readonly isSection: boolean = false,
  ) {}

  /** A result card. */
  static row(icon: string, label: string, value: string, highlight = false): CalculatorResultItem {
    return new CalculatorResultItem(label, icon, value, highlight);
  }

  /** A heading above the rows that follow. */
  static section(label: string): CalculatorResultItem {
    return new CalculatorResultItem(label, null, null, false, true);
  }
}
