import { lazy, Suspense } from 'react';
import { Text, View } from 'react-native';

import { withHindi } from '../../../texts/hindiChunks';
import type { DropDownProps } from '../DropDown';
import { dropDownStyles } from '../dropDownStyles';
import type { LibraryDropDownComponent } from './types';

// The browser fetches the library with the first drop-down it shows, not with the home menu, and
// in Hindi the drop-down's texts beside it.
const Binding = lazy(
  withHindi('picker', () =>
    import('../DropDownPickerBinding').then((m) => ({ default: m.DropDownPickerBinding })),
  ),
);

function LazyDropDown(props: DropDownProps<string>) {
  const label = props.items.find((item) => item.value === props.value)?.label;
  return (
    <Suspense fallback={<ClosedBox label={label ?? props.placeholder} />}>
      <Binding {...props} />
    </Suspense>
  );
}

/** What shows for the moment the library takes to arrive; it takes no press until then. */
function ClosedBox({ label }: { label?: string }) {
  return (
    <View style={dropDownStyles.box}>
      <Text style={dropDownStyles.text}>{label}</Text>
    </View>
  );
}

export const LibraryDropDown = LazyDropDown satisfies LibraryDropDownComponent;
