import ts from 'typescript';

// Texts come from a feature's texts module and dates and numbers from the app's formatters: these
// are the older ways a view chose a wording or formatted a date itself.

const languageWords = new Set(['english', 'isEnglish']);

/** A text a reader sees; a language or locale code ('en', 'th-TH-u-ca-gregory') is none. */
function isWording(node: ts.Expression): boolean {
  const e = ts.isParenthesizedExpression(node) ? node.expression : node;
  if (ts.isStringLiteralLike(e)) return !/^[a-z]{2}(-[A-Za-z0-9]+)*$/.test(e.text);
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

/** Where a view's own text choice or date formatting sits in one file, as "line: what". */
export function textFaults(fileName: string, text: string, showsDates: boolean): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const faults: string[] = [];
  const at = (node: ts.Node, what: string) =>
    faults.push(`${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}: ${what}`);
  const visit = (node: ts.Node): void => {
    if (
      ts.isConditionalExpression(node) &&
      asksLanguage(node.condition) &&
      (isWording(node.whenTrue) || isWording(node.whenFalse))
    )
      at(node, 'a Thai or English wording chosen in place: take it from the texts module');
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      /^pick(Text)?$/.test(node.expression.text) &&
      node.arguments.length === 3
    )
      at(node, 'pick(lang, …): take the text from the texts module');
    if (
      showsDates &&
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

/** Views and their helpers show dates; data sources format what they send. */
export const showsDates = (file: string): boolean =>
  /(^|\/)src\/(components|features\/[^/]+\/[^/]+\/presentaion|features\/[^/]+\/[^/]+\/presentation)\//.test(
    file,
  );
