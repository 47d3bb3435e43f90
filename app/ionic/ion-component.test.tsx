/*
 * Tests the React wrapper for Ionic elements: first its class merging and event naming alone, then
 * both together on a small custom element that stands in for an Ionic one, through a render and a
 * rerender.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { createIonComponent, ionEventName, mergeClasses } from './ion-component.ts';

describe('mergeClasses', () => {
  it.each([
    ['keeps the classes Ionic added when the given ones change', ['hydrated', 'md', 'a'], 'b', 'a', 'hydrated md b'],
    ['adds given classes once', ['hydrated', 'b'], 'b c', '', 'hydrated b c'],
    ['drops every old given class', ['x', 'y', 'hydrated'], '', 'x y', 'hydrated'],
  ])('%s', (_name, current, next, previous, expected) => {
    expect(mergeClasses(current, next, previous)).toBe(expected);
  });
});

it.each([
  ['onIonInput', 'ionInput'],
  ['onIonChange', 'ionChange'],
  ['onClick', undefined],
  ['onIonic', undefined],
])('maps %s to the DOM event %s', (prop, event) => {
  // A capital letter must follow "onIon", so "onIonic" is no event prop.
  expect(ionEventName(prop)).toBe(event);
});

class FakeInput extends HTMLElement {
  /**
   * Being a property of the element, this is set by React 19 directly rather than as an attribute.
   */
  value = '';
}

describe('createIonComponent', () => {
  const define = vi.fn(() => {
    // The registry throws when a name is defined twice, hence the check.
    if (!customElements.get('fake-ion-input')) customElements.define('fake-ion-input', FakeInput);
  });
  const FakeIonInput = createIonComponent<(props: Record<string, unknown>) => React.ReactNode>('fake-ion-input', define);

  it('defines the element once, sets properties, hands Ionic events to the latest handler and keeps host classes', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { container, rerender } = render(<FakeIonInput value="12" className="mine" onIonInput={first} />);
    const element = container.querySelector('fake-ion-input') as FakeInput;
    expect(define).toHaveBeenCalledTimes(1);
    expect(element.value).toBe('12');
    // Plays the part of Ionic adding a class to its host behind React's back.
    element.classList.add('hydrated');

    rerender(<FakeIonInput value="34" className="other" onIonInput={second} />);
    act(() => {
      element.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '34' } }));
    });
    // The event name is unchanged, so the DOM listener stays attached and looks up the handler of
    // the last render.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(element.value).toBe('34');
    expect([...element.classList].sort()).toEqual(['hydrated', 'other']);
  });
});
