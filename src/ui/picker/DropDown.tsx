import { LibraryDropDown } from './library';

export type DropDownItem<V extends string> = { label: string; value: V };

export type DropDownProps<V extends string> = {
  /** On the closed box, which shows the current item's label. */
  testID: string;
  items: readonly DropDownItem<V>[];
  /** Null until something is chosen: the box then shows `placeholder`. */
  value: V | null;
  placeholder?: string;
  onChange: (value: V) => void;
  /** The open list scrolls beyond this height. */
  listMaxHeight: number;
  /** A text field over the list that narrows it to the labels containing the typed text. */
  searchable?: boolean;
};

/**
 * A closed box showing the chosen label that opens into a list hanging over whatever lies below
 * it. The list is drawn in the box's own layer, so the view holding the box must sit above the
 * views after it (a higher `zIndex`; of two drop-downs in one column, the upper one the higher).
 */
export function DropDown<V extends string>(props: DropDownProps<V>) {
  const { items, onChange } = props;
  const chosen = (next: string) => {
    const item = items.find((entry) => entry.value === next);
    if (item) onChange(item.value);
  };
  return <LibraryDropDown {...props} onChange={chosen} />;
}
