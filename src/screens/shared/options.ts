export interface Option {
  label: string;
  value: string;
}

/** An option's value is its place in the list, from "1". */
export const optionsOf = (labels: readonly string[]): Option[] =>
  labels.map((label, index) => ({ label, value: String(index + 1) }));

export const paymentTerms = optionsOf([
  'Net 15',
  'Net 30',
  'Net 45',
  'Net 60',
  'Due On Receipt',
  'Due end of the month',
  'Due end of the next month',
]);
