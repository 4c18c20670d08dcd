import { readFileSync } from 'node:fs';
import ts from 'typescript';

import { darkColors } from '../core/theme/dark_colors';
import {
  condition,
  findDeclaration,
  hexArgb,
  isStyleSheetCreate,
  isTransparent,
  propertyValue,
  resolveModule,
  unwrap,
  type Component,
} from './drawn_text_syntax';

export type Theme = 'light' | 'dark';

/** A colour (ARGB) and the conditions it is chosen under, as "test=true" or "test=false". */
export type Shade = { readonly argb: number; readonly when: readonly string[] };

/** A fill that lets what is under it through, as "transparent" does. */
export const through = -1;

/** How long a chain of constants is followed. */
export const maxDepth = 8;

/**
 * The values the source gives in one theme: the colours `getThemeColor`, `onAccentColor()` and
 * "#RRGGBB" literals make, through constants, their fields and imports. A branch on
 * `isDarkMode()` is taken as the theme takes it; both sides of any other are kept, each under
 * its condition.
 */
export class SourceValues {
  private readonly files = new Map<string, ts.SourceFile>();

  constructor(readonly theme: Theme) {}

  file(path: string): ts.SourceFile {
    let file = this.files.get(path);
    if (file === undefined) {
      file = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
      this.files.set(path, file);
    }
    return file;
  }

