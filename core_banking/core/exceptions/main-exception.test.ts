/*
 * Pins down what the exceptions share: a text form equal to the message, a distinct id, empty
 * diagnostics by default, and which classes log when built. Logging happens in constructors, so
 * building an exception is enough to trigger it. The logging case watches the logger's prototype,
 * because each exception creates its own logger instance.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoggerServicesImp } from '../../infrastructure/logger/logger-services-imp.ts';
import { CoreAuthenticationException } from './core-authentication-exception.ts';
import { CoreException } from './core-exception.ts';
import { CoreNetworkException } from './core-network-exception.ts';
import { PermissionException } from './permission-exception.ts';

describe('MainException', () => {
  it.each([
    [new CoreException('coreNetworkUnknownErrorException'), 'coreNetworkUnknownErrorException'],
    [new CoreAuthenticationException('coreNetworkForbiddenException'), 'coreNetworkForbiddenException'],
    [new CoreNetworkException('رسالة الخادم'), 'رسالة الخادم'],
    [new PermissionException(), 'لم يتم تفعيل خدمة الموقع'],
  ])('has its message as its text form: %s', (error, text) => {
    expect(String(error)).toBe(text);
    expect(`${error}`).toBe(text);
    expect(error).toBeInstanceOf(Error);
  });

  it('keeps the key when wrapped again from its text', () => {
    // The inherited Error text would be "CoreException: coreNetworkUnknownErrorException", and the
    // second wrap would then carry a message that is no longer a bare key.
    const again = new CoreException(String(new CoreException('coreNetworkUnknownErrorException')));
    expect(again.message).toBe('coreNetworkUnknownErrorException');
  });

  it('gives each exception its own time-based id and empty diagnostics by default', () => {
    const [a, b] = [new CoreException('x'), new CoreException('x', { realException: 'boom', endPoint: 'api/y' })];
    // The third group of a version 1 UUID starts with 1.
    expect(a.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
    expect(a.id).not.toBe(b.id);
    expect([a.realException, a.endPoint, b.realException, b.endPoint]).toEqual(['', '', 'boom', 'api/y']);
  });

  it('logs its own name, message and endpoint, but for the network failure', () => {
    const log = vi.spyOn(LoggerServicesImp.prototype, 'setNewLog');
    new CoreException('a', { endPoint: 'api/a' });
    new CoreAuthenticationException('b', { endPoint: 'api/b' });
    new CoreNetworkException('c', { endPoint: 'api/c' });
    // A call is recorded as its argument list, and the sole argument is itself an array, hence the
    // double brackets.
    expect(log.mock.calls).toEqual([[['CoreException', 'a', 'api/a']], [['CoreAuthenticationException', 'b', 'api/b']]]);
    // The spy sits on the shared prototype and would otherwise outlast this case.
    log.mockRestore();
  });
});
