/** The remaining amount's deep orange. */
export const remainingColor = 0xffe64a19;
