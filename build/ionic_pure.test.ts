import { describe, expect, it } from 'vitest';
import { markWrapperCallsPure } from './ionic_pure';

describe('marking @ionic/react wrapper calls pure', () => {
  it.each([
    [
      'an unmarked forward ref',
      "const IonPage = createForwardRef(IonPageInternal, 'IonPage');",
      "const IonPage = /*@__PURE__*/ createForwardRef(IonPageInternal, 'IonPage');",
    ],
    [
      'an unmarked component',
      "const IonNavInner = createReactComponent('ion-nav', undefined, undefined, define);",
      "const IonNavInner = /*@__PURE__*/ createReactComponent('ion-nav', undefined, undefined, define);",
    ],
  ])('marks %s', (_, source, expected) => {
    expect(markWrapperCallsPure(source)).toEqual({ code: expected, marked: 1 });
  });

  it.each([
    ['an already marked call', "const IonTab = /*@__PURE__*/ createReactComponent('ion-tab');"],
    ['a call inside a function', "  const inner = createForwardRef(Inner, 'Inner');"],
    ['another function', 'const IonContext = React.createContext({});'],
  ])('leaves %s alone', (_, source) => {
    expect(markWrapperCallsPure(source)).toEqual({ code: source, marked: 0 });
  });

  it('marks every unmarked call of a module', () => {
    const source = [
      "const A = createForwardRef(a, 'A');",
      'const x = 1;',
      "const B = createForwardRef(b, 'B');",
    ].join('\n');
    expect(markWrapperCallsPure(source).marked).toBe(2);
  });
});
