/** Apps have no browser history to prepare. */
export function seedHistory(): void {}
