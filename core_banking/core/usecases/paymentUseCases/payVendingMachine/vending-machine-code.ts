/** What a vending machine's code names: the machine, the slot and the slot's price. */
export interface VendingMachineCode {
  readonly machineId: string;
  readonly slotNo: string;
  readonly value: number;
}

// A relative base lets a bare query ("?mid=…") or path read as well; the text is only parsed.
const relativeBase = 'scan:/';

const decimalNumber = /^[+-]?(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

/**
 * The price text read as a decimal number, 0 when it is none: letters, "NaN", "Infinity" and a
 * value out of range (1e999) all give 0, as JSON has no number for them.
 */
export function readPrice(text: string): number {
  const trimmed = text.trim();
  if (!decimalNumber.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The machine, slot and price of a scanned code: a URI of any scheme, host and path whose query
 * holds "mid", "sid" and "pri" (decoded); other parameters are ignored. Undefined when the text
 * is no URI or one of the three is missing or empty.
 */
export function readVendingMachineCode(text: string): VendingMachineCode | undefined {
  let query: URLSearchParams;
  try {
    query = new URL(text, relativeBase).searchParams;
  } catch {
    return undefined;
  }
  const machineId = query.get('mid') ?? '';
  const slotNo = query.get('sid') ?? '';
  const price = query.get('pri') ?? '';
  if (machineId === '' || slotNo === '' || price === '') return undefined;
  return { machineId, slotNo, value: readPrice(price) };
}
