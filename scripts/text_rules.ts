import ts from 'typescript';

// Texts come from a feature's texts module and dates and numbers from the app's formatters: these
// are the older ways a view chose a wording or formatted a date itself.

const languageWords = new Set(['english', 'isEnglish']);

// Thai letters; the baht sign alone is a currency mark, not a wording.
const thaiLetters = /[\u0E01-\u0E3A\u0E40-\u0E5B]/;

/** Where a view puts a wording: an element's text or attribute, or an alert's or a field's text. */
const wordingProperties = new Set(['title', 'text', 'confirmText', 'cancelText', 'label', 'hint']);

/** Inside the tables given to `defineTexts`. */
function withinTextsModule(node: ts.Node): boolean {
  for (let n: ts.Node | undefined = node.parent; n !== undefined; n = n.parent) {
    if (
      ts.isCallExpression(n) &&
      ts.isIdentifier(n.expression) &&
      n.expression.text === 'defineTexts'
    )
      return true;
  }
  return false;
}

/** A Thai wording written in place in a view, where the feature's texts module should give it. */
function isThaiInPlace(node: ts.Node): boolean {
  if (ts.isJsxText(node)) return thaiLetters.test(node.text);
  if (withinTextsModule(node)) return false;
  if (!ts.isStringLiteralLike(node) || !thaiLetters.test(node.text)) return false;
  const parent = node.parent;
  if (ts.isJsxAttribute(parent)) return true;
  if (ts.isJsxExpression(parent)) return true;
  return (
    ts.isPropertyAssignment(parent) &&
    ts.isIdentifier(parent.name) &&
    wordingProperties.has(parent.name.text)
  );
}

const unwrapped = (node: ts.Expression) =>
  ts.isParenthesizedExpression(node) ? node.expression : node;

/** A language or locale code: 'en', 'th-TH-u-ca-gregory'. */
function isCode(node: ts.Expression): boolean {
  const e = unwrapped(node);
  return ts.isStringLiteralLike(e) && /^[a-z]{2}(-[A-Za-z0-9]+)*$/.test(e.text);
}

/** A text a reader sees; a language or locale code is none. */
function isWording(node: ts.Expression): boolean {
  const e = unwrapped(node);
  if (ts.isStringLiteralLike(e)) return !isCode(e);
  return ts.isTemplateExpression(e);
}

/** `english`, `x.isEnglish`, or a comparison with the code 'th' or 'en'. */
function asksLanguage(test: ts.Expression): boolean {
  if (ts.isIdentifier(test)) return languageWords.has(test.text);
  if (ts.isPropertyAccessExpression(test)) return languageWords.has(test.name.text);
  if (ts.isBinaryExpression(test)) {
    const kind = test.operatorToken.kind;
    if (
      kind !== ts.SyntaxKind.EqualsEqualsEqualsToken &&
      kind !== ts.SyntaxKind.ExclamationEqualsEqualsToken
    )
      return false;
    return [test.left, test.right].some(
      (side) => ts.isStringLiteral(side) && (side.text === 'th' || side.text === 'en'),
    );
  }
  return false;
}

/**
 * Where a file chooses a wording itself, or a view picks a value by language or formats a date
 * itself, as "line: what".
 */
export function textFaults(fileName: string, text: string, isView: boolean): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const faults: string[] = [];
  const at = (node: ts.Node, what: string) =>
    faults.push(`${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}: ${what}`);
  const visit = (node: ts.Node): void => {
    if (ts.isConditionalExpression(node) && asksLanguage(node.condition)) {
      if (isWording(node.whenTrue) || isWording(node.whenFalse))
        at(node, 'a Thai or English wording chosen in place: take it from the texts module');
      else if (isView && !(isCode(node.whenTrue) && isCode(node.whenFalse)))
        at(node, 'a value chosen by language in a view: inLanguage(language, th, en)');
    }
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      /^pick(Text)?$/.test(node.expression.text) &&
      node.arguments.length === 3
    )
      at(node, 'pick(lang, …): take the text from the texts module');
    if (isView && isThaiInPlace(node))
      at(node, 'a Thai wording written in a view: take it from the texts module');
    if (
      isView &&
      ts.isImportDeclaration(node) &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      node.moduleSpecifier.text === 'date-fns' &&
      node.importClause?.namedBindings &&
      ts.isNamedImports(node.importClause.namedBindings) &&
      node.importClause.namedBindings.elements.some(
        (e) => (e.propertyName ?? e.name).text === 'format',
      )
    )
      at(node, "date-fns' format in a view: use the formatters of @core/shared/formats");
    ts.forEachChild(node, visit);
  };
  visit(source);
  return faults;
}

/** Views and their helpers show texts and dates; data sources format what they send. */
export const isView = (file: string): boolean =>
  /(^|\/)src\/(components|(core\/)?features\/([^/]+\/)?[^/]+\/presentat?ion)\//.test(file);
