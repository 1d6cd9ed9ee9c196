import { DropDownPickerBinding } from '../DropDownPickerBinding';
import type { LibraryDropDownComponent } from './types';

// A native bundle is loaded whole, so there is nothing to gain from fetching the library later.
export const LibraryDropDown = DropDownPickerBinding satisfies LibraryDropDownComponent;
