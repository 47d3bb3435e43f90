/*
 * Drives the vending-machine payment from the scanned text to the request body, with the real
 * payment use case over a fake network client. Each test builds its bloc through `setUp`, submits,
 * and then compares what reached the client with the request states the bloc emitted. Scanners
 * that answer from a queue serve the tests of codes and replies; the held scanner stays open until
 * the test reads or faults it, which lets a test look at the state or press again in between. The
 * bed is shared through a variable and rebuilt before every test, so request counts start from
 * zero.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreContentStatus } from '../../../shared/states/core-content-status.ts';
import { CorePayVendingMachineUseCase, payVendingMachineEndPoint } from '../../../usecases/paymentUseCases/payVendingMachine/core-pay-vending-machine-use-case.ts';
import { CoreVindingServiceIsActiveUseCase } from '../../../usecases/paymentUseCases/vendingQRServiceIsActive/core-vinding-service-is-active-use-case.ts';
import type { CoreQrScanner } from '../../../../infrastructure/qr_scanner/core-qr-scanner.ts';
import { MemoryQrScanner } from '../../../../infrastructure/qr_scanner/memory-qr-scanner.ts';
import { fakeAnswer, type FakeAnswer } from '../../../../testing/fake-network-client.ts';
import { HeldQrScanner } from '../../../../testing/held-qr-scanner.ts';
import { settle } from '../../../../testing/scripted-caller.ts';
import { UseCaseTestBed } from '../../../../testing/use-case-test-bed.ts';
import { CorePayVendingMachineBloc } from './core-pay-vending-machine-bloc.ts';
import type { CorePayVendingMachineBlocState } from './core-pay-vending-machine-bloc-state.ts';

let bed: UseCaseTestBed;

// The token must be stored before a submit: the first payment test expects `UT-1` as the request's
// `authToken`.
beforeEach(async () => {
  bed = await new UseCaseTestBed().withServerAddresses();
  await bed.settings.refreshUserSessionToken('UT-1');
});
afterEach(() => bed.dispose());

function setUp(scanner: CoreQrScanner) {
  const pay = new CorePayVendingMachineUseCase(bed.settings, bed.network, { onForceLogout: async () => {} });
  const bloc = new CorePayVendingMachineBloc(pay, new CoreVindingServiceIsActiveUseCase(), scanner);
  const states: CorePayVendingMachineBlocState[] = [];
  // Subscribed before any submit, so the first state recorded is the loading one; the expected
  // lists therefore hold no pure state at their start.
  bloc.state$.subscribe((state) => states.push(state));
  // The request states the page's listener sees: each change of the request state.
  const requestStates = () => states.filter((state, index) => index === 0 || state.requestState !== states[index - 1]!.requestState).map((state) => state.requestState);
  // `requestStates` is a function because `states` keeps growing: call it after the submit has
  // settled. An emission that changes only `isSending` keeps the same `requestState` object and
  // adds no entry.
  return { bloc, states, requestStates };
}

const scanning = (text: string) => new MemoryQrScanner().next({ text });
const failedWith = (message: string) => CoreContentState.failure.copyWith({ message });
/**
 * The message is a fixed key, not the server's text: the slow-reply test answers with another text
 * and still expects this state.
 */
const paid = CoreContentState.success.copyWith({ message: 'coreVendingMachineTaskCompleted' });
/**
 * Compared as JSON text, which pins the key order and the types too: machine and slot go out as
 * strings, the value as a number.
 */
const wireBodies = () => bed.client.requestsTo(payVendingMachineEndPoint).map((request) => JSON.stringify(request.bodyParameters));

