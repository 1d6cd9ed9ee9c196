import type { ReactNode } from 'react';

import type { DropDownProps } from '../DropDown';

/** The drawn drop-down, over plain text values. */
export type LibraryDropDownComponent = (props: DropDownProps<string>) => ReactNode;
