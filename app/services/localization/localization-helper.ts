// Temporary stand-in until the localiser lands: returns the key itself.
export const LocalizationHelper = {
  translate(key: string, _args: readonly string[] = []): string {
    return key;
  },
};
