/** One option of a picker. */
export interface DropDownItem<T = unknown> {
  /** The option's text in the list and the text the search matches. */
  label: string;
  /** Shown in the list in place of `label` when present and not empty. */
  account_name?: string;
  /** Address of an image shown at the option's start; false or absent shows none. */
  icon?: string | false;
  /** Listed as " - Not Available" and cannot be chosen. */
  disabled?: boolean;
  /** The screen's payload, handed back untouched. */
  data?: T;
  /** Code of an option of some fixed lists. */
  value?: unknown;
  /** Id of an option of some fixed lists. */
  id?: unknown;
  /** Extra display text some lists carry. */
  display?: unknown;
}

/** The options whose `label` contains the search text, in any letter case; all of them for an empty text. */
export function filterOptions<I extends DropDownItem>(data: readonly I[], search: string): I[] {
  if (!search) return [...data];
  const needle = search.toLowerCase();
  return data.filter(
    (option) => typeof option.label === 'string' && option.label.toLowerCase().includes(needle),
  );
}

/** The text a row shows for an option. */
export function optionText(option: DropDownItem): string {
  const text = option.account_name ? option.account_name : option.label;
  return option.disabled ? `${text} - Not Available` : text;
}
