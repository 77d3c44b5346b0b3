/** One row of a list. */
export interface SampleRow {
  id: number;
  name: string;
  /** A document's date and number, or the initials in a party's badge. */
  cotext: string;
  /** The colour of the status or the badge. */
  colorround: string;
  /** An order number or a payment mode, on the lists that show one. */
  emailid: string;
  /** An amount. */
  priceone: string;
  /** A status word or a second amount. */
  pricetwo: string;
}