describe('CorePayVendingMachineBloc with its payment', () => {
  it('goes to loading before the scanner opens, then pays the machine, slot and price of the code under the user token', async () => {
    const scanner = new HeldQrScanner();
    const { bloc, requestStates } = setUp(scanner);
    const submit = bloc.onSubmit();
    // Read without awaiting the submit, so both loading and the opening of the scanner must happen
    // before `onSubmit` first yields.
    expect([bloc.state.requestState, scanner.scans]).toEqual([CoreContentState.loading, 1]);
    scanner.read('x://vm/p?mid=12&sid=4&pri=5&z=1');
    await submit;
    expect(wireBodies()).toEqual(['{"machineId":"12","slotNo":"4","value":5}']);
    expect(bed.client.requests[0]).toMatchObject({ authToken: 'UT-1' });
    expect(requestStates()).toEqual([CoreContentState.loading, paid]);
  });

  // Values are decoded after the query is split, so `A%26B` stays one machine id. In a query `+`
  // and `%20` both decode to a space, so `+0.75%20` is 0.75 between spaces and is accepted.
  it.each([
    ['a decimal price', 'x://vm?mid=12&sid=4&pri=2.5', '{"machineId":"12","slotNo":"4","value":2.5}'],
    ['a price written with a point and no fraction', 'x://vm?mid=12&sid=4&pri=5.', '{"machineId":"12","slotNo":"4","value":5}'],
    ['a price around spaces', 'x://vm?mid=12&sid=4&pri=+0.75%20', '{"machineId":"12","slotNo":"4","value":0.75}'],
    ['a bare query', '?mid=7&sid=1&pri=1', '{"machineId":"7","slotNo":"1","value":1}'],
    ['encoded values, decoded', 'https://pay.example/m?mid=A%26B&sid=%D9%A1&pri=3', '{"machineId":"A&B","slotNo":"١","value":3}'],
  ])('sends %s as the body shows', async (_name, code, body) => {
    const { bloc } = setUp(scanning(code));
    await bloc.onSubmit();
    expect(wireBodies()).toEqual([body]);
    expect(bloc.state.requestState).toEqual(paid);
  });

  // Several of these would pass a looser number parser: `1e3` reads as 1000, `12abc` as 12 with
  // `parseFloat`, and 12345678901234567 lies above 9007199254740991, the largest safe integer.
  // `%2B3` decodes to a real plus sign, unlike a bare `+`.
  it.each([
    ['an empty machine', 'x://a?mid=&sid=4&pri=1'],
    ['no slot', 'x://a?mid=1&pri=1'],
    ['an empty price', 'x://a?mid=1&sid=4&pri='],
    ['a blank price', 'x://a?mid=1&sid=4&pri=%20'],
    ['a price of 0', 'x://a?mid=1&sid=4&pri=0'],
    ['a price of 0.00', 'x://a?mid=1&sid=4&pri=0.00'],
    ['a negative price', 'x://a?mid=1&sid=4&pri=-3'],
    ['a price with a sign', 'x://a?mid=1&sid=4&pri=%2B3'],
    ['a price in exponent form', 'x://a?mid=1&sid=4&pri=1e3'],
    ['a price of 1e20', 'x://a?mid=1&sid=4&pri=1e20'],
    ['a price out of range', 'x://a?mid=1&sid=4&pri=1e999'],
    ['a price past the exact integers', 'x://a?mid=1&sid=4&pri=12345678901234567'],
    ['a price that is no number', 'x://a?mid=1&sid=4&pri=abc'],
    ['a price with letters after it', 'x://a?mid=1&sid=4&pri=12abc'],
    ['NaN', 'x://a?mid=1&sid=4&pri=NaN'],
    ['Infinity', 'x://a?mid=1&sid=4&pri=Infinity'],
    ['a price in Arabic-Indic digits', 'x://a?mid=1&sid=4&pri=%D9%A5'],
    ['no query', 'x://vm/p'],
    ['an empty scan', ''],
    ['a text that is no URI', 'http://a b?mid=1&sid=2&pri=3'],
  ])('refuses a code with %s and sends nothing', async (_name, code) => {
    const { bloc } = setUp(scanning(code));
    await bloc.onSubmit();
    expect([bed.client.requests.length, bloc.state.requestState]).toEqual([0, failedWith('coreVendingMachineQrError')]);
  });

  it('shows a scanner fault as the platform error and sends nothing', async () => {
    const { bloc } = setUp(new MemoryQrScanner().next({ fault: true }));
    await bloc.onSubmit();
    expect([bed.client.requests.length, bloc.state.requestState]).toEqual([0, failedWith('corePlatformQrError')]);
  });

  it('announces two equal failures in a row, each after its own loading', async () => {
    // One answer for each submit; the scanner below likewise needs two codes, since every submit
    // scans anew.
    bed.client.enqueue(fakeAnswer.failure(['الرصيد غير كاف']), fakeAnswer.failure(['الرصيد غير كاف']));
    const code = 'x://vm?mid=1&sid=2&pri=3';
    const { bloc, requestStates } = setUp(new MemoryQrScanner().next({ text: code }, { text: code }));
    await bloc.onSubmit();
    await bloc.onSubmit();
    const refused = failedWith('الرصيد غير كاف');
    expect(requestStates()).toEqual([CoreContentState.loading, refused, CoreContentState.loading, refused]);
  });

  it('starts no second scan or payment for a press while the scanner is open', async () => {
    const scanner = new HeldQrScanner();
    const { bloc } = setUp(scanner);
    const first = bloc.onSubmit();
    // Awaited while the first scan is still held, so this press must return at once; if it waited
    // for the first, the test would hang here.
    await bloc.onSubmit();
    scanner.read('x://vm?mid=1&sid=2&pri=3');
    await first;
    expect([scanner.scans, bed.client.requests.length, bloc.state.requestState.status]).toEqual([1, 1, CoreContentStatus.success]);
  });

  it('waits for a slow payment reply in loading; presses meanwhile scan and pay nothing more', async () => {
    // Replaced with the promise's own resolver once the payment request reaches the handler, so it
    // must not be called before then.
    let release: (answer: FakeAnswer) => void = () => undefined;
    bed.client.handle(payVendingMachineEndPoint, () => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    // The second code is there so that a wrongly started second scan would go on to a second
    // request and be counted.
    const scanner = new MemoryQrScanner().next({ text: 'x://vm?mid=1&sid=2&pri=3' }, { text: 'x://vm?mid=1&sid=2&pri=3' });
    const { bloc, requestStates } = setUp(scanner);
    const first = bloc.onSubmit();
    // Lets the submit pass the scan and reach the held payment before the extra presses.
    await settle();
    await Promise.all([bloc.onSubmit(), bloc.onSubmit()]);
    expect([bed.client.requests.length, bloc.state.requestState, bloc.state.isSending]).toEqual([1, CoreContentState.loading, true]);
    release(fakeAnswer.success('تم'));
    await first;
    expect([bed.client.requests.length, requestStates(), bloc.state.isSending]).toEqual([1, [CoreContentState.loading, paid], false]);
  });

  it('is sending only once the scanner has given a code, and not after a fault', async () => {
    const scanner = new HeldQrScanner();
    const { bloc } = setUp(scanner);
    const submit = bloc.onSubmit();
    // The request state is already loading here; `isSending` tells the open scanner apart from a
    // payment on its way.
    expect(bloc.state.isSending).toBe(false);
    scanner.fault();
    await submit;
    expect([bloc.state.isSending, bloc.state.requestState.status]).toEqual([false, CoreContentStatus.failure]);
  });

  it('pays nothing when the page closed while the scanner was open', async () => {
    const scanner = new HeldQrScanner();
    const { bloc } = setUp(scanner);
    const submit = bloc.onSubmit();
    // Closed before the code arrives, so the submit resumes on a closed bloc and has to stop
    // before paying.
    await bloc.close();
    scanner.read('x://vm?mid=1&sid=2&pri=3');
    await submit;
    // Gives a late request time to appear; without it the empty list could be checked too early.
    await settle();
    expect(bed.client.requests).toEqual([]);
  });
});