  /** The shades a node makes in the theme: null unless it is a theme colour or a colour literal. */
  madeColour(node: ts.Expression): Shade[] | null {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      const argb = hexArgb(node.text);
      return argb === null ? null : [{ argb, when: [] }];
    }
    if (!ts.isCallExpression(node) || !ts.isPropertyAccessExpression(node.expression)) return null;
    const method = node.expression.name.text;
    if (method === 'onAccentColor') {
      return [{ argb: this.theme === 'light' ? 0xffffffff : 0xff000000, when: [] }];
    }
    if (method !== 'getThemeColor') return null;
    const [light, dark] = node.arguments.flatMap((arg) =>
      ts.isSpreadElement(arg) ? (this.arrayOf(arg.expression)?.elements ?? []) : [arg],
    );
    if (light === undefined) return null;
    const shades =
      this.theme === 'light'
        ? this.numbers(light, 0)
        : dark !== undefined
          ? this.numbers(dark, 0)
          : this.numbers(light, 0).map((shade) => ({
              ...shade,
              argb: darkColors.get(shade.argb) ?? shade.argb,
            }));
    return shades.length === 0 ? null : shades;
  }

  /** The shades an expression may hold, as far as the source shows them. */
  colours(node: ts.Expression, depth: number): Shade[] | null {
    const inner = unwrap(node);
    if (depth > maxDepth) return null;
    const made = this.madeColour(inner);
    if (made !== null) return made;
    if (ts.isConditionalExpression(inner)) {
      return this.branches(inner, (branch) => this.colours(branch, depth + 1));
    }
    if (ts.isBinaryExpression(inner)) {
      return both(this.colours(inner.left, depth + 1), this.colours(inner.right, depth + 1));
    }
    const value = this.valueOf(inner);
    return value === null ? null : this.colours(value, depth + 1);
  }

  /** The fills a `backgroundColor` value may set, "transparent" letting what is under through. */
  fillsOfValue(node: ts.Expression, depth: number): Shade[] | null {
    const inner = unwrap(node);
    if (isTransparent(inner)) return [{ argb: through, when: [] }];
    if (depth > maxDepth || this.madeColour(inner) !== null) return this.colours(inner, depth);
    if (ts.isConditionalExpression(inner)) {
      return this.branches(inner, (branch) => this.fillsOfValue(branch, depth + 1));
    }
    const value = this.valueOf(inner);
    return value === null ? this.colours(inner, depth) : this.fillsOfValue(value, depth + 1);
  }

  /** The ARGB numbers an argument may be: literals, constants, their fields, either branch. */
  private numbers(node: ts.Expression, depth: number): Shade[] {
    const inner = unwrap(node);
    if (depth > maxDepth) return [];
    if (ts.isNumericLiteral(inner)) return [{ argb: Number(inner.text), when: [] }];
    if (ts.isConditionalExpression(inner)) {
      return this.branches(inner, (branch) => this.numbers(branch, depth + 1)) ?? [];
    }
    const value = this.valueOf(inner);
    return value === null ? [] : this.numbers(value, depth + 1);
  }

  /** The branch the theme takes of an `isDarkMode()` test, or both, each under its condition. */
  private branches(
    node: ts.ConditionalExpression,
    read: (branch: ts.Expression) => Shade[] | null,
  ): Shade[] | null {
    const dark = this.darkTest(node.condition, 0);
    if (dark !== null)
      return read(dark === (this.theme === 'dark') ? node.whenTrue : node.whenFalse);
    const [test, holds] = condition(node.condition);
    const under = (shades: Shade[] | null, branch: boolean) =>
      shades?.map((shade) => ({
        ...shade,
        when: [...shade.when, `${test}=${branch === holds}`],
      })) ?? null;
    return both(under(read(node.whenTrue), true), under(read(node.whenFalse), false));
  }

  /** True for a test of the dark theme, false for its negation, null for any other test. */
  darkTest(node: ts.Expression, depth: number): boolean | null {
    const inner = unwrap(node);
    if (depth > maxDepth) return null;
    if (ts.isPrefixUnaryExpression(inner) && inner.operator === ts.SyntaxKind.ExclamationToken) {
      const test = this.darkTest(inner.operand, depth + 1);
      return test === null ? null : !test;
    }
    if (ts.isCallExpression(inner) && ts.isPropertyAccessExpression(inner.expression)) {
      return inner.expression.name.text === 'isDarkMode' ? true : null;
    }
    if (ts.isPropertyAccessExpression(inner) && inner.name.text === 'dark') {
      return ts.isCallExpression(unwrap(inner.expression)) ? true : null;
    }
    const value = ts.isIdentifier(inner) ? this.constantValue(inner) : null;
    return value === null ? null : this.darkTest(value, depth + 1);
  }

  /** What a constant's name, a field of a constant object or an item of a constant list holds. */
  private valueOf(node: ts.Expression): ts.Expression | null {
    if (ts.isIdentifier(node)) return this.constantValue(node);
    if (ts.isPropertyAccessExpression(node)) {
      const object = this.objectOf(node.expression);
      return object === null ? null : propertyValue(object, node.name.text);
    }
    if (ts.isElementAccessExpression(node) && ts.isNumericLiteral(node.argumentExpression)) {
      const item = this.arrayOf(node.expression)?.elements[Number(node.argumentExpression.text)];
      return item === undefined || ts.isSpreadElement(item) ? null : item;
    }
    return null;
  }

  /** The object literal an expression stands for, through constants and `StyleSheet.create`. */
  objectOf(node: ts.Expression): ts.ObjectLiteralExpression | null {
    let value: ts.Expression | null = unwrap(node);
    for (let depth = 0; value !== null && depth < maxDepth; depth++) {
      if (ts.isObjectLiteralExpression(value)) return value;
      const next: ts.Expression | null | undefined =
        ts.isCallExpression(value) && isStyleSheetCreate(value)
          ? value.arguments[0]
          : this.valueOf(value);
      value = next === undefined || next === null ? null : unwrap(next);
    }
    return null;
  }

  arrayOf(node: ts.Expression): ts.ArrayLiteralExpression | null {
    const inner = unwrap(node);
    const value = ts.isArrayLiteralExpression(inner) ? inner : this.valueOf(inner);
    const list = value === null ? null : unwrap(value);
    return list !== null && ts.isArrayLiteralExpression(list) ? list : null;
  }

  /** The initialiser of the constant a name reads: declared in a block around it, or imported. */
  private constantValue(name: ts.Identifier): ts.Expression | null {
    const declared = findDeclaration(name.text, name);
    if (declared !== null) return declared.initializer ?? null;
    const imported = this.imported(name.text, name.getSourceFile());
    if (imported === null) return null;
    return findDeclaration(imported.name, imported.file)?.initializer ?? null;
  }

  /** The file and name a named import comes from, when it is one of the app's own modules. */
  imported(name: string, file: ts.SourceFile): Component | null {
    for (const statement of file.statements) {
      if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) {
        continue;
      }
      const bindings = statement.importClause?.namedBindings;
      const element =
        bindings !== undefined && ts.isNamedImports(bindings)
          ? bindings.elements.find((item) => item.name.text === name)
          : undefined;
      if (element === undefined) continue;
      const path = resolveModule(file.fileName, statement.moduleSpecifier.text);
      if (path === null) return null;
      return { file: this.file(path), name: (element.propertyName ?? element.name).text };
    }
    return null;
  }
}

function both(a: Shade[] | null, b: Shade[] | null): Shade[] | null {
  if (a === null) return b;
  return b === null ? a : [...a, ...b];
}
