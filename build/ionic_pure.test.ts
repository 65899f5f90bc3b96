/*
 * Pins down two rewrites of module source text: one puts a pure mark before module-level wrapper
 * calls, which lets a bundler drop those whose result is unused, and the other swaps
 * React.Component and React.PureComponent as class bases for named imports. Both take a string and
 * return the new code with a count of changes. Source that does not qualify must come back
 * identical, with a count of zero.
 */
import { describe, expect, it } from 'vitest';
import { markWrapperCallsPure, nameClassBases } from './ionic_pure';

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
    [
      'an unmarked memo',
      'const IonTabBarContainer = React.memo(({ forwardedRef }) => {',
      'const IonTabBarContainer = /*@__PURE__*/ React.memo(({ forwardedRef }) => {',
    ],
  ])('marks %s', (_, source, expected) => {
    expect(markWrapperCallsPure(source)).toEqual({ code: expected, marked: 1 });
  });

  // The marked call guards against a second mark when the rewrite meets its own output. In the
  // next case the leading indentation is what shows the call is not at module level.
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

describe("naming the React bases of @ionic/react's classes", () => {
  it('imports the bases once and names them in every module-level class', () => {
    const source = [
      "import React from 'react';",
      'class IonTabs extends React.Component {',
      '}',
      'class IonTabBarUnwrapped extends React.PureComponent {',
      '}',
    ].join('\n');
    const { code, named } = nameClassBases(source);
    expect(named).toBe(2);
    // Comparing the whole list shows that two classes share one added import, that it stands
    // first, and that the existing React import stays.
    expect(code.match(/^import .* from 'react';$/gm)).toEqual([
      "import { Component as PelkoReactComponent, PureComponent as PelkoReactPureComponent } from 'react';",
      "import React from 'react';",
    ]);
    expect(code).toContain('class IonTabs extends PelkoReactComponent {');
    expect(code).toContain('class IonTabBarUnwrapped extends PelkoReactPureComponent {');
  });

  it.each([
    ['a class made inside a function', '    return class IonLifeCycle extends React.Component {'],
    ['a class on another base', 'class IonTabsElement extends HTMLElementSSR {'],
  ])('leaves %s alone', (_, source) => {
    // With no class renamed the code must be identical, so no unused import may be added either.
    expect(nameClassBases(source)).toEqual({ code: source, named: 0 });
  });
});
