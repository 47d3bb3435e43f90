/** Kind of customer app. */
export enum CoreProductType {
  /** Retail customers; sent as product type 100 when a session is opened. */
  personal = 'personal',
}

const productTypeCodes: Readonly<Record<CoreProductType, number>> = {
  [CoreProductType.personal]: 100,
};

/** The number the server knows the product type by. */
export function coreProductTypeCode(type: CoreProductType): number {
  return productTypeCodes[type];
}
