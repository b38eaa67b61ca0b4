import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePicker } from './datePicker.types';

// Android's own calendar dialog; it answers once, with the day or a dismissal.
export const datePicker = {
  pickDate: ({ initial, first, last }) =>
    new Promise((resolve) => {
      DateTimePickerAndroid.open({
        value: initial,
        minimumDate: first,
        maximumDate: last,
        mode: 'date',
        onChange: (event, date) => resolve(event.type === 'set' ? date : undefined),
      });
    }),
} satisfies DatePicker;
