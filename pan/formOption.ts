/** One option of a select: `key` is unique in its list, `value` is stored, `label` is shown. */
export interface FormOption {
  key: string;
  value: string;
  label: string;
}
