/*
 * Hindi words for the drop-down: its search field, empty list and unfilled box.
 */
import type { pickerTexts } from '../../ui/picker/pickerTexts';
import type { HindiPart } from '../texts';

export default {
  picker: {
    search: 'खोजें...',
    nothingToShow: 'दिखाने के लिए कुछ नहीं है',
    choose: 'कोई विकल्प चुनें',
  },
} satisfies HindiPart<typeof pickerTexts>;
