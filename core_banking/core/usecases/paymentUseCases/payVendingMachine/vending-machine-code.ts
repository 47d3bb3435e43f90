/** What a vending machine's code names: the machine, the slot and the slot's price. */
export interface VendingMachineCode {
  readonly machineId: string;
  readonly slotNo: string;
  readonly value: number;
}

// A relative base lets a bare query ("?mid=…") or path read as well; the text is only parsed.
const relativeBase = 'scan:/';

// Plain decimal notation only: no sign, no exponent ("1e3" is no price a machine writes).
const plainDecimal = /^(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)$/;

/**
 * The price text read as a decimal number above zero, undefined when it is none: a sign, an
 * exponent, letters ("12abc"), a blank, 0 and a value past the integers a double holds exactly
 * are all refused, as a price that could not be meant must never be paid.
 */
export function readPrice(text: string): number | undefined {
  const trimmed = text.trim();
  if (!plainDecimal.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return value > 0 && value <= Number.MAX_SAFE_INTEGER ? value : undefined;
}

/**
 * The machine, slot and price of a scanned code: a URI of any scheme, host and path whose query
 * holds "mid", "sid" and "pri" (decoded); other parameters are ignored. Undefined when the text
 * is no URI, one of the three is missing or empty, or the price is not one above zero.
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
  if (machineId === '' || slotNo === '') return undefined;
  const value = readPrice(price);
  return value === undefined ? undefined : { machineId, slotNo, value };
}
