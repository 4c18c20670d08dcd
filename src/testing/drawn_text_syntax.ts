import { existsSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import ts from 'typescript';

/** The syntax the reading of drawn text colours walks: names, props, styles and scopes. */

/** A component of the app: its file and the name it is declared by there. */
export type Component = { readonly file: ts.SourceFile; readonly name: string };

const hexColour = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i;
const moduleEndings = ['.tsx', '.ts', '.native.tsx', '.native.ts', '/index.tsx', '/index.ts'];
/** Elements that paint a picture or a gradient, which the source does not show. */
const picture = /(Image|ImageBackground|Gradient|Picture|Video|BlurView|MapView|Skeleton)$/;

/** A test's text without its negations, and whether it holds when the test does. */
export function condition(test: ts.Expression): [string, boolean] {
  let inner = unwrap(test);
  let holds = true;
  while (ts.isPrefixUnaryExpression(inner) && inner.operator === ts.SyntaxKind.ExclamationToken) {
    inner = unwrap(inner.operand);
    holds = !holds;
  }
  return [inner.getText(), holds];
}

export function hexArgb(text: string): number | null {
  const match = hexColour.exec(text);
  if (match === null) return null;
  const alpha = match[2] === undefined ? 0xff : parseInt(match[2], 16);
  return ((alpha << 24) | parseInt(match[1], 16)) >>> 0;
}

export function isTransparent(node: ts.Expression): boolean {
  const inner = unwrap(node);
  return ts.isStringLiteral(inner) && inner.text === 'transparent';
}

export function unwrap(node: ts.Expression): ts.Expression {
  let inner = node;
  while (
    ts.isParenthesizedExpression(inner) ||
    ts.isAsExpression(inner) ||
    ts.isSatisfiesExpression(inner) ||
    ts.isNonNullExpression(inner)
  ) {
    inner = inner.expression;
  }
  return inner;
}

/** An expression that passes its part's value on: brackets, casts, a branch, `a ?? b`. */
export function passesOn(child: ts.Node, parent: ts.Node): boolean {
  if (
    ts.isParenthesizedExpression(parent) ||
    ts.isAsExpression(parent) ||
    ts.isSatisfiesExpression(parent) ||
    ts.isNonNullExpression(parent)
  ) {
    return true;
  }
  if (ts.isConditionalExpression(parent)) return child !== parent.condition;
  if (!ts.isBinaryExpression(parent)) return false;
  const kind = parent.operatorToken.kind;
  return (
    kind === ts.SyntaxKind.QuestionQuestionToken ||
    kind === ts.SyntaxKind.BarBarToken ||
    (kind === ts.SyntaxKind.AmpersandAmpersandToken && child === parent.right)
  );
}

/** The outermost expression that passes the value of `node` on unchanged. */
export function passedOn(node: ts.Node): ts.Node {
  let value = node;
  while (passesOn(value, value.parent)) value = value.parent;
  return value;
}

export function keyName(name: ts.PropertyName): string | null {
  return ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : null;
}

export function attributeName(attribute: ts.JsxAttribute): string | null {
  return ts.isIdentifier(attribute.name) ? attribute.name.text : null;
}

function tagName(tag: ts.JsxTagNameExpression): string {
  if (ts.isIdentifier(tag)) return tag.text;
  return ts.isPropertyAccessExpression(tag) ? tag.name.text : '';
}

/** Whether a JSX element gives the prop `name`. */
export function givesProp(element: ts.JsxOpeningLikeElement, name: string): boolean {
  return element.attributes.properties.some(
    (attribute) => ts.isJsxAttribute(attribute) && attributeName(attribute) === name,
  );
}

/** The prop a name reads, when it is destructured from the props of the component it is in. */
export function propNamed(name: ts.Identifier): string | null {
  for (let up: ts.Node = name.parent; !ts.isSourceFile(up); up = up.parent) {
    if (!isFunctionLike(up) || !isComponentName(functionName(up))) continue;
    const pattern = up.parameters[0]?.name;
    if (pattern === undefined || !ts.isObjectBindingPattern(pattern)) return null;
    const element = pattern.elements.find(
      (item) => ts.isIdentifier(item.name) && item.name.text === name.text,
    );
    const key = element?.propertyName ?? element?.name;
    return key !== undefined && ts.isIdentifier(key) ? key.text : null;
  }
  return null;
}

/** React Native's own text elements. */
export function isTextTag(tag: ts.JsxTagNameExpression): boolean {
  const name = tagName(tag);
  return name === 'Text' || name === 'TextInput';
}

/** Whether an element is a picture, or paints one before its child `child`. */
export function paintsUnder(element: ts.JsxElement, child: ts.Node): boolean {
  if (picture.test(tagName(element.openingElement.tagName))) return true;
  const before = element.children.slice(0, element.children.indexOf(child as ts.JsxChild));
  return before.some((sibling) => {
    const opening = ts.isJsxElement(sibling) ? sibling.openingElement : sibling;
    return (
      (ts.isJsxSelfClosingElement(opening) || ts.isJsxOpeningElement(opening)) &&
      picture.test(tagName(opening.tagName))
    );
  });
}

export function isStyleSheetCreate(call: ts.CallExpression): boolean {
  const callee = call.expression;
  return (
    ts.isPropertyAccessExpression(callee) &&
    callee.name.text === 'create' &&
    ts.isIdentifier(callee.expression) &&
    callee.expression.text === 'StyleSheet'
  );
}

export function isFunctionLike(node: ts.Node): node is ts.FunctionLikeDeclaration {
  return (
    ts.isFunctionDeclaration(node) || ts.isFunctionExpression(node) || ts.isArrowFunction(node)
  );
}

/** The name a function is known by: its own, or that of the constant it is assigned to. */
export function functionName(node: ts.Node): string | null {
  if ((ts.isFunctionDeclaration(node) || ts.isFunctionExpression(node)) && node.name) {
    return node.name.text;
  }
  let up = node.parent;
  while (ts.isCallExpression(up) || ts.isParenthesizedExpression(up)) up = up.parent;
  return ts.isVariableDeclaration(up) && ts.isIdentifier(up.name) ? up.name.text : null;
}

export function isComponentName(name: string | null): name is string {
  return name !== null && /^[A-Z]/.test(name);
}

/** The reads of the constant a value is given to; null when it is given to none. */
export function heldReads(value: ts.Node): ts.Identifier[] | null {
  const parent = value.parent;
  if (!ts.isVariableDeclaration(parent) || parent.initializer !== value) return null;
  return ts.isIdentifier(parent.name) ? references(parent.name) : [];
}

/** The name of the constant an expression is the value of, if it is one. */
export function holderOf(node: ts.Expression): ts.Identifier | null {
  const parent = passedOn(node).parent;
  return ts.isVariableDeclaration(parent) && ts.isIdentifier(parent.name) ? parent.name : null;
}

export function isField(
  read: ts.Identifier,
): read is ts.Identifier & { parent: ts.PropertyAccessExpression } {
  return ts.isPropertyAccessExpression(read.parent) && read.parent.expression === read;
}

export function propertyValue(
  object: ts.ObjectLiteralExpression,
  key: string,
): ts.Expression | null {
  for (const property of object.properties) {
    if (ts.isPropertyAssignment(property) && keyName(property.name) === key) {
      return property.initializer;
    }
  }
  return null;
}

/** Whether a node lies in JSX of the function it is in. */
export function insideJsx(node: ts.Node): boolean {
  for (let up: ts.Node = node.parent; !ts.isSourceFile(up); up = up.parent) {
    if (ts.isJsxElement(up) || ts.isJsxSelfClosingElement(up) || ts.isJsxFragment(up)) return true;
    if (isFunctionLike(up)) return false;
  }
  return false;
}

/** The `const` named `name` in a block around `at`, or at the top of its file. */
export function findDeclaration(name: string, at: ts.Node): ts.VariableDeclaration | null {
  for (let up: ts.Node | undefined = at; up !== undefined; up = up.parent) {
    if (!ts.isBlock(up) && !ts.isSourceFile(up)) continue;
    for (const statement of up.statements) {
      if (!ts.isVariableStatement(statement)) continue;
      const declaration = statement.declarationList.declarations.find(
        (item) => ts.isIdentifier(item.name) && item.name.text === name,
      );
      if (declaration !== undefined) return declaration;
    }
  }
  return null;
}

export function findComponent(
  file: ts.SourceFile,
  name: string,
): ts.FunctionLikeDeclaration | null {
  let found: ts.FunctionLikeDeclaration | null = null;
  const visit = (node: ts.Node) => {
    if (found !== null) return;
    if (isFunctionLike(node) && functionName(node) === name) found = node;
    else ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The reads of a component's prop in its body: its destructured name, or `props.prop`. */
export function propReads(component: Component, prop: string): ts.Expression[] {
  const parameter = findComponent(component.file, component.name)?.parameters[0];
  if (parameter === undefined) return [];
  if (ts.isIdentifier(parameter.name)) {
    return references(parameter.name)
      .map((ref) => ref.parent)
      .filter(
        (read): read is ts.PropertyAccessExpression =>
          ts.isPropertyAccessExpression(read) && read.name.text === prop,
      );
  }
  if (!ts.isObjectBindingPattern(parameter.name)) return [];
  const element = parameter.name.elements.find((item) => {
    const key = item.propertyName ?? item.name;
    return ts.isIdentifier(key) && key.text === prop;
  });
  return element !== undefined && ts.isIdentifier(element.name) ? references(element.name) : [];
}

/** The reads of a declared name in the scope it is declared in. */
export function references(name: ts.Identifier): ts.Identifier[] {
  let scope: ts.Node = name.parent;
  while (!ts.isBlock(scope) && !ts.isSourceFile(scope) && !isFunctionLike(scope)) {
    scope = scope.parent;
  }
  const found: ts.Identifier[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isIdentifier(node) && node !== name && node.text === name.text && isRead(node)) {
      found.push(node);
    }
    ts.forEachChild(node, visit);
  };
  visit(scope);
  return found;
}

function isRead(node: ts.Identifier): boolean {
  const parent = node.parent;
  if (ts.isPropertyAccessExpression(parent)) return parent.expression === node;
  if (ts.isPropertyAssignment(parent)) return parent.initializer === node;
  return !(
    ts.isJsxAttribute(parent) ||
    ts.isBindingElement(parent) ||
    ts.isVariableDeclaration(parent) ||
    ts.isParameter(parent) ||
    ts.isImportSpecifier(parent) ||
    ts.isPropertySignature(parent) ||
    ts.isFunctionDeclaration(parent)
  );
}

export function resolveModule(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier);
  return moduleEndings.map((ending) => base + ending).find((path) => existsSync(path)) ?? null;
}

export function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}
