/** Whether the currency pickers offer a search field on this device. */
export type PickerSearch = { readonly offered: boolean };
