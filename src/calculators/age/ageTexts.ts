import { defineTexts } from '../../texts/texts';

/** Every text the age screen and its saved cards show, spacing as they show it. */
export const ageTexts = defineTexts('age', {
  name: 'Name',
  birthDate: 'Date of birth',
  todayDate: "Today's Date",
  nameLetters: 'Name should contain Alphabet only',
  enterName: 'Please Enter Your Name',
  sameDates: 'Both dates should not be the same.',
  notToday: "You cant save because selected today's date is before or after today",
  calculateFirst: 'Please Calculate Age then save',
  age: (years: string, months: string, days: string) =>
    `Your age ${years} Years ${months}  Months ${days} Days`,
  card: {
    birthDate: 'D.O.B :',
    /** Each unit follows its figure; English writes the plural whatever the count. */
    years: { one: ' Years', other: ' Years' },
    months: { one: ' Months', other: ' Months' },
    days: { one: ' Days', other: ' Days' },
  },
  notABackup: 'This file is not a Zentavo age backup',
});
