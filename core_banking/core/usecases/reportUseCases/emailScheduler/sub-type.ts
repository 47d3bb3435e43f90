/** How often the bank e-mails the statement; each member's label key is its name. */
export enum SubType {
  daily = 'daily',
  weekly = 'weekly',
  monthly = 'monthly',
}

export const subTypesInOrder: readonly SubType[] = [SubType.daily, SubType.weekly, SubType.monthly];

const wireValues: Record<SubType, number> = { [SubType.daily]: 0, [SubType.weekly]: 1, [SubType.monthly]: 2 };

export function subTypeWireValue(type: SubType): number {
  return wireValues[type];
}

/** 1 weekly, 2 monthly, any other number daily. */
export function subTypeOfWireValue(value: number): SubType {
  if (value === 1) return SubType.weekly;
  if (value === 2) return SubType.monthly;
  return SubType.daily;
}
