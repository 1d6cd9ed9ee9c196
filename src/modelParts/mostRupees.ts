/**
 * The most an amount field takes where a calculator sets no limit of its own: ₹1,00,00,00,000.
 * A module of its own, so a model that names it does not bring the form's checks with it.
 */
export const MOST_RUPEES = 1_00_00_00_000;
