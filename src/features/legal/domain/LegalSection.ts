/** One section of a legal text. */
export class LegalSection {
  constructor(
    readonly title: string,
    readonly body: string,
  ) {
    Object.freeze(this);
  }
}
